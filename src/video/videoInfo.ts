import { isWebAddress } from '../kit/validation';
import { isRecord } from '../shell/HttpRequest';

export interface ShownVideoInfo {
  url: string | null;
  title: string;
  viewCount: string;
  author: string;
  shortDescription: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Missing fields, and fields of the wrong kind, count as empty rather than crash the screen.
export function readVideoInfo(reply: unknown): ShownVideoInfo {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const details = isRecord(data.videoDetails) ? data.videoDetails : {};
  const formats = Array.isArray(data.formats) ? data.formats : [];
  const first: unknown = formats[0];
  // Only a web address is a stream: javascript:, file:, intent:, data: or a relative
  // address from the reply counts as none.
  const url = isRecord(first) && isWebAddress(first.url) ? first.url : null;
  const count = details.viewCount;
  return {
    url,
    title: text(details.title),
    viewCount: typeof count === 'string' || typeof count === 'number' ? String(count) : '',
    author: text(details.author),
    shortDescription: text(details.shortDescription),
  };
}
