/*
 * Checks which package names and web addresses from a reply may be handed on to the platform,
 * mostly through near misses.
 */
import { isAndroidPackageName, isWebAddress } from './validation';

describe('isAndroidPackageName', () => {
  // A name needs at least two parts, each starting with a letter: 'a.b' passes, while 'cake' and
  // 'com.2cake' fail.
  it.each([
    ['com.example.cake', true],
    ['com.Example_2.app', true],
    ['a.b', true],
    ['cake', false],
    ['com..cake', false],
    ['com.2cake', false],
    ['.com.cake', false],
    ['com.cake.', false],
    ['com.cake&id=evil', false],
    ['com.cake/../x', false],
    ['', false],
    [42, false],
  ])('%j: %p', (value, expected) => {
    expect(isAndroidPackageName(value)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  // The scheme may be in any case, but a host must follow the two slashes, and a space anywhere,
  // even in front, refuses the address.
  it.each([
    ['https://example.com/cake-offer', true],
    ['http://example.com', true],
    ['HTTPS://example.com/a?b=c#d', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['https:/example.com', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    [null, false],
  ])('%j: %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
