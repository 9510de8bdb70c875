/*
 * Renders the promoted-apps screen against a mocked HTTP request and checks what it sends, draws
 * and opens. A test gives open() a reply, lets the promises settle, then reads the rendered tree
 * or presses a row. Expected addresses are built here with their own HMAC, so both the field order
 * and the signed text are pinned. The clock and the app id are shared state that beforeEach puts
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHmac } from 'crypto';
import { QIVModule } from '../platform/qivModule';
import { request, RequestFailure } from '../shell/HttpRequest';
import { QIVMoreApps } from './QIVMoreApps';

// Only request is replaced; the rest of the module stays real, so RequestFailure and isRecord
// behave as they do in the app.
jest.mock('../shell/HttpRequest', () => ({
  ...jest.requireActual('../shell/HttpRequest'),
  request: jest.fn(),
}));
jest.mock('../platform/qivModule', () => ({ QIVModule: { moreApp: jest.fn() } }));
/**
 * Jest hoists the mock factory above this variable and accepts the outside reference because the
 * name starts with "mock".
 */
let mockAppId = '5f1c0ffee0ddba11ca7ebabe';
jest.mock('../shell/AppConfig', () => ({
  AppConfig: {
    // A getter reads the variable at each access, so a test can change the id after the module has
    // been loaded.
    get app_id() {
      return mockAppId;
    },
  },
}));

const requestMock = request as jest.Mock;
const moreApp = QIVModule.moreApp as jest.Mock;
/**
 * In seconds, as the time field is; Date.now is mocked to 1000 times this.
 */
const NOW_S = 1_700_000_000;
const token = (query: string) =>
  createHmac('sha256', 'devAdSecret000000000').update(query).digest('hex');

const entry = (n: number, pkg = `com.example.app${n}`) => ({
  _id: `id${n}`,
  package: pkg,
  locales: [
    {
      icon: `http://127.0.0.1:8091/images/app-${n}.png`,
      name: `App ${n}`,
      description: `About ${n}`,
    },
  ],
});

/**
 * Waiting for setImmediate inside act lets the reply's promise callbacks run and their state
 * update render before the test looks at the tree.
 */
async function open(reply: () => Promise<unknown>) {
  requestMock.mockImplementation(reply);
  const back = jest.fn();
  render(<QIVMoreApps backCallback={back} />);
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return back;
}

const tree = () => JSON.stringify(screen.toJSON());
/**
 * Position in the serialized tree stands for drawing order: the animation has to come before the
 * toolbar's title, not merely be present.
 */
const isEmptyState = () =>
  screen.queryByTestId('empty-view') !== null &&
  tree().indexOf('empty-view') < tree().indexOf('More Great Apps');

beforeEach(() => {
  jest.clearAllMocks();
  mockAppId = '5f1c0ffee0ddba11ca7ebabe';
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
});
afterEach(() => jest.restoreAllMocks());

