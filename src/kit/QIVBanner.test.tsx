/*
 * Renders the banner over different cached configurations and checks which ad unit reaches the
 * network banner, if one shows at all. The cache is filled before rendering, since the unit is
 * read once on mount. A case whose unit is undefined expects no banner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QIVBanner } from './QIVBanner';

const BUILT_IN = '/21775744923/1001';

async function renderBanner(cached: string | null) {
  await AsyncStorage.clear();
  if (cached !== null) await AsyncStorage.setItem('ads', cached);
  const view = render(<QIVBanner />);
  // Lets the cache read resolve inside act, so the state update it causes is rendered before the
  // assertions.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return view;
}

const shownUnit = () => screen.queryByTestId('network-banner')?.props.unitId;

describe('QIVBanner', () => {
  it.each([
    ['nothing cached', BUILT_IN, null],
    ['a cached banner', '/9/77', JSON.stringify({ google: { banner: '/9/77' } })],
    ['a cached google record without banner', undefined, JSON.stringify({ google: {} })],
    ['a cached configuration without google', undefined, JSON.stringify({ custom: {} })],
    ['an empty cached banner', undefined, JSON.stringify({ google: { banner: '' } })],
    ['cached data that is no record', undefined, '7'],
    ['a cached value that is not JSON', undefined, '{oops'],
  ])('%s: unit %p', async (_name, unit, cached) => {
    await renderBanner(cached);
    expect(shownUnit()).toBe(unit);
    expect(screen.queryByTestId('qiv-banner') !== null).toBe(unit !== undefined);
  });

  it('renders nothing while the unit is being read', () => {
    render(<QIVBanner />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hides for good after a failure to load, also when re-rendered', async () => {
    const view = await renderBanner(null);
    act(() => fireEvent(screen.getByTestId('network-banner'), 'adFailedToLoad', new Error('x')));
    expect(view.toJSON()).toBeNull();
    // Re-rendering keeps the same component instance, so its failure flag survives and the banner
    // stays hidden.
    view.rerender(<QIVBanner />);
    expect(view.toJSON()).toBeNull();
  });
});
