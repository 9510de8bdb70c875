/*
 * Checks the favourites screen with a store over a fake backend: the empty, filled, growing and
 * restored list, what is logged, and the way to the video screen and back. The cards show no
 * titles, so lists are compared by their thumbnail addresses, which carry each entry's id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { logLines } from '../../test/debugLog';
import { flush } from '../../test/fakeStorage';
import { emitRouteStateChanged } from '../platform/routeEvents';
import { toFavouriteList } from '../shell/favourites';
import { settings } from '../shell/settings';
import { FavouriteScreen } from './FavouriteScreen';
import { FavouriteView } from './FavouriteView';
import {
  asNavigation,
  fakeNavigation,
  pressBack,
  renderScreen,
  storeWithBackend,
  thumbnailUri,
} from './testing/screenHarness';

jest.mock('../kit/QIVKit', () => ({ QIVBanner: () => null }));
jest.mock('../platform/debugLog');

const a = { title: 'Banana cake', id: 'aaaaaaaaaaA' };
const b = { title: 'Mud cake 🍫', id: 'bbbbbbbbbbE' };
const c = { title: 'Carrot cake', id: 'cccccccccc0' };

const route = { routeName: 'FavouriteScreen', key: 'fav-1' };

/**
 * Fills the store before the render, so the first draw and its log lines already have the list.
 */
function openWith(favourites: { title: string; id: string }[]) {
  const { store } = storeWithBackend();
  store.setStore({ favourite: favourites });
  const navigation = fakeNavigation(route.routeName, route.key);
  renderScreen(FavouriteScreen, navigation, store);
  return { store, navigation };
}

// The thumbnail addresses shown, in list order.
function shownThumbnails() {
  const uris: string[] = [];
  // Has no upper bound: the first position without a card ends it, so cards after a gap would not
  // be counted.
  for (let position = 0; ; position++) {
    const card = screen.queryByTestId(`video-card-${position}`);
    if (!card) return uris;
    uris.push(thumbnailUri(card));
  }
}

/**
 * Ids go in unencoded, which suits the plain ones above; the lone-surrogate test writes out its
 * encoded address instead.
 */
const thumbnailsOf = (...entries: { id: string }[]) =>
  entries.map((entry) => `${settings.SUGARVALE_THUMB_HOST}/vi/${entry.id}/hqdefault.jpg`);

beforeEach(() => jest.clearAllMocks());

describe('the favourites screen', () => {
  it('with no favourites says so under the toolbar, and logs the empty list', () => {
    openWith([]);
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    expect(screen.queryByTestId('video-card-0')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(logLines()).toEqual(['[]']);
  });

  it('shows thumbnails without titles, oldest first, and logs the list and each entry', () => {
    openWith([b, a]);
    expect(shownThumbnails()).toEqual(thumbnailsOf(b, a));
    expect(screen.queryByText(a.title)).toBeNull();
    expect(screen.queryByText(b.title)).toBeNull();
    expect(screen.queryByText('No favorites yet')).toBeNull();
    // Compares the whole log, so a line written twice would fail here.
    expect(logLines()).toEqual([JSON.stringify([b, a]), JSON.stringify(b), JSON.stringify(a)]);
  });

  it('draws again with a favourite added while it is shown, last', async () => {
    const { store } = openWith([a, b]);
    act(() => store.changeFavourite([...store.favourite, c]));
    // Lets the promise work started by the change settle inside act before the cards are read.
    await act(flush);
    expect(shownThumbnails()).toEqual(thumbnailsOf(a, b, c));
    // Asks only for the new lines, since drawing again may also repeat those of entries already
    // shown.
    expect(logLines()).toEqual(
      expect.arrayContaining([JSON.stringify([a, b, c]), JSON.stringify(c)]),
    );
  });

  it('shows a restored favourite whose id holds a lone surrogate, and writes nothing', async () => {
    // Valid JSON whose id parses to a lone surrogate, which encodeURIComponent rejects.
    const stored = '[{"title":"Lone","id":"ab\\ud800"}]';
    const { backend, store } = storeWithBackend();
    backend.data.set('favourite', stored);
    // Takes the parsed text through toFavouriteList, so the test also covers that the odd id
    // survives that step.
    store.setStore({ favourite: toFavouriteList(JSON.parse(stored))! });
    renderScreen(FavouriteScreen, fakeNavigation(route.routeName, route.key), store);
    await act(flush);
    // The lone surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD, so the address can be
    // encoded.
    expect(shownThumbnails()).toEqual([
      `${settings.SUGARVALE_THUMB_HOST}/vi/ab%EF%BF%BD/hqdefault.jpg`,
    ]);
    // JSON.stringify writes a lone surrogate as a lower-case escape, so the logged text matches
    // the stored text character for character.
    expect(logLines()[0]).toBe(stored);
    // The text was put straight into the backend's data, so a recorded operation could only come
    // from the store or the screen.
    expect(backend.ops).toEqual([]);
    expect(backend.data.get('favourite')).toBe(stored);
  });

  it('opens the video screen with the pressed entry and goes back while on top', () => {
    const { navigation } = openWith([a, b]);
    fireEvent.press(within(screen.getByTestId('video-card-1')).getByLabelText('Play video'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('VideoScreen', b));
    expect(pressBack()).toBe(false);
    emitRouteStateChanged(route);
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    // One call from the device's back press, one from the toolbar's button.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

it('the favourites view without data shows the empty view', () => {
  render(
    <FavouriteView
      data={undefined}
      callBack={jest.fn()}
      navigation={asNavigation(fakeNavigation(route.routeName, route.key))}
    />,
  );
  expect(screen.getByTestId('empty-view')).toBeTruthy();
  // This text belongs to a list that is present but empty, not to missing data.
  expect(screen.queryByText('No favorites yet')).toBeNull();
});
