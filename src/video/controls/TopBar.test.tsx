/*
 * Draws TopBar from a full set of default props, with each test overriding just the ones it is
 * about. The tests cover the title's single line, the more button and its press, and which logo
 * values lead to an image. The icon font is loaded first because the button is recognised by its
 * glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyph, loadIconFont } from './testing/iconFont';
import { TopBar, type TopBarProps } from './TopBar';

beforeAll(loadIconFont);

const theme = { title: 'red', more: 'blue' };

function renderTopBar(props: Partial<TopBarProps> = {}) {
  const all: TopBarProps = {
    title: 'Chocolate cake',
    logo: '',
    more: true,
    onMorePress: jest.fn(),
    theme,
    ...props,
  };
  render(<TopBar {...all} />);
  // Handing back the merged props lets a test reach the onMorePress mock that was really drawn.
  return all;
}

test('the title shows on one line, cut at its end, in the title colour', () => {
  const title = 'A very long title for a cake video that cannot fit in the top bar at all';
  renderTopBar({ title });
  const text = screen.getByText(title);
  expect(text).toHaveProp('numberOfLines', 1);
  expect(text).toHaveProp('ellipsizeMode', 'tail');
  expect(text).toHaveStyle({ color: 'red', fontSize: 16 });
});

test('the more button shows "more-horiz" and reports a press without an argument', () => {
  const { onMorePress } = renderTopBar();
  expect(screen.getByText(glyph('more-horiz'))).toHaveStyle({ color: 'blue', fontSize: 25 });
  fireEvent.press(screen.getByTestId('player-more'));
  expect(onMorePress).toHaveBeenCalledTimes(1);
  expect(onMorePress).toHaveBeenCalledWith();
});

test('without more there is no more button', () => {
  renderTopBar({ more: false });
  expect(screen.queryByTestId('player-more')).toBeNull();
});

test.each([
  ['an empty logo', '', null],
  ['a logo address', 'https://example.com/logo.png', { uri: 'https://example.com/logo.png' }],
  ['a built-in logo', 7, 7],
])('%s', (_case, logo, source) => {
  renderTopBar({ logo });
  const image = screen.queryByTestId('player-logo');
  // Without a logo there is no image at all, and the fallback turns that into the null of the
  // table.
  expect(image?.props.source ?? null).toEqual(source);
});

test('a missing title leaves the title line empty', () => {
  renderTopBar({ title: null });
  // The more button's glyph is a private-use character, which \w does not match, so it cannot be
  // taken for a title.
  expect(screen.queryByText(/\w/)).toBeNull();
  expect(screen.getByTestId('player-more')).toBeOnTheScreen();
});
