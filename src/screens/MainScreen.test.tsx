/*
 * Checks the home screen as a user meets it: the exit question on a back press, the two lists
 * behind the tabs, and the drawer's rows. Most tests render the real screen with a fake navigation
 * and then look at what was dispatched, shown or logged. The platform modules for alerts, exit,
 * links and logging are mocked, so an effect appears as a recorded call. Route events have to be
 * emitted by hand, because the screen takes a back press according to the last one it saw.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { logLines } from '../../test/debugLog';
import { data as HomeMostViewedList } from '../catalogue/HomeMostViewedList';
import { data as HomeRelevanceList } from '../catalogue/HomeRelevanceList';
import type { VideoEntry } from '../catalogue/VideoEntry';
import { showAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert.types';
import { exitApp } from '../platform/exitApp';
import { openUrl } from '../platform/openUrl';
import { emitRouteStateChanged } from '../platform/routeEvents';
import { MainScreen } from './MainScreen';
import { MainView } from './MainView';
import type { CallBack } from './routePattern';
import {
  asNavigation,
  exactly,
  fakeNavigation,
  pressBack,
  renderScreen,
} from './testing/screenHarness';

jest.mock('react-native-drawer-layout', () => jest.requireActual('./testing/drawerLayout'));
// The banner's place stays empty; the kit is tested on its own.
jest.mock('../kit/QIVKit', () => ({ QIVBanner: () => null }));
jest.mock('../platform/alert');
jest.mock('../platform/exitApp');
// Returns a resolved promise, as a caller may chain on the result; a bare jest.fn() would give
// undefined.
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/debugLog');
// The real view, watched, so a test can reach the controller's callBack directly.
jest.mock('./MainView', () => {
  const actual = jest.requireActual('./MainView');
  // Wrapping the actual component keeps the rendering real while each call's props are recorded.
  return { MainView: jest.fn(actual.MainView) };
});

const home = { routeName: 'MainScreen', key: 'MainScreen-k1' };

function renderHome() {
  const navigation = fakeNavigation(home.routeName, home.key);
  renderScreen(MainScreen, navigation);
  return navigation;
}

/**
 * Takes the props of the latest render, since an earlier call may hold a callBack from a render
 * that is no longer current.
 */
const controllerCallBack = (): CallBack => {
  const calls = (MainView as unknown as jest.Mock).mock.calls;
  return calls[calls.length - 1][0].callBack;
};

/**
 * getByText throws when nothing matches, so calling this is an assertion in itself. The entry type
 * allows null, and the "!" states that the first record of each list is a real one.
 */
const firstCardTitle = (entry: VideoEntry | null) =>
  within(screen.getByTestId('video-card-0')).getByText(entry!.title, exactly);

const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Looks at both the underline and the selected state, so that what is drawn and what a screen
 * reader is told cannot drift apart. The unmarked tab is checked too, because marking one must
 * clear the other.
 */
function expectMarked(marked: string, unmarked: string) {
  expect(tab(marked)).toHaveStyle({ borderBottomWidth: 3, borderBottomColor: '#000000' });
  expect(tab(marked)).toBeSelected();
  expect(tab(unmarked)).not.toHaveStyle({ borderBottomWidth: 3 });
  expect(tab(unmarked)).not.toBeSelected();
}

// Clears the recorded calls but keeps the implementations, so counts start at zero while openUrl
// still returns its promise and MainView still renders.
beforeEach(() => jest.clearAllMocks());

