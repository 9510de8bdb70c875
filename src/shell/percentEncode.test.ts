import { percentEncode } from './percentEncode';

describe('percentEncode', () => {
  it.each([
    ['a catalogue id, unchanged', 's-sIGrg1P9w', 's-sIGrg1P9w'],
    ['reserved characters', 'a/b?c#d&e=f g', 'a%2Fb%3Fc%23d%26e%3Df%20g'],
    ['a valid pair (an emoji), as UTF-8', 'x🎂', 'x%F0%9F%8E%82'],
    ['a lone high surrogate at the end', 'ab\uD800', 'ab%EF%BF%BD'],
    ['a lone high surrogate before a letter', '\uD800a', '%EF%BF%BDa'],
    ['a lone low surrogate', 'a\uDC00b', 'a%EF%BF%BDb'],
    ['a reversed pair, each alone', '\uDC00\uD800', '%EF%BF%BD%EF%BF%BD'],
    ['two high surrogates, then a low one', '\uD800\uD83C\uDF82', '%EF%BF%BD%F0%9F%8E%82'],
    ['a pair, then a lone low surrogate', '\uD83C\uDF82\uDC00', '%F0%9F%8E%82%EF%BF%BD'],
  ])('%s', (_case, text, encoded) => {
    expect(percentEncode(text)).toBe(encoded);
  });
});
