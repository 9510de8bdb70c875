import { storage } from '../platform/storage';
import { isRecord, type JsonRecord } from '../shell/HttpRequest';

// The cached ad configuration: the data of the last successful ad-config reply, as JSON.
export const ADS_KEY = 'ads';

export type CachedAdConfig =
  | { kind: 'none' }
  // A failed read, or a value that is not JSON.
  | { kind: 'unreadable' }
  | { kind: 'cached'; google?: JsonRecord; custom?: JsonRecord };

export function parseAdConfig(text: string | null): CachedAdConfig {
  if (text === null) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  // Data that is no record is still a cached configuration, only one without fields.
  if (!isRecord(parsed)) return { kind: 'cached' };
  return {
    kind: 'cached',
    google: isRecord(parsed.google) ? parsed.google : undefined,
    custom: isRecord(parsed.custom) ? parsed.custom : undefined,
  };
}

export function readAdConfig(): Promise<CachedAdConfig> {
  return storage.getItem(ADS_KEY).then(parseAdConfig, () => ({ kind: 'unreadable' }) as const);
}
