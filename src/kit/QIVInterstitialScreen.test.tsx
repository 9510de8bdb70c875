/*
 * Tests the interstitial's countdown view alone, then the screen that wraps it with back-press and
 * app-state listeners. Fake timers move the count second by second. The platform listeners are
 * mocks, so the tests take the callbacks registered on mount and call them directly. goBack is
 * mocked as well, which lets its calls be counted without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addAppStateListener } from '../platform/appState';
import { hardwareBack } from '../platform/hardwareBack';
import { setLocale } from '../shell/AppStrings';
import { goBack } from '../shell/AppUtils';
import { request } from '../shell/HttpRequest';
import type { ScreenNavigation } from '../shell/navigation';
import { QIVInterstitialScreen } from './QIVInterstitialScreen';
import { QIVInterstitialView } from './QIVInterstitialView';

jest.mock('../shell/HttpRequest', () => ({
  ...jest.requireActual('../shell/HttpRequest'),
  request: jest.fn(),
}));
jest.mock('../shell/AppUtils', () => ({
  ...jest.requireActual('../shell/AppUtils'),
  goBack: jest.fn(),
}));
jest.mock('../platform/hardwareBack', () => ({ hardwareBack: { add: jest.fn() } }));
jest.mock('../platform/appState', () => ({ addAppStateListener: jest.fn() }));
jest.mock('../platform/qivModule', () => ({ QIVModule: { moreApp: jest.fn() } }));

const requestMock = request as jest.Mock;
const ad = { _id: 'a1', type: 'app', package: 'com.example.cake', banner: 'http://x/b.png' };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, so mock.calls[0] in open belongs to the current test's screen.
  jest.clearAllMocks();
  // No ad unless a test serves one: the countdown runs whether or not one shows.
  requestMock.mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  setLocale('en-US');
});

const closeButton = () => screen.getByTestId('interstitial-close');

describe('QIVInterstitialView', () => {
  it('counts 5, 5, 4, 3, 2, 1 and then closes on a press', () => {
    const back = jest.fn();
    render(<QIVInterstitialView goBack={back} onAdClick={jest.fn()} />);
    // The count starts at 6 and the label is capped at 5, so 6 and 5 both read "5". Each press
    // here comes before zero and must do nothing. The sixth second brings the count to 0 and the
    // close label.
    for (const label of ['5', '5', '4', '3', '2', '1']) {
      expect(closeButton()).toHaveTextContent(label);
      expect(closeButton()).toHaveStyle({ width: 30, borderRadius: 15 });
      fireEvent.press(closeButton());
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(closeButton()).toHaveTextContent('x CLOSE');
    expect(closeButton()).toHaveStyle({ width: 80, borderRadius: 3 });
    expect(back).not.toHaveBeenCalled();
    // The interval is still alive when the count reaches 0. The seventh tick finds nothing left to
    // count and clears it, hence no timers remain.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(closeButton());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stops counting when it is unmounted', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = render(<QIVInterstitialView goBack={jest.fn()} onAdClick={jest.fn()} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(stopped).not.toHaveBeenCalled();
    view.unmount();
    // Compares with the id that the first setInterval call returned, so it is the countdown's own
    // timer that must be stopped.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });

  it('reads the close label from the Vietnamese table, upper-cased', () => {
    setLocale('vi-VN');
    render(<QIVInterstitialView goBack={jest.fn()} onAdClick={jest.fn()} />);
    act(() => jest.advanceTimersByTime(6000));
    expect(closeButton()).toHaveTextContent('x ĐÓNG');
  });
});

describe('QIVInterstitialScreen', () => {
  const navigation = {
    state: { routeName: 'QIVInterstitialScreen', key: 'q' },
  } as ScreenNavigation;
  const removers = { back: jest.fn(), appState: jest.fn() };

  function open() {
    (hardwareBack.add as jest.Mock).mockReturnValue(removers.back);
    (addAppStateListener as jest.Mock).mockReturnValue(removers.appState);
    const view = render(<QIVInterstitialScreen navigation={navigation} />);
    // The listeners are added in the mount effect, which has run by the time render returns.
    const backListener = (hardwareBack.add as jest.Mock).mock.calls[0][0] as () => boolean;
    const appStateListener = (addAppStateListener as jest.Mock).mock.calls[0][0] as (
      state: string,
    ) => void;
    return { view, backListener, appStateListener };
  }

  it('takes every back press and does nothing with it', () => {
    const { backListener } = open();
    expect(backListener()).toBe(true);
    // Seven seconds is past the end of the count, so the back key stays blocked even once the
    // close button works.
    act(() => jest.advanceTimersByTime(7000));
    expect(backListener()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('ignores app-state changes until the ad is pressed, then goes back on each', async () => {
    requestMock.mockResolvedValue({ code: 3, data: ad });
    const { appStateListener } = open();
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    expect(goBack).not.toHaveBeenCalled();
    // Advancing by zero lets the mocked reply's promise resolve, so the ad is on screen to be
    // pressed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('native-ad'));
    act(() => appStateListener('background'));
    expect(goBack).toHaveBeenCalledWith(navigation);
    // The second call finds the route gone; AppUtils.goBack makes that a no-op.
    act(() => appStateListener('active'));
    // The mocked goBack counts both calls, showing that the screen does not guard against repeats
    // itself.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('goes back from the close button once the count is over', () => {
    open();
    act(() => jest.advanceTimersByTime(6000));
    fireEvent.press(closeButton());
    expect(goBack).toHaveBeenCalledWith(navigation);
  });

  it('removes both listeners when it is unmounted', () => {
    const { view } = open();
    view.unmount();
    expect(removers.back).toHaveBeenCalledTimes(1);
    // Each remover is the function its mocked registration returned, so one call apiece shows the
    // effect's cleanup ran.
    expect(removers.appState).toHaveBeenCalledTimes(1);
  });
});
