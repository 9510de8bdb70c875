import { NavigationContainer } from '@react-navigation/native';
import { act, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { AppStack, appStackOptions } from '../../platform/appStack';
import { subscribeRouteStateChanged, type RouteRecord } from '../../platform/routeEvents';
import { goBack, startActivity, startActivityForResult } from '../AppUtils';
import { navigationRef, type ScreenNavigation } from '../navigation';
import { onNavigationStateChange } from '../navigationEvents';
import { routeScreen } from '../routeScreen';

/** How a preset draws a tree and presses what it shows. */
export interface Surface {
  mount(element: ReactElement): void;
  /** Presses the element that shows exactly this text, within act. */
  press(text: string): void;
}

const entry = { title: 'Mud cake', id: 'mmmmmmmmmmA' };
const onReturn = jest.fn();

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

const screens = {
  SplashScreen: routeScreen(Splash),
  MainScreen: routeScreen(Home),
  VideoScreen: routeScreen(Video),
  FavouriteScreen: routeScreen(Favourites),
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);

// The route events over the app's own stack and its options, as the preset resolves them.
export function describeNavigationEvents(surface: Surface, stackModule: RegExp): void {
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
    surface.mount(
      <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
        <AppStack.Navigator screenOptions={appStackOptions}>
          {Object.entries(screens).map(([name, component]) => (
            <AppStack.Screen key={name} name={name} component={component} />
          ))}
        </AppStack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    surface.press('splash');
    await settle();
  }

  const press = async (text: string) => {
    surface.press(text);
    await settle();
  };
  const lastEvent = () => events[events.length - 1];

  describe('navigation changes', () => {
    it("run over the app's own stack", () => {
      expect(require.resolve('../../platform/appStack')).toMatch(stackModule);
    });

    it('emit one route event per change, carrying the leaf route record', async () => {
      await startApp();
      // The initial splash needs no event; the move home is the first.
      expect(events.map((e) => e.routeName)).toEqual(['MainScreen']);
      expect('params' in events[0]).toBe(false);
      await press('open video');
      expect(events).toHaveLength(2);
      expect(events[1]).toMatchObject({ routeName: 'VideoScreen', params: entry });
      expect(events[1].key).not.toBe(events[0].key);
      await press(`video ${events[1].key}`);
      expect(events).toHaveLength(3);
      expect(events[2]).toEqual(events[0]);
      // The splash was replaced: nothing lies under the home screen.
      expect(stack()).toEqual(['MainScreen']);
    });

    it('run a return callback once, when the opened route leaves the stack', async () => {
      await startApp();
      await press('open video');
      expect(onReturn).not.toHaveBeenCalled();
      await press(`video ${events[1].key}`);
      expect(onReturn).toHaveBeenCalledTimes(1);
      // Later changes do not run it again.
      await press('open favourites');
      expect(onReturn).toHaveBeenCalledTimes(1);
      expect('params' in lastEvent()).toBe(false);
    });

    it('leave one screen for a double goBack, also with two below it', async () => {
      await startApp();
      await press('open favourites');
      await press('favourites: open video');
      expect(stack()).toEqual(['MainScreen', 'FavouriteScreen', 'VideoScreen']);
      await press(`video ${lastEvent().key}`);
      expect(stack()).toEqual(['MainScreen', 'FavouriteScreen']);
      expect(lastEvent().routeName).toBe('FavouriteScreen');
    });

    it('give each opening of one route its own key', async () => {
      await startApp();
      await press('open video');
      await act(async () =>
        navigationRef.dispatch({ type: 'PUSH', payload: { name: 'VideoScreen' } }),
      );
      await settle();
      const videos = navigationRef.getRootState()!.routes.filter((r) => r.name === 'VideoScreen');
      expect(new Set(videos.map((r) => r.key)).size).toBe(2);
    });
  });
}
