/*
 * Checks the native ad from its request to what a press does, with the HTTP request, the URL
 * opener and the app launcher mocked. showAd renders the component with a successful reply and
 * waits until the ad is in state; tests then press it and compare the exact signed addresses and
 * the calls made. The clock is fixed, so the time field and the token can be computed in advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHmac } from 'crypto';
import { canOpenUrl, openUrl } from '../platform/openUrl';
import { QIVModule } from '../platform/qivModule';
import { request } from '../shell/HttpRequest';
import { nativeAdLanguage, QIVNativeAd } from './QIVNativeAd';

jest.mock('../shell/HttpRequest', () => ({
  ...jest.requireActual('../shell/HttpRequest'),
  request: jest.fn(),
}));
jest.mock('../platform/openUrl', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('../platform/qivModule', () => ({ QIVModule: { moreApp: jest.fn() } }));
jest.mock('../shell/AppStrings', () => ({
  ...jest.requireActual('../shell/AppStrings'),
  // Two parts, so the component is expected to ask for lang=vi rather than fall back to en.
  currentLocale: () => 'vi-VN',
}));

const requestMock = request as jest.Mock;
const HOST = 'http://127.0.0.1:8091';
const APP_ID = '5f1c0ffee0ddba11ca7ebabe';
const NOW_S = 1_700_000_000;
const token = (query: string) =>
  createHmac('sha256', 'devAdSecret000000000').update(query).digest('hex');
/**
 * Builds the whole expected address; the token covers the query text as written, so a changed
 * field order fails the test too.
 */
const signed = (path: string, query: string) => `${HOST}${path}?${query}&token=${token(query)}`;

/**
 * The space and the & in the id show whether it is encoded before it is sent.
 */
const appAd = {
  _id: '64b7 c0&ffee',
  type: 'app',
  package: 'com.example.cakeplanner',
  url: '',
  banner: 'http://127.0.0.1:8091/images/native-app.png',
};

/**
 * The mocked reply stays in force after loading, so a click request sent later in the test
 * resolves as well.
 */
async function showAd(data: unknown, onAdClick?: () => void) {
  requestMock.mockResolvedValue({ code: 3, data });
  render(<QIVNativeAd onAdClick={onAdClick} />);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
});
afterEach(() => jest.restoreAllMocks());

describe('nativeAdLanguage', () => {
  // 'vi' has one part and 'zh-Hant-TW' has three, so both give en; 'pt-BR' has exactly two and
  // gives pt.
  it.each([
    ['vi-VN', 'vi'],
    ['en-US', 'en'],
    ['pt-BR', 'pt'],
    ['vi', 'en'],
    ['zh-Hant-TW', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j asks for %j', (locale, lang) => {
    expect(nativeAdLanguage(locale)).toBe(lang);
  });
});

describe('QIVNativeAd', () => {
  it('asks for a full-size ad in the device language and shows its picture', async () => {
    await showAd(appAd);
    const query = `app_id=${APP_ID}&ad_size=full&lang=vi&time=${NOW_S}`;
    expect(requestMock.mock.calls).toEqual([[signed('/ad-native/request', query), 'GET']]);
    expect(screen.getByTestId('native-ad')).toBeTruthy();
  });

  // The first reply succeeds but has no ad, and the second has an ad but no success; an ad needs
  // both.
  it.each([
    ['code 3 without data', { code: 3 }],
    ['code 4 with an ad', { code: 4, data: appAd }],
  ])('shows nothing for %s', async (_name, reply) => {
    requestMock.mockResolvedValue(reply);
    render(<QIVNativeAd />);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.toJSON()).toBeNull();
  });

  it('on a press calls onAdClick, reports the click, then opens the app, each time', async () => {
    // One shared log for the three mocks, since separate call lists would not show which came
    // first.
    const order: string[] = [];
    const onAdClick = jest.fn(() => order.push('onAdClick'));
    await showAd(appAd, onAdClick);
    // Set after the ad has loaded, so the log holds click reports and not the first request.
    requestMock.mockImplementation((url: string) => {
      order.push(`report ${url}`);
      return Promise.resolve({ code: 3 });
    });
    (QIVModule.moreApp as jest.Mock).mockImplementation((pkg: string) =>
      order.push(`moreApp ${pkg}`),
    );
    fireEvent.press(screen.getByTestId('native-ad'));
    // The id from the reply is percent-encoded before it joins the query.
    const query = `ad_id=64b7%20c0%26ffee&app_id=${APP_ID}&time=${NOW_S}`;
    const report = `report ${signed('/ad-native/click', query)}`;
    expect(order).toEqual(['onAdClick', report, 'moreApp com.example.cakeplanner']);
    // Nothing limits an ad to one click: the second press adds the same three steps, which makes
    // six.
    fireEvent.press(screen.getByTestId('native-ad'));
    expect(order).toHaveLength(6);
  });

  it('reports a press on an ad whose id holds a lone surrogate, and opens the app', async () => {
    // The reply's JSON "\\ud800" parses to a lone surrogate.
    await showAd(JSON.parse('{"_id":"ad\\ud800","type":"app","package":"com.example.cake"}'));
    // Drops the recorded ad request, leaving the click as the only call to compare.
    requestMock.mockClear();
    requestMock.mockResolvedValue({ code: 3 });
    fireEvent.press(screen.getByTestId('native-ad'));
    // The surrogate goes out as %EF%BF%BD, the encoded U+FFFD, and the press still gets as far as
    // opening the app.
    const query = `ad_id=ad%EF%BF%BD&app_id=${APP_ID}&time=${NOW_S}`;
    expect(requestMock.mock.calls).toEqual([[signed('/ad-native/click', query), 'GET']]);
    expect((QIVModule.moreApp as jest.Mock).mock.calls).toEqual([['com.example.cake']]);
  });

  it('never hands on a package that is not a valid package name', async () => {
    await showAd({ ...appAd, package: 'com.cake&id=other' });
    fireEvent.press(screen.getByTestId('native-ad'));
    // The two requests are the ad's loading and the click report; a refused package does not
    // suppress the report.
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(QIVModule.moreApp).not.toHaveBeenCalled();
  });

  // After the name come the address, the platform's answer to canOpenUrl and whether openUrl
  // should run. The javascript: and file: cases answer true, so only the component's own address
  // check can stop them.
  it.each([
    ['an https address the platform can open', 'https://example.com/offer', true, true],
    ['an https address the platform cannot open', 'https://example.com/offer', false, false],
    ['a javascript: address', 'javascript:alert(1)', true, false],
    ['a file: address', 'file:///sdcard/x.html', true, false],
  ])('a website ad with %s', async (_name, url, openable, opens) => {
    (canOpenUrl as jest.Mock).mockResolvedValue(openable);
    (openUrl as jest.Mock).mockResolvedValue(undefined);
    await showAd({ ...appAd, type: 'website', url });
    fireEvent.press(screen.getByTestId('native-ad'));
    // openUrl is called from canOpenUrl's promise, so its call can be checked only after that has
    // settled.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openUrl).toHaveBeenCalledWith(url);
    expect(QIVModule.moreApp).not.toHaveBeenCalled();
  });
});
