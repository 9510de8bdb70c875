// The stack navigator's gestures need the native module stand-in.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { FakeBackend } from '../../test/fakeStorage';
import { fakeNativeAnimated } from '../../test/nativeAnimated';
import { data as HomeRelevanceList } from '../catalogue/HomeRelevanceList';
import { setRandomSource } from '../kit/InterstitialChoice';
import { RoutePattern } from '../screens/routePattern';
import { pressBack } from '../screens/testing/screenHarness';
import { AppRoot } from './AppRoot';
import { request, RequestFailure } from './HttpRequest';
import { navigationRef } from './navigation';

jest.mock('react-native-drawer-layout', () =>
  jest.requireActual('../screens/testing/drawerLayout'),
);
// The native video player cannot load under jest; the video screen waits for its
// information, which never comes, and that is enough to tell it is there.
jest.mock('../video/VideoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('../platform/debugLog');
jest.mock('./HttpRequest', () => ({
  ...jest.requireActual('./HttpRequest'),
  request: jest.fn(),
}));
jest.mock('../platform/storage', () => {
  const actual = jest.requireActual('../platform/storage');
  const { FakeBackend } = jest.requireActual('../../test/fakeStorage');
  const backend = new FakeBackend();
  return { ...actual, backend, storage: actual.createQueuedStorage(backend) };
});

const { backend } = jest.requireMock('../platform/storage') as { backend: FakeBackend };
const requestMock = request as jest.Mock;
const favourite = { title: 'Lemon drizzle', id: 'llllllllllA' };
const adConfig = { custom: { qiv_interstitial: 100 }, google: { banner: '/1/2' } };

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// A card out of focus, the closing one too, is hidden from accessibility.
const videoShown = () =>
  screen.queryByTestId('video-waiting', { includeHiddenElements: true }) !== null;

// Every mounted controller's on-top flag, in the order they were mounted.
let listening: jest.SpyInstance;
let unmounting: jest.SpyInstance;
function onTop(): [string, boolean | undefined][] {
  const gone = unmounting.mock.contexts as RoutePattern[];
  return (listening.mock.contexts as RoutePattern[])
    .filter((pattern) => !gone.includes(pattern))
    .map((pattern) => [pattern['ownRoute']().routeName, pattern.isMain]);
}

// Which route each step back came from: the screen that took the press, or none when
// the navigator's own handling took it.
let wentBack: (string | undefined)[];
let stopWatching: () => void;
const keyOf = (name: string) =>
  navigationRef.getRootState()!.routes.find((route) => route.name === name)!.key;

// The card of the given position on the screen drawn last, the one on top.
function openCard(position: number) {
  const card = screen.getAllByTestId(`video-card-${position}`).at(-1)!;
  fireEvent.press(within(card).getByLabelText('Play video'));
}

async function startToHome() {
  render(<AppRoot />);
  await settle(6000);
  fireEvent.press(screen.getByTestId('interstitial-close'));
  await settle(1000);
  expect(stack()).toEqual(['MainScreen']);
  expect(onTop()).toEqual([['MainScreen', true]]);
  // The interstitial's close was a step back too.
  wentBack = [];
}

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The cards animate on the native side; played at Android's pace, a closing card stays
  // mounted for its whole animation rather than a single frame.
  fakeNativeAnimated();
  setRandomSource(() => 0.999);
  backend.data.set('favourite', JSON.stringify([favourite]));
  requestMock.mockImplementation(async (url: string) => {
    if (url.includes('/ad-config?')) return { code: 3, data: adConfig };
    if (url.includes('/ad-native/request?')) return { code: 4 };
    throw new RequestFailure('unreachable', 'request failed');
  });
  listening = jest.spyOn(RoutePattern.prototype, 'addBackListener');
  unmounting = jest.spyOn(RoutePattern.prototype, 'unmount');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  wentBack = [];
  stopWatching = navigationRef.addListener('__unsafe_action__', ({ data }) => {
    if (data.action.type === 'GO_BACK') wentBack.push(data.action.source);
  });
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
  setRandomSource(Math.random);
  jest.useRealTimers();
});

describe("the hardware back button over the app's stack", () => {
  it('leaves a video for home, then asks at home before the app is left', async () => {
    await startToHome();
    openCard(0);
    await settle(1000);
    expect(stack()).toEqual(['MainScreen', 'VideoScreen']);
    expect(navigationRef.getRootState()!.routes[1].params).toBe(HomeRelevanceList[0]);
    expect(onTop()).toEqual([
      ['MainScreen', false],
      ['VideoScreen', true],
    ]);
    const video = keyOf('VideoScreen');

    expect(pressBack()).toBe(true);
    await settle(1000);
    expect(wentBack).toEqual([video]);
    expect(stack()).toEqual(['MainScreen']);
    expect(videoShown()).toBe(false);
    expect(onTop()).toEqual([['MainScreen', true]]);
    expect(alert).not.toHaveBeenCalled();

    expect(pressBack()).toBe(true);
    await settle(1000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Exit',
      'Are you sure you want to exit?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes', style: 'default' }),
      ],
      { cancelable: true },
    );
    expect(wentBack).toEqual([video]);
    expect(stack()).toEqual(['MainScreen']);
  });

  it("gives a press during a closing card's animation to the screen it uncovers", async () => {
    await startToHome();
    fireEvent.press(screen.getByTestId('toolbar-menu'));
    fireEvent.press(screen.getByText('Favourites'));
    await settle(1000);
    expect(stack()).toEqual(['MainScreen', 'FavouriteScreen']);
    expect(onTop()).toEqual([
      ['MainScreen', false],
      ['FavouriteScreen', true],
    ]);
    openCard(0);
    await settle(1000);
    expect(stack()).toEqual(['MainScreen', 'FavouriteScreen', 'VideoScreen']);
    expect(onTop()).toEqual([
      ['MainScreen', false],
      ['FavouriteScreen', false],
      ['VideoScreen', true],
    ]);
    const [favourites, video] = [keyOf('FavouriteScreen'), keyOf('VideoScreen')];

    expect(pressBack()).toBe(true);
    // Partway through the card's closing: the video screen is still mounted and
    // listening, newest of all, yet no longer on top.
    await settle(50);
    expect(stack()).toEqual(['MainScreen', 'FavouriteScreen']);
    expect(videoShown()).toBe(true);
    expect(onTop()).toEqual([
      ['MainScreen', false],
      ['FavouriteScreen', true],
      ['VideoScreen', false],
    ]);

    expect(pressBack()).toBe(true);
    expect(wentBack).toEqual([video, favourites]);
    // The stack drops the card still closing when the next one starts to close.
    expect(stack()).toEqual(['MainScreen']);
    expect(onTop()).toEqual([
      ['MainScreen', true],
      ['FavouriteScreen', false],
    ]);
    await settle(1000);
    expect(stack()).toEqual(['MainScreen']);
    expect(videoShown()).toBe(false);
    expect(onTop()).toEqual([['MainScreen', true]]);
    expect(alert).not.toHaveBeenCalled();
  });
});
