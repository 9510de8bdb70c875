/*
 * Tests the web banner on both kinds of simulated network by swapping the setting it reads: a
 * placeholder with the unit's text, or nothing drawn and one failure reported.
 */
import { NetworkBanner } from './networkAds.web';
import { byTestId, mount, unmountAll } from './testing/dom';

let mockNetwork = 'simulated';
jest.mock('../shell/settings', () => ({
  settings: {
    // A getter, so the banner sees the current mockNetwork at each render and a test can change it
    // without reloading modules.
    get SUGARVALE_AD_NETWORK() {
      return mockNetwork;
    },
  },
}));

afterEach(unmountAll);

describe('the simulated banner', () => {
  it('draws a placeholder labelled with its unit', () => {
    mockNetwork = 'simulated';
    const failed = jest.fn();
    mount(<NetworkBanner testID="b" unitId="/9/77" size="banner" onAdFailedToLoad={failed} />);
    expect(byTestId('b')?.textContent).toBe('/9/77');
    expect(failed).not.toHaveBeenCalled();
  });

  it('fails to load on the network "none" and draws nothing', () => {
    mockNetwork = 'none';
    const failed = jest.fn();
    const page = mount(
      <NetworkBanner testID="b" unitId="/9/77" size="banner" onAdFailedToLoad={failed} />,
    );
    expect(page.textContent).toBe('');
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
