import { settings } from '../shell/settings';
import { debugLog } from './debugLog';

const original = settings.SUGARVALE_DEBUG_LOG;
afterEach(() => {
  settings.SUGARVALE_DEBUG_LOG = original;
  jest.restoreAllMocks();
});

describe('debugLog', () => {
  it.each([
    ['on', '1', ['made text', 'plain text']],
    ['off', '0', []],
  ])('%s: writes %j and makes a text handed in as a function only then', (_c, flag, lines) => {
    settings.SUGARVALE_DEBUG_LOG = flag;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const make = jest.fn(() => 'made text');
    debugLog(make);
    debugLog('plain text');
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    expect(make).toHaveBeenCalledTimes(lines.length === 0 ? 0 : 1);
  });
});
