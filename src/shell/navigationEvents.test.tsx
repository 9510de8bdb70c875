// The stack navigator's gestures need the native module stand-in.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { subscribeRouteStateChanged, type RouteRecord } from '../platform/routeEvents';
import { onNavigationStateChange } from './navigationEvents';
import { goBack, startActivity, startActivityForResult } from './AppUtils';
import { navigationRef, type ScreenNavigation } from './navigation';
import { routeScreen } from './routeScreen';

const entry = { title: 'Mud cake', id: 'mmmmmmmmmmA' };
const onReturn = jest.fn();
const Stack = createStackNavigator();

function Splash({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <Pressable onPress={() => startActivity(navigation, 'MainScreen')}>
      <Text>splash</Text>
    </Pressable>
  );
}

function Home({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <>
      <Pressable onPress={() => startActivityForResult(navigation, 'VideoScreen', entry, onReturn)}>
        <Text>open video</Text>
      </Pressable>
      <Pressable onPress={() => startActivityForResult(navigation, 'FavouriteScreen', null)}>
        <Text>open favourites</Text>
      </Pressable>
    </>
  );
}

function Video({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <Pressable
      onPress={() => {
        // The second call finds the route gone and must change nothing.
        goBack(navigation);
        goBack(navigation);
      }}
    >
      <Text>{`video ${navigation.state.key}`}</Text>
    </Pressable>
  );
}

function Favourites({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <Pressable onPress={() => startActivityForResult(navigation, 'VideoScreen', entry)}>
      <Text>favourites: open video</Text>
    </Pressable>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

let events: RouteRecord[];
let subscription: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  onReturn.mockClear();
  events = [];
  subscription = subscribeRouteStateChanged((route) => events.push(route));
});
afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

async function startApp() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={routeScreen(Splash)} />
        <Stack.Screen name="MainScreen" component={routeScreen(Home)} />
        <Stack.Screen name="VideoScreen" component={routeScreen(Video)} />
        <Stack.Screen name="FavouriteScreen" component={routeScreen(Favourites)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  fireEvent.press(screen.getByText('splash'));
  await settle();
}

describe('navigation changes', () => {
  it('emit one route event per change, carrying the leaf route record', async () => {
    await startApp();
    // The initial splash needs no event; the move home is the first.
    expect(events.map((e) => e.routeName)).toEqual(['MainScreen']);
    expect('params' in events[0]).toBe(false);
    fireEvent.press(screen.getByText('open video'));
    await settle();
    expect(events).toHaveLength(2);
    expect(events[1]).toMatchObject({ routeName: 'VideoScreen', params: entry });
    expect(events[1].key).not.toBe(events[0].key);
    fireEvent.press(screen.getByText(`video ${events[1].key}`));
    await settle();
    expect(events).toHaveLength(3);
    expect(events[2]).toEqual(events[0]);
    // The splash was replaced: nothing lies under the home screen.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['MainScreen']);
  });

  it('run a return callback once, when the opened route leaves the stack', async () => {
    await startApp();
    fireEvent.press(screen.getByText('open video'));
    await settle();
    expect(onReturn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(`video ${events[1].key}`));
    await settle();
    expect(onReturn).toHaveBeenCalledTimes(1);
    // Later changes do not run it again.
    fireEvent.press(screen.getByText('open favourites'));
    await settle();
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect('params' in events[events.length - 1]).toBe(false);
  });

  it('leave one screen for a double goBack, also with two below it', async () => {
    await startApp();
    fireEvent.press(screen.getByText('open favourites'));
    await settle();
    fireEvent.press(screen.getByText('favourites: open video'));
    await settle();
    const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);
    expect(stack()).toEqual(['MainScreen', 'FavouriteScreen', 'VideoScreen']);
    fireEvent.press(screen.getByText(`video ${events[events.length - 1].key}`));
    await settle();
    expect(stack()).toEqual(['MainScreen', 'FavouriteScreen']);
    expect(events[events.length - 1].routeName).toBe('FavouriteScreen');
  });

  it('give each opening of one route its own key', async () => {
    await startApp();
    fireEvent.press(screen.getByText('open video'));
    await settle();
    await act(async () =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'VideoScreen' } }),
    );
    await settle();
    const videos = navigationRef.getRootState()!.routes.filter((r) => r.name === 'VideoScreen');
    expect(new Set(videos.map((r) => r.key)).size).toBe(2);
  });
});
