import { sign } from '../shell/signing';

// The service signs the path and query only, so the base address never enters it.
export function getInfoRequest(
  videoId: string,
  appKey: string,
  time: number,
  base: string,
  secret: string,
): { url: string; headers: { Authorization: string } } {
  const pathAndQuery = `/youtube?id=${videoId}&app=${appKey}&time=${time}`;
  return {
    url: base + pathAndQuery,
    headers: { Authorization: `Bearer ${sign(pathAndQuery, secret)}` },
  };
}
