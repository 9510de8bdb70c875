import { getInfoRequest } from './videoInfoRequest';
import { unixTime } from '../shell/AppUtils';
import { request } from '../shell/HttpRequest';
import { settings } from '../shell/settings';

export type VideoInfoCallback = (reply: Record<string, unknown>) => void;

export function getInfo(videoId: string, appKey: string, callback: VideoInfoCallback): void {
  const { url, headers } = getInfoRequest(
    videoId,
    appKey,
    unixTime(),
    settings.SUGARVALE_VIDEO_HOST,
    settings.SUGARVALE_VIDEO_SECRET,
  );
  // The promise runs the callback after getInfo has returned, and exactly once: a
  // callback that throws on a reply is not called again as if the request had failed.
  request(url, 'GET', {}, headers).then(
    (reply) => {
      try {
        callback(reply);
      } catch {
        // the caller's own failure is not the client's to report
      }
    },
    (err: unknown) => {
      try {
        callback({ code: 4, err });
      } catch {
        // as above
      }
    },
  );
}
