/*
 * Checks the category detail screen, and the list behaviour its view has in common with the home
 * view. The first suite renders both views directly with absent, empty and gappy data. The second
 * mounts the whole screen with a fake navigation and follows the tabs, the back press, the opening
 * of a video, and missing or partial parameter records. A back press counts only after a route
 * event has named this screen, so the tests emit one before they expect goBack.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { logLines } from '../../test/debugLog';
import type { CategoryEntry } from '../catalogue/CategoryTable';
import type { VideoList } from '../catalogue/VideoEntry';
import { emitRouteStateChanged } from '../platform/routeEvents';
import type { ScreenNavigation } from '../shell/navigation';
import { CategoriesDetailScreen } from './CategoriesDetailScreen';
import { CategoriesDetailView } from './CategoriesDetailView';
import { MainView } from './MainView';
import type { CallBack } from './routePattern';
import {
  asNavigation,
  exactly,
  fakeNavigation,
  pressBack,
  renderScreen,
  routeListeners,
} from './testing/screenHarness';

jest.mock('react-native-drawer-layout', () => jest.requireActual('./testing/drawerLayout'));
jest.mock('../kit/QIVKit', () => ({ QIVBanner: () => null }));
jest.mock('../platform/debugLog');

/**
 * The testing library's default matching collapses the double space in rendered text, so this
 * title is found only with the exactly options.
 */
const a = { title: 'Banana  bread cake', id: 'aaaaaaaaaaA' };
const b = { title: 'Banana cake 🍌', id: 'bbbbbbbbbbE' };
const c = { title: 'Most viewed banana cake', id: 'cccccccccc0' };

/**
 * The gap at index 1 must leave no card there, and the other list has a single entry, so a tab
 * switch visibly changes the cards.
 */
const category: CategoryEntry = {
  name: 'Banana Cake',
  collection: [a, null, b],
  collectionMost: [c],
  img: 7,
};

/**
 * The fake navigation is given this same name and key, so an event carrying them counts as the
 * screen's own.
 */
const route = { routeName: 'CategoriesDetailScreen', key: 'detail-1' };

// The title of each card shown, by position: positions without a card are left out.
function shownTitles(entries: VideoList) {
  // Keyed by position so that a gap stays visible: [a, null, b] gives titles under 0 and 2 and
  // nothing under 1.
  const shown: Record<number, string> = {};
  entries.forEach((entry, position) => {
    const card = screen.queryByTestId(`video-card-${position}`);
    if (card) shown[position] = within(card).getByText(entry?.title ?? '', exactly).props.children;
  });
  return shown;
}

const emptyView = () => screen.queryByTestId('empty-view');
const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(() => jest.clearAllMocks());

/**
 * The props both views accept, so the same cases run against either.
 */
type ListView = ComponentType<{
  data: VideoList | null | undefined;
  callBack: CallBack;
  navigation: ScreenNavigation;
}>;

describe.each<[string, ListView]>([
  ['the category detail view', CategoriesDetailView],
  ['the home view', MainView],
])('the list of %s', (_view, View) => {
  const navigation = asNavigation(fakeNavigation('CategoriesDetailScreen', 'd'));
  const show = (data: VideoList | null | undefined) =>
    render(<View data={data} callBack={jest.fn()} navigation={navigation} />);

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('shows the empty view when the data is %s, under working tabs', (_case, data) => {
    show(data);
    expect(emptyView()).toBeTruthy();
    expect(screen.queryByTestId('video-card-0')).toBeNull();
    fireEvent.press(tab('Mostly Viewed'));
    expect(tab('Mostly Viewed')).toBeSelected();
  });

  it('shows neither cards nor the animation for an empty list', () => {
    // An empty array is truthy, so the view draws a list with no cards instead of the empty view.
    show([]);
    expect(emptyView()).toBeNull();
    expect(screen.queryByTestId('video-card-0')).toBeNull();
  });

  it('skips a position without a record and keeps the cards around it', () => {
    // The same record at 0 and 3 must still give two cards.
    show([a, null, b, a]);
    expect(shownTitles([a, null, b, a])).toEqual({ 0: a.title, 2: b.title, 3: a.title });
    expect(screen.queryByTestId('video-card-1')).toBeNull();
  });
});

describe('the category detail screen', () => {
  it('opens on the relevance list, logs the entry once, and follows the tabs', () => {
    renderScreen(CategoriesDetailScreen, fakeNavigation(route.routeName, route.key, category));
    expect(tab('Relevance')).toBeSelected();
    expect(shownTitles(category.collection)).toEqual({ 0: a.title, 2: b.title });
    fireEvent.press(tab('Mostly Viewed'));
    expect(shownTitles(category.collectionMost)).toEqual({ 0: c.title });
    expect(screen.queryByTestId('video-card-2')).toBeNull();
    fireEvent.press(tab('Relevance'));
    expect(shownTitles(category.collection)).toEqual({ 0: a.title, 2: b.title });
    // One line although the tabs were pressed twice: the mount step logs, the tab handlers do not.
    expect(logLines()).toEqual([JSON.stringify(category)]);
    expect(screen.getByText('Category')).toBeTruthy();
  });

  it('goes back on a back press only while on top, and opens a video with its record', () => {
    const navigation = fakeNavigation(route.routeName, route.key, category);
    renderScreen(CategoriesDetailScreen, navigation);
    // No route event has named this screen yet, so the back press is not taken.
    expect(pressBack()).toBe(false);
    emitRouteStateChanged(route);
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(within(screen.getByTestId('video-card-2')).getByLabelText('Play video'));
    const [pushed] = navigation.dispatch.mock.calls[0];
    expect(pushed).toEqual(StackActions.push('VideoScreen', b));
    // toBe asks for the very same object: the record goes to the video screen itself, not as a
    // copy.
    expect(pushed.payload.params).toBe(b);
  });

  it('without a parameter record shows the empty view, logs nothing and adds no listener', () => {
    // Counted before the render, because the mount step throws ahead of its subscription and the
    // number must stay the same.
    const before = routeListeners();
    const navigation = fakeNavigation(route.routeName, route.key);
    renderScreen(CategoriesDetailScreen, navigation);
    expect(emptyView()).toBeTruthy();
    expect(routeListeners()).toBe(before);
    emitRouteStateChanged(route);
    expect(pressBack()).toBe(false);
    // The tab handlers turn a missing record into null, which shows the empty view just as
    // undefined does.
    fireEvent.press(tab('Mostly Viewed'));
    expect(emptyView()).toBeTruthy();
    fireEvent.press(tab('Relevance'));
    expect(emptyView()).toBeTruthy();
    expect(logLines()).toEqual([]);
    // The toolbar's back button does not depend on the flag.
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a record without its relevance list shows the empty view, the rest of the mount runs', () => {
    // With collection left out, the mount step sets undefined without throwing, so the log line
    // and both registrations still follow.
    const partial = { name: 'Mud Cake', collectionMost: [c], img: 3 };
    const navigation = fakeNavigation(route.routeName, route.key, partial);
    renderScreen(CategoriesDetailScreen, navigation);
    expect(emptyView()).toBeTruthy();
    expect(logLines()).toEqual([JSON.stringify(partial)]);
    emitRouteStateChanged(route);
    expect(pressBack()).toBe(true);
    // This handler reads its own list from the record at the press, so the missing relevance list
    // does not affect it.
    fireEvent.press(tab('Mostly Viewed'));
    expect(shownTitles([c])).toEqual({ 0: c.title });
  });
});
