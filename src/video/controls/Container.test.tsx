/*
 * Draws Container around a text and checks that the style and pointerEvents reach the view found
 * by its testID, with the text still inside although children is split off.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Container } from './Container';

test('passes every input but its children to its view and holds the children', () => {
  render(
    <Container testID="box" style={{ backgroundColor: 'black', height: 200 }} pointerEvents="none">
      <Text>inside</Text>
    </Container>,
  );
  const box = screen.getByTestId('box');
  expect(box).toHaveStyle({ backgroundColor: 'black', height: 200 });
  expect(box).toHaveProp('pointerEvents', 'none');
  expect(box).toContainElement(screen.getByText('inside'));
});
