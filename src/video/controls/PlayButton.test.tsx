/*
 * Checks, for both states, that label and glyph agree and that the glyph takes the theme colour,
 * then presses the button once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PlayButton } from './PlayButton';
import { glyph, loadIconFont } from './testing/iconFont';

beforeAll(loadIconFont);

test.each([
  [true, 'Play', 'play-circle-outline'],
  [false, 'Pause', 'pause-circle-outline'],
] as const)('paused %p: %p button with %p', (paused, label, name) => {
  const onPress = jest.fn();
  render(<PlayButton paused={paused} theme="red" onPress={onPress} />);
  const button = screen.getByRole('button', { name: label });
  expect(within(button).getByText(glyph(name))).toHaveStyle({
    fontSize: 75,
    color: 'red',
    opacity: 0.9,
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The button's own arrow function keeps the press event from reaching onPress.
  expect(onPress).toHaveBeenCalledWith();
});
