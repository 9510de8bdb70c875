import { unixTime } from '../shell/AppUtils';
import { request, type JsonRecord } from '../shell/HttpRequest';
import { sign } from '../shell/signing';
import { AdServerConfig, type AdPathKey } from './AdServerConfig';

export type QueryField = readonly [key: string, value: string];

// The query text is the request's fields in order with `time` last; the token signs
// exactly that text and always follows it as the last field.
export function signedAddress(
  pathKey: AdPathKey,
  fields: readonly QueryField[],
  time: number = unixTime(),
): string {
  const query = [...fields, ['time', String(time)] as const]
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const token = sign(query, AdServerConfig.secret);
  return `${AdServerConfig.host}${AdServerConfig.path[pathKey]}?${query}&token=${token}`;
}

// Every ad-server request goes out through here.
export function signedRequest(
  pathKey: AdPathKey,
  fields: readonly QueryField[],
): Promise<JsonRecord> {
  return request(signedAddress(pathKey, fields), 'GET');
}
