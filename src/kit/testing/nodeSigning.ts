import { createHmac } from 'crypto';

// Jest cannot load the ES-module hash library behind src/shell/signing, so kit tests
// swap in Node's HMAC: they then check what is signed and where the token goes, and
// the stand-in server checks the app's real signatures in the browser tests.
export function sign(text: string, secret: string): string {
  return createHmac('sha256', secret).update(text, 'utf8').digest('hex');
}