describe('the back press on the home screen', () => {
  it('asks before leaving, every time, while the home screen is on top', () => {
    renderHome();
    // Without this event the screen would not take the back press, as the "before any event" case
    // below shows.
    emitRouteStateChanged(home);
    expect(pressBack()).toBe(true);
    // The second press proves that the question does not use itself up: two presses, two alerts.
    expect(pressBack()).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith(
      'Exit',
      'Are you sure you want to exit?',
      [
        { text: 'No', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Yes', style: 'default', onPress: expect.any(Function) },
      ],
      { cancelable: true },
    );
    expect(logLines()).toEqual([]);
  });

  it('"No" logs "Cancel Pressed" and stays; "Yes" leaves the application', () => {
    const navigation = renderHome();
    emitRouteStateChanged(home);
    pressBack();
    // Index 0 is the first alert and index 2 its third argument, the buttons, in the order No,
    // Yes.
    const [no, yes] = (showAlert as jest.Mock).mock.calls[0][2] as AlertButton[];
    no.onPress!();
    expect(logLines()).toEqual(['Cancel Pressed']);
    expect(exitApp).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    yes.onPress!();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(logLines()).toEqual(['Cancel Pressed']);
  });

  // The last event decides. In the second case home comes first and the video screen after it, so
  // home is covered. In the third the route name matches but the key is "other", which shows that
  // the name alone is not enough.
  it.each([
    ['before any event', []],
    ['while the video screen covers it', [home, { routeName: 'VideoScreen', key: 'v-1' }]],
    ['while its own route name stands on top under another key', [{ ...home, key: 'other' }]],
  ])('is not taken %s', (_case, events) => {
    renderHome();
    events.forEach(emitRouteStateChanged);
    expect(pressBack()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the lists and the tabs', () => {
  it('opens on the relevance list under a marked Relevance tab and switches with the tabs', () => {
    renderHome();
    expectMarked('Relevance', 'Mostly Viewed');
    firstCardTitle(HomeRelevanceList[0]);
    fireEvent.press(tab('Mostly Viewed'));
    expectMarked('Mostly Viewed', 'Relevance');
    firstCardTitle(HomeMostViewedList[0]);
    fireEvent.press(tab('Relevance'));
    expectMarked('Relevance', 'Mostly Viewed');
    firstCardTitle(HomeRelevanceList[0]);
  });

  // Renders MainView alone with a mock callBack, so the reports can be counted without a list
  // switching. Four presses give four calls, repeated ones included, and the item is null because
  // a tab stands for no video.
  it('a press on the marked tab marks it again and reports again', () => {
    const callBack = jest.fn();
    const navigation = asNavigation(fakeNavigation(home.routeName, home.key));
    render(<MainView data={[]} callBack={callBack} navigation={navigation} />);
    fireEvent.press(tab('Relevance'));
    fireEvent.press(tab('Relevance'));
    expectMarked('Relevance', 'Mostly Viewed');
    fireEvent.press(tab('Mostly Viewed'));
    fireEvent.press(tab('Mostly Viewed'));
    expectMarked('Mostly Viewed', 'Relevance');
    expect(callBack.mock.calls).toEqual([
      [null, 'Relevance'],
      [null, 'Relevance'],
      [null, 'Most'],
      [null, 'Most'],
    ]);
  });

  it('a thumbnail opens the video screen with that very record', () => {
    const navigation = renderHome();
    fireEvent.press(within(screen.getByTestId('video-card-1')).getByLabelText('Play video'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [pushed] = navigation.dispatch.mock.calls[0];
    expect(pushed).toEqual(StackActions.push('VideoScreen', HomeRelevanceList[1]!));
    // toEqual above accepts an equal copy; toBe demands the same object, so the record must reach
    // the route without being cloned.
    expect(pushed.payload.params).toBe(HomeRelevanceList[1]);
  });

  // Near misses of the handled names: "most" differs in case, "Relevance " ends in a space and the
  // other two are close to real screen actions. They show that action names are matched exactly.
  it.each(['Favourite', 'Categories_Screen', 'most', 'Relevance '])(
    'the action %j changes nothing',
    (action) => {
      const navigation = renderHome();
      // Moves off the starting list first, so an action that wrongly put the relevance list back
      // would be noticed.
      fireEvent.press(tab('Mostly Viewed'));
      // The callBack is called outside fireEvent, so act is needed to apply a state update before
      // the next check.
      act(() => controllerCallBack()(HomeRelevanceList[0], action));
      firstCardTitle(HomeMostViewedList[0]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
      expect(logLines()).toEqual([]);
    },
  );
});

describe('the drawer', () => {
  function openDrawer() {
    const navigation = renderHome();
    // Proves the panel starts closed, so that finding it later is the effect of the menu press.
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-menu'));
    return navigation;
  }

  it.each([
    ['Category', 'CategoriesScreen'],
    ['Favourites', 'FavouriteScreen'],
    ['More App', 'MoreAppsScreen'],
  ])('%s opens %s without a parameter record', (label, route) => {
    const navigation = openDrawer();
    // Searches inside the panel, so that a match elsewhere on the screen cannot be pressed by
    // mistake.
    fireEvent.press(within(screen.getByTestId('drawer-panel')).getByText(label));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [pushed] = navigation.dispatch.mock.calls[0];
    expect(pushed).toEqual(StackActions.push(route));
    expect(pushed.payload.params).toBeUndefined();
    // No row closes the drawer.
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
  });

  it('Rate App opens the store page of the application', () => {
    const navigation = openDrawer();
    fireEvent.press(screen.getByText('Rate App'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('market://details?id=com.sugarvale.cakes');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('Home does nothing', () => {
    const navigation = openDrawer();
    fireEvent.press(screen.getByText('Home'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
