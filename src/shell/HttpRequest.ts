export const REQUEST_TIMEOUT_MS = 10_000;

export type RequestFailureKind = 'unreachable' | 'timedOut' | 'notJson' | 'notRecord' | 'badInput';

// Failures travel as values with a kind; callers only need to know it failed.
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function request(
  url: string,
  method: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<JsonRecord> {
  if (body !== undefined && !isRecord(body)) {
    throw new RequestFailure('badInput', 'body must be a record');
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let text: string;
  try {
    const sendsBody = body !== undefined && method.toUpperCase() !== 'GET';
    const response = await fetch(url, {
      method,
      headers,
      body: sendsBody ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    // The address carries keys and signatures, so it stays out of the message.
    throw controller.signal.aborted
      ? new RequestFailure('timedOut', 'no reply in time')
      : new RequestFailure('unreachable', 'request failed');
  } finally {
    clearTimeout(timer);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RequestFailure('notJson', 'reply is not JSON');
  }
  if (!isRecord(parsed)) {
    throw new RequestFailure('notRecord', 'reply is not a record');
  }
  return parsed;
}
