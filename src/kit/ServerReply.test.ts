/*
 * Pins down which reply codes count as success and which data values count as present.
 */
import { isPresent, isSuccess } from './ServerReply';

describe('isSuccess', () => {
  // Texts are read as numbers, so ' 3 ' and '3.0' pass, while '' and true do not.
  it.each([
    [{ code: 3 }, true],
    [{ code: '3' }, true],
    [{ code: ' 3 ' }, true],
    [{ code: '3.0' }, true],
    [{ code: 4 }, false],
    [{ code: 'abc' }, false],
    [{ code: '' }, false],
    [{ code: true }, false],
    [{ code: null }, false],
    [{}, false],
    [null, false],
  ])('%j gives %p', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});

describe('isPresent', () => {
  // {} and [] are present although they hold nothing.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{}, true],
    [[], true],
    ['x', true],
    [7, true],
  ])('%j gives %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});
