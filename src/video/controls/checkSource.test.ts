/*
 * Checks that checkSource wraps an address as a uri and hands built-in images on, an object by
 * identity and not as a copy.
 */
import { checkSource } from './checkSource';

test.each([
  ['https://example.com/logo.png', { uri: 'https://example.com/logo.png' }],
  [42, 42],
])('checkSource(%p) gives source %p', (value, source) => {
  expect(checkSource(value)).toEqual({ source });
});

test('a built-in image object is passed on as the same object', () => {
  const image = { uri: 'asset:/logo.png', width: 25, height: 25 };
  expect(checkSource(image).source).toBe(image);
});
