// The stack navigator's gestures need the native module stand-in.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FakeBackend } from '../../test/fakeStorage';
import { data as CategoryTable } from '../catalogue/CategoryTable';
import { setRandomSource } from '../kit/InterstitialChoice';
import { AppRoot, store } from './AppRoot';
import { request, RequestFailure } from './HttpRequest';
import { navigationRef } from './navigation';

jest.mock('react-native-drawer-layout', () =>
  jest.requireActual('../screens/testing/drawerLayout'),
);
// The native video player cannot load under jest; no video opens on this walk.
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
