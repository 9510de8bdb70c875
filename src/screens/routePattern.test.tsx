import { render } from '@testing-library/react-native';
import { emitRouteStateChanged, type RouteRecord } from '../platform/routeEvents';
import type { ScreenNavigation } from '../shell/navigation';
import { makeCallBack, useRoutePattern } from './routePattern';
import {
  asNavigation,
  fakeNavigation,
  pressBack,
  routeListeners,
  type FakeNavigation,
} from './testing/screenHarness';

type Made = ReturnType<typeof useRoutePattern>;

function Controller({
  navigation,
  backAction,
  made,
}: {
  navigation: ScreenNavigation;
  backAction: jest.Mock;
  made: Made[];
}) {
  made.push(useRoutePattern(navigation, { backAction, handlers: () => ({}) }));
  return null;
}

function mount(navigation: FakeNavigation) {
  const backAction = jest.fn();
  const made: Made[] = [];
  const view = render(
    <Controller navigation={asNavigation(navigation)} backAction={backAction} made={made} />,
  );
  return { backAction, made, view, pattern: () => made[made.length - 1].pattern };
}

const own = { routeName: 'MainScreen', key: 'MainScreen-1' };

describe('the on-top flag and the back press', () => {
  it.each<[string, RouteRecord[], boolean]>([
    ['before any event', [], false],
    ['own name and key', [own], true],
    ['own name, another key', [{ ...own, key: 'MainScreen-2' }], false],
    ['another name, own key', [{ ...own, routeName: 'VideoScreen' }], false],
    ['a name differing in case only', [{ ...own, routeName: 'mainscreen' }], false],
    ['own route, then covered', [own, { routeName: 'VideoScreen', key: 'v' }], false],
    ['covered, then own route again', [{ routeName: 'VideoScreen', key: 'v' }, own], true],
    ['own route, then its twin on top', [own, { ...own, key: 'MainScreen-2' }], false],
  ])('%s', (_case, events, onTop) => {
    const navigation = fakeNavigation(own.routeName, own.key);
    const { backAction, pattern } = mount(navigation);
    events.forEach(emitRouteStateChanged);
    expect(Boolean(pattern().isMain)).toBe(onTop);
    expect(pressBack()).toBe(onTop);
    expect(backAction).toHaveBeenCalledTimes(onTop ? 1 : 0);
    if (onTop) expect(backAction).toHaveBeenCalledWith(navigation);
  });

  it('of two instances of one route, only the top one takes the press', () => {
    const lower = mount(fakeNavigation('VideoScreen', 'v-1'));
    const upper = mount(fakeNavigation('VideoScreen', 'v-2'));
    emitRouteStateChanged({ routeName: 'VideoScreen', key: 'v-2', params: { id: 'x' } });
    expect(pressBack()).toBe(true);
    expect(upper.backAction).toHaveBeenCalledTimes(1);
    expect(lower.backAction).not.toHaveBeenCalled();
  });

  it('reads its own route from the latest navigation input', () => {
    const { view, made, backAction } = mount(fakeNavigation('FavouriteScreen', 'f-1'));
    const next = fakeNavigation('FavouriteScreen', 'f-2');
    view.rerender(
      <Controller navigation={asNavigation(next)} backAction={backAction} made={made} />,
    );
    emitRouteStateChanged({ routeName: 'FavouriteScreen', key: 'f-2' });
    expect(pressBack()).toBe(true);
    expect(backAction).toHaveBeenCalledWith(next);
    // One pattern and one callBack for the controller's whole life.
    expect(made[1].pattern).toBe(made[0].pattern);
    expect(made[1].callBack).toBe(made[0].callBack);
  });
});

describe('unmounting', () => {
  it('removes the back listener and the subscription', () => {
    const before = routeListeners();
    const { view, backAction, pattern } = mount(fakeNavigation(own.routeName, own.key));
    expect(routeListeners()).toBe(before + 1);
    emitRouteStateChanged(own);
    view.unmount();
    expect(routeListeners()).toBe(before);
    expect(pressBack()).toBe(false);
    emitRouteStateChanged({ routeName: 'VideoScreen', key: 'v' });
    expect(pattern().isMain).toBe(true);
    expect(backAction).not.toHaveBeenCalled();
  });
});

describe('makeCallBack', () => {
  const item = { title: 'Mud cake', id: 'mmmmmmmmmmA' };

  it('runs the handler of the exact name with the item', () => {
    const video = jest.fn();
    makeCallBack({ Video_Screen: video })(item, 'Video_Screen');
    expect(video).toHaveBeenCalledTimes(1);
    expect(video.mock.calls[0][0]).toBe(item);
  });

  it.each(['video_screen', 'Video_Screen ', '', 'toString', '__proto__', 'hasOwnProperty'])(
    'ignores %j',
    (action) => {
      const video = jest.fn();
      expect(() => makeCallBack({ Video_Screen: video })(item, action)).not.toThrow();
      expect(video).not.toHaveBeenCalled();
    },
  );
});
