import { percentEncode } from '../shell/percentEncode';
import { sign } from '../shell/signing';

// The service signs the path and query only, so the base address never enters it. The
// id may come from device storage (a restored favourite), so it is encoded, and the
// signature covers the text as sent; a valid id comes out unchanged.
export function getInfoRequest(
  videoId: string,
  appKey: string,
  time: number,
  base: string,
  secret: string,
): { url: string; headers: { Authorization: string } } {
  const pathAndQuery = `/youtube?id=${percentEncode(videoId)}&app=${appKey}&time=${time}`;
  return {
    url: base + pathAndQuery,
    headers: { Authorization: `Bearer ${sign(pathAndQuery, secret)}` },
  };
}
