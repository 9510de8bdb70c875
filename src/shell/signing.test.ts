import { createHmac } from 'crypto';
import { sign } from './signing';

describe('sign', () => {
  it.each([
    ['app_id=5f1c0ffee0ddba11ca7ebabe&time=1798780282', 'devAdSecret000000000'],
    ['/youtube?id=-_aZ09bcdEk&app=devVideoAppKey000000&time=1', 'devVideoSecret000000'],
    ['ünïcödé 🎂', 'k'],
  ])('is lower-case hex HMAC-SHA256 of %j', (text, secret) => {
    const expected = createHmac('sha256', secret).update(text, 'utf8').digest('hex');
    expect(sign(text, secret)).toBe(expected);
  });
});
