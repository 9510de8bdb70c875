import { leafRoute, toRouteRecord } from './navigation';

describe('route records', () => {
  it('walks index down to the leaf, through nested navigators', () => {
    const video = { name: 'VideoScreen', key: 'v-2', params: { title: 't', id: 'i' } };
    const state = {
      index: 1,
      routes: [
        { name: 'MainScreen', key: 'm-1' },
        { name: 'Tabs', key: 'tabs', state: { index: 0, routes: [video] } },
      ],
    };
    const record = toRouteRecord(leafRoute(state as never));
    expect(record).toEqual({ routeName: 'VideoScreen', key: 'v-2', params: video.params });
    expect(record.params).toBe(video.params);
  });

  it('leaves params out for a route opened without one', () => {
    const record = toRouteRecord(
      leafRoute({ index: 0, routes: [{ name: 'MainScreen', key: 'm' }] } as never),
    );
    expect(record).toEqual({ routeName: 'MainScreen', key: 'm' });
    expect('params' in record).toBe(false);
  });
});
