/*
 * Draws ToggleIcon with the icon font loaded and finds its glyph inside the touchable, once with
 * the defaults and once with each display option set. Presses go to the touchable, not to the
 * glyph.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { glyph, loadIconFont } from './testing/iconFont';
import { ToggleIcon } from './ToggleIcon';

beforeAll(loadIconFont);

test('defaults: off glyph at size 25, no extra space, a press does nothing', () => {
  render(<ToggleIcon testID="toggle" iconOff="volume-up" iconOn="volume-mute" theme="red" />);
  const icon = within(screen.getByTestId('toggle')).getByText(glyph('volume-up'));
  expect(icon).toHaveStyle({ fontSize: 25, color: 'red', paddingLeft: 0, paddingRight: 0 });
  // With no onPress the touchable is given undefined, so the press must pass without an error.
  expect(() => fireEvent.press(screen.getByTestId('toggle'))).not.toThrow();
});

test('on glyph, size and space on both sides; a press calls onPress with no argument', () => {
  const onPress = jest.fn();
  render(
    <ToggleIcon
      testID="toggle"
      iconOff="volume-up"
      iconOn="volume-mute"
      theme="red"
      isOn
      size={20}
      paddingLeft
      paddingRight
      onPress={onPress}
    />,
  );
  const icon = within(screen.getByTestId('toggle')).getByText(glyph('volume-mute'));
  // The two sides differ on purpose in this check: 10 on the left, 5 on the right.
  expect(icon).toHaveStyle({ fontSize: 20, paddingLeft: 10, paddingRight: 5 });
  fireEvent.press(screen.getByTestId('toggle'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith();
});
