// What a request is, read from its method, its action and its address: a read
// (tried twice, and copied for offline use on the club's own server) or not,
// and the key its offline copy is kept under.
import { clubServerHost } from '../config';

/** A request's options with this layer's own: `offlineCopy` false keeps its answers out of the copies. */
export type LayerInit = RequestInit & { offlineCopy?: boolean };

const READ_PREFIXES = ['get_', 'search_', 'my_'];
const READ_NAMES = new Set(['list', 'list_rooms', 'listing', 'listings', 'categories', 'album', 'rooms', 'check_mobile']);
const VOLATILE_NAMES = new Set([
  'ping',
  'heartbeat',
  'room_state',
  'get_peer_speeds',
  'get_active_sos',
  'get_ride_sos_status',
  'get_required_version',
]);

export function isReadAction(action: string): boolean {
  const a = action.toLowerCase();
  return READ_NAMES.has(a) || READ_PREFIXES.some((p) => a.startsWith(p));
}

export function isVolatileAction(action: string): boolean {
  return VOLATILE_NAMES.has(action.toLowerCase());
}

/** Two djb2-style accumulators written in base 36, one after the other. */
export function hashCopyKey(text: string): string {
  let a = 5381;
  let b = 52711;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = (Math.imul(a, 33) ^ c) >>> 0;
    b = (Math.imul(b, 33) ^ c) >>> 0;
  }
  return a.toString(36) + b.toString(36);
}

/** A field of a query or form text; undefined when absent or not decodable. */
function fieldValue(text: string, pattern: RegExp): string | undefined {
  const m = pattern.exec(text);
  if (!m) return undefined;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return undefined;
  }
}

const FORM_ACTION = /(?:^|&)action=([^&]*)/;
const URL_ACTION = /[?&]action=([^&]*)/;

/** What a text body says of the action: `decided` false sends the reader to the URL's field. */
interface BodyAction {
  decided: boolean;
  action: string | undefined;
}

function bodyActionOf(body: string): BodyAction {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return FORM_ACTION.test(body) ? { decided: true, action: fieldValue(body, FORM_ACTION) } : { decided: false, action: undefined };
  }
  const action = (parsed as { action?: unknown } | null)?.action;
  return typeof action === 'string' ? { decided: true, action } : { decided: false, action: undefined };
}

// A list polled again sends the same body: it is parsed once.
let lastBody: { text: string; found: BodyAction } | undefined;

function actionOf(url: string, body: unknown): string | undefined {
  if (typeof body === 'string') {
    if (lastBody?.text !== body) lastBody = { text: body, found: bodyActionOf(body) };
    if (lastBody.found.decided) return lastBody.found.action;
  }
  return fieldValue(url, URL_ACTION);
}

function tokenOf(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const h = headers as { get?: unknown };
  if (typeof h.get === 'function') {
    const get = (name: string) => (h.get as (n: string) => string | null).call(headers, name);
    return get('X-TARV-Token') ?? get('Authorization') ?? '';
  }
  if (Array.isArray(headers)) {
    const find = (name: string) =>
      (headers as unknown[][]).find((p) => String(p[0]).toLowerCase() === name)?.[1] as string | undefined;
    return find('x-tarv-token') ?? find('authorization') ?? '';
  }
  const o = headers as Record<string, string | undefined>;
  return o['X-TARV-Token'] ?? o['Authorization'] ?? '';
}

export interface Classification {
  url: string;
  method: string;
  action: string | undefined;
  read: boolean;
  /** Set only when offline copies apply. */
  copyKey: string | undefined;
}

type RequestLike = { url?: unknown; method?: unknown; headers?: unknown };

/**
 * Prefixes (lower case) of URLs whose reads get offline copies: https on the
 * club's host, and the configured base's own scheme and port.
 */
export function copyPrefixes(clubServerBase: string): string[] {
  const host = clubServerHost(clubServerBase);
  const prefixes = new Set([`https://${host}/`, `https://www.${host}/`]);
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i.exec(clubServerBase);
  if (m) {
    const scheme = m[1].toLowerCase();
    const authority = m[2].toLowerCase().replace(/^www\./, '');
    prefixes.add(`${scheme}://${authority}/`);
    prefixes.add(`${scheme}://www.${authority}/`);
  }
  return [...prefixes];
}

// The same request again has the same key: it is hashed once.
let lastKey: { text: string; key: string } | undefined;

export function classifyRequest(
  input: RequestInfo | URL,
  init: LayerInit | undefined,
  prefixes: readonly string[],
): Classification {
  const req = typeof input === 'object' && input !== null ? (input as RequestLike) : undefined;
  const url = typeof input === 'string' ? input : typeof req?.url === 'string' ? req.url : String(input);
  const method = String(init?.method || req?.method || 'GET').toUpperCase();
  const body = init?.body;
  const action = actionOf(url, body);
  const readAction = action !== undefined && (isReadAction(action) || isVolatileAction(action));
  const bodyAbsent = body === undefined || body === null;

  let read = false;
  if (method === 'GET' || method === 'HEAD') read = action === undefined || readAction;
  else if (method === 'POST') read = (bodyAbsent || typeof body === 'string') && readAction;

  const copies =
    read &&
    (action === undefined || !isVolatileAction(action)) &&
    init?.offlineCopy !== false &&
    prefixes.some((p) => url.slice(0, p.length).toLowerCase() === p);

  let copyKey: string | undefined;
  if (copies) {
    const token = tokenOf(init?.headers ?? req?.headers);
    const keyText = `${method} ${url} ${typeof body === 'string' ? body : ''} ${token}`;
    if (lastKey?.text !== keyText) lastKey = { text: keyText, key: hashCopyKey(keyText) };
    copyKey = lastKey.key;
  }
  return { url, method, action, read, copyKey };
}
