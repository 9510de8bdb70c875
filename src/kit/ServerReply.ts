import { isRecord, type JsonRecord } from '../shell/HttpRequest';

// A reply succeeds when its code is 3 under a loose comparison: the number 3 or a
// text whose numeric reading is 3 (" 3 ", "3.0"); booleans, null and blanks never do.
export function isSuccess(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const code = reply.code;
  if (typeof code === 'number') return code === 3;
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === 3;
  return false;
}

// Missing, null, false, 0 and the empty text count as absent; {} and [] are present.
export function isPresent(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

export type ServerReply = JsonRecord & { code?: unknown; data?: unknown };
