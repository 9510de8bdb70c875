import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeNavigation, type FakeNavigation } from '../screens/testing/screenHarness';
import { AppRoot } from './AppRoot';
import { ThemeColors } from './ThemeColors';

// What the window reports before the first measure; the provider's native view never
// measures under jest, so these are the insets the frame works with.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: {} },
}));
const windowMetrics = jest.requireMock('react-native-safe-area-context').initialWindowMetrics;

// The home view as the only screen, so the drawer drives the band as in the app.
let mockHome: FakeNavigation;
jest.mock('./AppNavigator', () => {
  const { View } = jest.requireActual('react-native');
  const { MainView } = jest.requireActual('../screens/MainView');
  const { asNavigation } = jest.requireActual('../screens/testing/screenHarness');
  return {
    AppNavigator: () => (
      <View testID="screens">
        <MainView data={[]} callBack={() => undefined} navigation={asNavigation(mockHome)} />
      </View>
    ),
  };
});
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual('../screens/testing/drawerLayout'),
);

const FRAME_PARTS = ['status-bar-band', 'screens', 'navigation-bar-strip'];

// The frame's parts in drawing order, top to bottom.
function frameOrder(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && FRAME_PARTS.includes(node.props.testID),
  ).map((node: ReactTestInstance) => node.props.testID);
}

const phone = { top: 24, bottom: 48 };
const web = { top: 0, bottom: 0 };

describe.each([
  ['a phone with its status and navigation bars', phone],
  ['the web, without system bars', web],
])('the frame on %s', (_name, insets) => {
  beforeEach(() => {
    windowMetrics.insets = { top: insets.top, right: 0, bottom: insets.bottom, left: 0 };
    mockHome = fakeNavigation('MainScreen', 'MainScreen-k1');
  });

  it('draws the band, then the screens, then the strip, each as high as its bar', () => {
    render(<AppRoot />);
    expect(frameOrder()).toEqual(FRAME_PARTS);
    expect(screen.getByTestId('status-bar-band')).toHaveStyle({
      height: insets.top,
      backgroundColor: ThemeColors.colorAccent,
    });
    expect(screen.getByTestId('navigation-bar-strip')).toHaveStyle({
      height: insets.bottom,
      backgroundColor: 'white',
    });
  });

  it('turns the band blue while the home drawer is open and the home screen on top', () => {
    render(<AppRoot />);
    const band = () => screen.getByTestId('status-bar-band');
    fireEvent.press(screen.getByTestId('toolbar-menu'));
    expect(band()).toHaveStyle({ height: insets.top, backgroundColor: 'blue' });
    // A screen opened from the drawer covers the home screen; the drawer stays open below.
    act(() => mockHome.emit('blur'));
    expect(band()).toHaveStyle({ backgroundColor: ThemeColors.colorAccent });
    act(() => mockHome.emit('focus'));
    expect(band()).toHaveStyle({ backgroundColor: 'blue' });
    expect(screen.getByTestId('navigation-bar-strip')).toHaveStyle({ height: insets.bottom });
  });
});
