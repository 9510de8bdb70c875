// The stack navigator's gestures need the native module stand-in.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { FakeBackend } from '../../test/fakeStorage';
import { fakeNativeAnimated } from '../../test/nativeAnimated';
import { data as CategoryTable } from '../catalogue/CategoryTable';
import { data as HomeRelevanceList } from '../catalogue/HomeRelevanceList';
import { setRandomSource } from '../kit/InterstitialChoice';
import { RoutePattern } from '../screens/routePattern';
import { pressBack } from '../screens/testing/screenHarness';
import { AppRoot, store } from './AppRoot';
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
// Device storage is a fake backend behind the app's own queue.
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

const paths = () => requestMock.mock.calls.map(([url]) => (url as string).split('?')[0]);
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// From the start, past the kit's interstitial once its countdown has run out.
async function startToHome() {
  render(<AppRoot />);
  await settle(6000);
  fireEvent.press(screen.getByTestId('interstitial-close'));
  await settle(1000);
  expect(stack()).toEqual(['MainScreen']);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The cards animate on the native side; played at Android's pace, a closing card stays
  // mounted for its whole animation rather than a single frame.
  fakeNativeAnimated();
  // The highest draw, 100, still passes a chance of 100.
  setRandomSource(() => 0.999);
  backend.data.set('favourite', JSON.stringify([favourite]));
  requestMock.mockImplementation(async (url: string) => {
    if (url.includes('/ad-config?')) return { code: 3, data: adConfig };
    if (url.includes('/ad-native/request?')) return { code: 4 };
    throw new RequestFailure('unreachable', 'request failed');
  });
});
afterEach(() => {
  setRandomSource(Math.random);
  jest.useRealTimers();
});

describe('the app from its root', () => {
  it("starts on the splash, shows the kit's interstitial, then opens home", async () => {
    render(<AppRoot />);
    expect(screen.getByText('Sugarvale')).toBeOnTheScreen();
    await settle();

    // The reply's configuration is cached, and its 100 percent picks the kit's own.
    expect(JSON.parse(backend.data.get('ads')!)).toEqual(adConfig);
    expect(stack()).toEqual(['SplashScreen', 'QIVInterstitialScreen']);
    const close = screen.getByTestId('interstitial-close');
    expect(close).toHaveTextContent('5');
    fireEvent.press(close);
    await settle(1000);
    expect(stack()).toEqual(['SplashScreen', 'QIVInterstitialScreen']);

    await settle(5000);
    expect(screen.getByTestId('interstitial-close')).toHaveTextContent('x CLOSE');
    fireEvent.press(screen.getByTestId('interstitial-close'));
    await settle(1000);

    expect(stack()).toEqual(['MainScreen']);
    expect(screen.getByTestId('toolbar-menu')).toBeOnTheScreen();
    expect(screen.queryByText('Sugarvale')).toBeNull();
    expect(screen.queryByTestId('interstitial-close')).toBeNull();
    expect(store.favourite).toEqual([favourite]);
    expect(paths()).toEqual([
      'http://127.0.0.1:8091/ad-config',
      'http://127.0.0.1:8091/ad-native/request',
    ]);
  });

  it("opens a category row's detail screen with that very entry", async () => {
    await startToHome();
    fireEvent.press(screen.getByTestId('toolbar-menu'));
    fireEvent.press(screen.getByText('Category'));
    await settle(1000);
    expect(stack()).toEqual(['MainScreen', 'CategoriesScreen']);

    const carrot = CategoryTable[3];
    expect(carrot.name).toBe('Carrot Cake');
    fireEvent.press(screen.getByTestId('category-row-3'));
    await settle(1000);
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.map((route) => route.name)).toEqual([
      'MainScreen',
      'CategoriesScreen',
      'CategoriesDetailScreen',
    ]);
    expect(routes[2].params).toBe(carrot);
    // The screens below stay mounted, so the detail screen's cards are the last drawn.
    const firstCard = screen.getAllByTestId('video-card-0').at(-1)!;
    expect(within(firstCard).getByText(carrot.collection[0]!.title)).toBeOnTheScreen();
  });
});

describe("the hardware back button over the app's stack", () => {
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

  // From home, with the interstitial's close, a step back too, left out of the record.
  async function startAtHome() {
    await startToHome();
    expect(onTop()).toEqual([['MainScreen', true]]);
    wentBack = [];
  }

  let alert: jest.SpyInstance;

  beforeEach(() => {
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
  });

  it('leaves a video for home, then asks at home before the app is left', async () => {
    await startAtHome();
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
    await startAtHome();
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
