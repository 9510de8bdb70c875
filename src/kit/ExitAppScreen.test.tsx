// Must load before the view, which reads the screen's width once.
import './testing/screenWidth360';
// The stack navigator's gestures need the native module stand-in.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { exitApp } from '../platform/exitApp';
import { setLocale } from '../shell/AppStrings';
import { request } from '../shell/HttpRequest';
import { navigationRef } from '../shell/navigation';
import { routeScreen } from '../shell/routeScreen';
import { ExitAppScreen } from './ExitAppScreen';

// Only request is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../shell/HttpRequest', () => ({
  ...jest.requireActual('../shell/HttpRequest'),
  request: jest.fn(),
}));
// Pressing EXIT is then recorded and does not end anything.
jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));

const ad = { _id: 'a1', type: 'app', package: 'com.example.cake', banner: 'http://x/b.png' };
const Stack = createStackNavigator();

/**
 * Climbs to the nearest native element. Composite components such as TouchableOpacity lie between
 * and have a function or object as their type, while a native element's type is a string. Gives
 * null when the top is reached.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function Home() {
  return <Text>home screen</Text>;
}

// The stack animates its transitions; fake timers let each one finish inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so that counts such as "once" hold for each test alone.
  jest.clearAllMocks();
  // Gives the native ad a reply to work with in each test.
  (request as jest.Mock).mockResolvedValue({ code: 3, data: ad });
});
afterEach(() => {
  // The locale outlives a test, so the Vietnamese one would otherwise change the texts of those
  // after it.
  setLocale('en-US');
  jest.useRealTimers();
});

/**
 * Starts on the home screen and then moves on, so that the exit screen has something to go back
 * to.
 */
async function openExitScreen() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainScreen" component={Home} />
        <Stack.Screen name="ExitAppScreen" component={routeScreen(ExitAppScreen)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container has been rendered.
  await act(async () => navigationRef.navigate('ExitAppScreen'));
  await settle();
}

describe('ExitAppScreen', () => {
  it('opens by name with its question, two buttons sized from the screen and a native ad', async () => {
    await openExitScreen();
    expect(screen.getByText('Are you sure you want to exit app?')).toBeTruthy();
    // On a screen 360 wide a button takes a third, which is 120.
    for (const label of ['EXIT', 'CANCEL']) {
      expect(screen.getByRole('button', { name: label })).toHaveStyle({ width: 120, height: 40 });
    }
    // The margins are an eighth of the width on each side: 360 / 8 = 45.
    expect(hostParent(screen.getByRole('button', { name: 'EXIT' }))).toHaveStyle({
      marginLeft: 45,
      marginRight: 45,
      justifyContent: 'space-between',
    });
    expect(screen.getByTestId('native-ad')).toBeTruthy();
  });

  it('goes back on CANCEL', async () => {
    await openExitScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    // Checks the route as well as the mock: CANCEL must really leave the screen, and without
    // ending the app.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainScreen');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app on EXIT, with no further question', async () => {
    await openExitScreen();
    fireEvent.press(screen.getByText('EXIT'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // exitApp does nothing here, so an unchanged route shows that EXIT does not navigate as well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ExitAppScreen');
  });

  it('speaks Vietnamese on a Vietnamese device', async () => {
    // Set before rendering, because the view looks up its texts while it renders.
    setLocale('vi-VN');
    await openExitScreen();
    expect(screen.getByText('Bạn có chắc chắn muốn thoát ứng dụng?')).toBeTruthy();
    expect(screen.getByText('THOÁT')).toBeTruthy();
    expect(screen.getByText('QUAY LẠI')).toBeTruthy();
  });
});
