/*
 * Checks that both ways into the store, the more-apps module and rating the app, try the market:
 * address first and the web page only when that rejects. Opening is mocked, so the recorded calls
 * are the whole result. Rating with an invalid package must open nothing.
 */
import { rateApp } from '../shell/AppUtils';
import { openUrl } from './openUrl';
import { QIVModule } from './qivModule';

jest.mock('./openUrl', () => ({ openUrl: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
let mockPackage = 'com.sugarvale.cakes';
jest.mock('../shell/settings', () => ({
  settings: {
    // A getter, so a test's change to mockPackage is seen at the next read.
    get SUGARVALE_ANDROID_PACKAGE() {
      return mockPackage;
    },
  },
}));

const opened = openUrl as jest.Mock;
// Lets every pending opening settle, the fallback included.
const settle = () => new Promise((resolve) => setImmediate(resolve));

const market = (pkg: string) => `market://details?id=${pkg}`;
const web = (pkg: string) => `https://play.google.com/store/apps/details?id=${pkg}`;

beforeEach(() => {
  opened.mockReset();
  mockPackage = 'com.sugarvale.cakes';
});

describe.each([
  ['more apps', 'com.example.cupcaketimer', () => QIVModule.moreApp('com.example.cupcaketimer')],
  ['rating the app', 'com.sugarvale.cakes', () => rateApp()],
])('the store link for %s', (_name, pkg, open) => {
  it('opens the store app and nothing more when it can', async () => {
    opened.mockResolvedValue(undefined);
    open();
    await settle();
    expect(opened.mock.calls).toEqual([[market(pkg)]]);
  });

  it('opens the web store page once when the device has no store app', async () => {
    opened.mockImplementation((url: string) =>
      url.startsWith('market:') ? Promise.reject(new Error('no activity')) : Promise.resolve(),
    );
    open();
    await settle();
    expect(opened.mock.calls).toEqual([[market(pkg)], [web(pkg)]]);
  });

  it('gives up quietly when the web page cannot be opened either', async () => {
    opened.mockRejectedValue(new Error('no activity'));
    open();
    await settle();
    expect(opened.mock.calls).toEqual([[market(pkg)], [web(pkg)]]);
  });
});

// Empty, without a dot, with characters no package name has, and with a part that starts with a
// digit.
it.each(['', 'cakes', 'com.sugarvale.cakes&x=1', '1com.cakes'])(
  'rating opens nothing for the invalid package %j',
  async (pkg) => {
    mockPackage = pkg;
    opened.mockResolvedValue(undefined);
    rateApp();
    await settle();
    expect(opened).not.toHaveBeenCalled();
  },
);