describe('QIVMoreApps', () => {
  // The reply on offer would show a row, so the empty state here also proves that no list arrived
  // by another way.
  it.each(['', '   '])('sends nothing for the app id %j, and back still works', async (appId) => {
    mockAppId = appId;
    const back = await open(() => Promise.resolve({ code: 3, data: [entry(1)] }));
    expect(requestMock).not.toHaveBeenCalled();
    expect(isEmptyState()).toBe(true);
    fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('asks for the list with its own app id', async () => {
    await open(() => Promise.resolve({ code: 3, data: [] }));
    const query = `app_id=5f1c0ffee0ddba11ca7ebabe&time=${NOW_S}`;
    expect(requestMock.mock.calls).toEqual([
      [`http://127.0.0.1:8091/app/more-apps?${query}&token=${token(query)}`, 'GET'],
    ]);
  });

  // The second and third cases carry a real entry, so they fail if either the list check or the
  // code check is dropped.
  it.each([
    ['an empty list', () => Promise.resolve({ code: 3, data: [] })],
    ['data that is no list', () => Promise.resolve({ code: 3, data: { apps: [entry(1)] } })],
    ['a code other than 3', () => Promise.resolve({ code: 4, data: [entry(1)] })],
    ['a failed request', () => Promise.reject(new RequestFailure('unreachable', 'down'))],
  ])('keeps the empty state, animation above the toolbar, for %s', async (_name, reply) => {
    await open(reply);
    expect(isEmptyState()).toBe(true);
    expect(screen.queryByTestId('more-app-0')).toBeNull();
  });

  it('shows the toolbar and then one row per entry, in order', async () => {
    // The code is the text '3' here, which counts as success just like the number.
    await open(() => Promise.resolve({ code: '3', data: [entry(1), entry(2)] }));
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(tree().indexOf('More Great Apps')).toBeLessThan(tree().indexOf('App 1'));
    expect(screen.getByTestId('more-app-0')).toHaveTextContent(/App 1.*About 1.*GET APP/);
    expect(screen.getByTestId('more-app-1')).toHaveTextContent(/App 2/);
    expect(screen.queryByTestId('more-app-2')).toBeNull();
  });

  // The pill is a touchable nested in the touchable row; either target must lead to one report,
  // not two.
  it.each([
    ['its pill', () => screen.getAllByText('GET APP')[1]],
    ['its name', () => screen.getByText('App 2')],
  ])('a press on %s reports the shown entry once and opens its package', async (_name, target) => {
    // Positions that hold no record draw nothing, so rows and entries must still agree.
    const list = [null, entry(1), 7, { ...entry(2), _id: 'id 2&x' }];
    // null and 7 are dropped, which leaves App 1 at row 0 and App 2 at row 1, so the second pill
    // belongs to App 2.
    await open(() => Promise.resolve({ code: 3, data: list }));
    // Forgets the list request, so the calls compared below are the click's alone.
    requestMock.mockClear();
    requestMock.mockResolvedValue({ code: 3 });
    fireEvent.press(target());
    // The id 'id 2&x' becomes id%202%26x; a bare & would have started a new query field.
    const query = `app_id=id%202%26x&from=5f1c0ffee0ddba11ca7ebabe&time=${NOW_S}`;
    expect(requestMock.mock.calls).toEqual([
      [`http://127.0.0.1:8091/app/more-apps-click?${query}&token=${token(query)}`, 'GET'],
    ]);
    expect(moreApp.mock.calls).toEqual([['com.example.app2']]);
  });

  it('reports a press on an entry whose id holds a lone surrogate, and opens it', async () => {
    // The reply's JSON "\\udc00" parses to a lone surrogate.
    const data = JSON.parse('[{"_id":"id\\udc00","package":"com.example.app1"}]');
    await open(() => Promise.resolve({ code: 3, data }));
    requestMock.mockClear();
    requestMock.mockResolvedValue({ code: 3 });
    fireEvent.press(screen.getByTestId('more-app-0'));
    // The lone surrogate is sent as U+FFFD, whose UTF-8 bytes are EF BF BD; encodeURIComponent on
    // its own would throw and stop the press.
    const query = `app_id=id%EF%BF%BD&from=5f1c0ffee0ddba11ca7ebabe&time=${NOW_S}`;
    expect(requestMock.mock.calls).toEqual([
      [`http://127.0.0.1:8091/app/more-apps-click?${query}&token=${token(query)}`, 'GET'],
    ]);
    expect(moreApp.mock.calls).toEqual([['com.example.app1']]);
  });

  it('reports a press but opens no package that is not a valid package name', async () => {
    await open(() => Promise.resolve({ code: 3, data: [entry(1, 'javascript:alert(1)')] }));
    requestMock.mockClear();
    requestMock.mockResolvedValue({ code: 3 });
    fireEvent.press(screen.getByTestId('more-app-0'));
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(moreApp).not.toHaveBeenCalled();
  });

  it('draws an entry without locales as a bare row that still takes presses', async () => {
    // With no locale the name, description and icon are empty texts, yet the row keeps its id and
    // package, which is all a press needs.
    await open(() => Promise.resolve({ code: 3, data: [{ _id: 'id9', package: 'com.a.b' }] }));
    fireEvent.press(screen.getByTestId('more-app-0'));
    expect(moreApp.mock.calls).toEqual([['com.a.b']]);
  });
});
