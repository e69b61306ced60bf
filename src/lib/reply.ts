// The one reader of the club server's JSON replies. Each feature keeps its own
// request function and its own message for a reply that does not parse.
import { isRecord } from './isRecord';

export type Reply<T> = { ok: true; data: T } | { ok: false };

export type Envelope = Record<string, unknown>;

/** Parses a reply body; only a JSON object counts as a reply. */
export function parseReply<T = Envelope>(text: unknown): Reply<T> {
  if (typeof text !== 'string') return { ok: false };
  // Some servers put a byte-order mark in front of the body.
  const body = text.replace(/^\uFEFF/, '').trim();
  if (body === '') return { ok: false };
  try {
    const data: unknown = JSON.parse(body);
    return isRecord(data) ? { ok: true, data: data as T } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * A flag of a server reply is set when it is JSON true, the number 1, or the
 * text "1" or "true" (exactly so: " 1", "TRUE" and "yes" are not). The server
 * writes flags in each of these forms, depending on the action. A field whose
 * own rule is JavaScript truth (`auth_error`, the consent flags) does not use this.
 */
export function serverFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** `success` or `ok` is set. */
export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && (serverFlag(reply.success) || serverFlag(reply.ok));
}

/** The first of `error`, `message` and `msg` that is non-empty text, else null. */
export function replyError(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  for (const field of ['error', 'message', 'msg']) {
    const v = reply[field];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return null;
}

/** The sign-in has ended (`auth_error` is truthy). */
export function isAuthError(reply: unknown): boolean {
  return isRecord(reply) && Boolean(reply.auth_error);
}
