import { storage } from '../platform/storage';
import { isRecord } from '../shell/HttpRequest';
import { ADS_KEY } from './AdConfig';
import { isPresent, isSuccess } from './ServerReply';
import { signedRequest } from './signedRequest';

// `custom` is the configuration's own record, or an empty one.
export type LoadAdsCallback = (ok: boolean, custom: unknown) => void;

const ignore = () => undefined;

// No real configuration comes near this; one that does would crowd the user's
// favourites out of device storage, so it is not kept.
const MAX_CACHED_CONFIG_LENGTH = 262_144;

function removeCachedConfig(): void {
  storage.removeItem(ADS_KEY).catch(ignore);
}

// The old value goes first, so a write that fails leaves nothing stale behind.
function cacheConfig(data: unknown): void {
  removeCachedConfig();
  const text = JSON.stringify(data);
  if (text.length <= MAX_CACHED_CONFIG_LENGTH) storage.setItem(ADS_KEY, text).catch(ignore);
}

// Fetches the ad configuration once per start and caches it under "ads". The write or
// removal is issued before the callback, so a read the callback issues sees it.
export function loadAds(appId: string, callback: LoadAdsCallback): void {
  let called = false;
  signedRequest('ad_config', [['app_id', appId]])
    .then((reply) => {
      const ok = isSuccess(reply);
      let custom: unknown = {};
      if (ok && isPresent(reply.data)) {
        cacheConfig(reply.data);
        const data = reply.data;
        if (isRecord(data) && isPresent(data.custom)) custom = data.custom;
      } else {
        removeCachedConfig();
      }
      called = true;
      callback(ok, custom);
    })
    .catch(() => {
      // A failed request, or a callback that threw: either way the cache goes.
      removeCachedConfig();
      if (called) return;
      called = true;
      try {
        callback(false, {});
      } catch {
        // Swallowed like any other failure after the request.
      }
    });
}
