// The one reader of the club server's JSON replies. Each feature keeps its own
// request function and its own message for a reply that does not parse.

export type Reply<T> = { ok: true; data: T } | { ok: false };

export type Envelope = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isObject = isRecord;

/** A server flag is set when it is true, 1, "1" or "true". */
export function serverFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Parses a reply body; only a JSON object counts as a reply. */
export function parseReply<T = Envelope>(text: unknown): Reply<T> {
  if (typeof text !== 'string') return { ok: false };
  // Some servers put a byte-order mark in front of the body.
  const body = text.replace(/^\uFEFF/, '').trim();
  if (body === '') return { ok: false };
  try {
    const data: unknown = JSON.parse(body);
    return isObject(data) ? { ok: true, data: data as T } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** Reads and parses a response body, whatever its HTTP status; never throws. */
export async function readReply<T = Envelope>(response: Pick<Response, 'text'>): Promise<Reply<T>> {
  try {
    return parseReply<T>(await response.text());
  } catch {
    return { ok: false };
  }
}

// The server's flags come as JSON true or, from some actions, as 1.
function isSet(flag: unknown): boolean {
  return flag === true || flag === 1;
}

/** `success` or `ok` is set. */
export function isSuccess(reply: unknown): boolean {
  return isObject(reply) && (isSet(reply.success) || isSet(reply.ok));
}

/** The first of `error`, `message` and `msg` that is non-empty text, else null. */
export function replyError(reply: unknown): string | null {
  if (!isObject(reply)) return null;
  for (const field of ['error', 'message', 'msg']) {
    const v = reply[field];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return null;
}

/** The sign-in has ended (`auth_error` is truthy). */
export function isAuthError(reply: unknown): boolean {
  return isObject(reply) && Boolean(reply.auth_error);
}
