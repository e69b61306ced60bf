// The app-wide request function: a time-out per attempt, a second attempt for
// reads that failed in the network, and offline copies of club-server reads.
// Everything it needs is passed in, so it runs the same on a phone, in Jest and
// under plain Node.
// The time-out, retry and offline-copy steps wrap one request in turn; split, their order would be hidden.
import { clubServerHost } from '../config';
import { isRecord } from '../lib/isRecord';
import { createSerialQueue } from '../lib/serialQueue';
import type { KeyValueStore } from '../platform/storage.types';

export const REQUEST_TIMEOUT_MS = 25_000;
export const UPLOAD_TIMEOUT_MS = 120_000;
export const READ_ATTEMPTS = 2;
export const OTHER_ATTEMPTS = 1;
export const RETRY_PAUSE_MS = 1_200;
export const MAX_COPY_CHARS = 400_000;
export const MAX_COPIES = 150;
export const NETCACHE_PREFIX = 'tarv_netcache_';
export const NETCACHE_INDEX_KEY = 'tarv_netcache_index';
export const TIMEOUT_MESSAGE = 'Request timed out. Please check your connection.';
export const OFFLINE_HEADER = 'x-tarv-offline';

export type FetchFn = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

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

/**
 * True for an answer served from an offline copy. Code that acts on a reply
 * (starting or stopping tracking, rescheduling alarms) checks this: a copy
 * may be hours old.
 */
export function isOfflineCopy(res: { headers?: { get?(name: string): string | null } } | null | undefined): boolean {
  return res?.headers?.get?.(OFFLINE_HEADER) === '1';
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

export interface TimeoutError extends Error {
  timeout: true;
}

export function createTimeoutError(): TimeoutError {
  return Object.assign(new Error(TIMEOUT_MESSAGE), { name: 'TimeoutError', timeout: true as const });
}

export function isTimeoutError(e: unknown): e is TimeoutError {
  return e instanceof Error && (e as Partial<TimeoutError>).timeout === true;
}

const NETWORK_WORDS = /network request failed|failed to fetch|timed out|timeout/i;

export function isNetworkFailure(e: unknown): boolean {
  if (isTimeoutError(e)) return true;
  if (typeof e !== 'object' || e === null) return false;
  const { name, message } = e as { name?: unknown; message?: unknown };
  // By name too: the platform's errors may come from another realm.
  if (e instanceof TypeError || name === 'TypeError' || name === 'AbortError') return true;
  return typeof message === 'string' && NETWORK_WORDS.test(message);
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

interface StoredCopy {
  t: number;
  ct: string;
  b: string;
}

function isErrorEnvelope(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const v = value as { success?: unknown; status?: unknown; error?: unknown };
  return v.success === false || v.status === 'error' || Boolean(v.error);
}

function parseIndex(raw: string | null): string[] {
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

const copyStorageKey = (key: string) => NETCACHE_PREFIX + key;

export interface ResilientFetchDeps {
  fetch: FetchFn;
  storage: KeyValueStore;
  clubServerBase: string;
  now?: () => number;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  /** Shorter waits for tests against a real server. */
  timing?: Partial<{ requestTimeoutMs: number; uploadTimeoutMs: number; retryPauseMs: number }>;
}

export interface ResilientFetch {
  fetch: FetchFn;
  clearOfflineCache(): Promise<void>;
  onOfflineServe(listener: () => void): () => void;
}

export function createResilientFetch(deps: ResilientFetchDeps): ResilientFetch {
  const { storage } = deps;
  const now = deps.now ?? (() => Date.now());
  // Looked up on each call so fake timers installed later still apply.
  const setTimer = deps.setTimeout ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer = deps.clearTimeout ?? ((h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>));
  const requestTimeoutMs = deps.timing?.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const uploadTimeoutMs = deps.timing?.uploadTimeoutMs ?? UPLOAD_TIMEOUT_MS;
  const retryPauseMs = deps.timing?.retryPauseMs ?? RETRY_PAUSE_MS;
  const prefixes = copyPrefixes(deps.clubServerBase);
  const indexQueue = createSerialQueue();
  const listeners = new Set<() => void>();

  function attempt(input: RequestInfo | URL, init: RequestInit | undefined): Promise<Response> {
    if (init?.signal) return deps.fetch(input, init);
    const body = init?.body;
    const ms = body !== undefined && body !== null && typeof body !== 'string' ? uploadTimeoutMs : requestTimeoutMs;
    const controller = new AbortController();
    let timer: unknown;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimer(() => {
        reject(createTimeoutError());
        controller.abort();
      }, ms);
    });
    let pending: Promise<Response>;
    try {
      pending = deps.fetch(input, { ...init, signal: controller.signal });
    } catch (e) {
      pending = Promise.reject(e);
    }
    const settle = () => clearTimer(timer);
    pending.then(settle, settle);
    return Promise.race([pending, timeout]);
  }

  // The index as last read or stored; null until read, and again after a
  // clear or a failed store, so storage stays the truth.
  let knownIndex: string[] | null = null;

  function recordInIndex(key: string): Promise<void> {
    return indexQueue.run(async () => {
      const current = knownIndex ?? parseIndex(await storage.get(NETCACHE_INDEX_KEY));
      knownIndex = current;
      if (current.length <= MAX_COPIES && current[current.length - 1] === key) return;
      let list = current.filter((k) => k !== key);
      list.push(key);
      if (list.length > MAX_COPIES) {
        const dropped = list.slice(0, list.length - MAX_COPIES);
        try {
          await storage.removeMany(dropped.map(copyStorageKey));
          list = list.slice(-MAX_COPIES);
        } catch {
          // Keep naming them, so a later update or a clear still removes them.
        }
      }
      knownIndex = null;
      await storage.set(NETCACHE_INDEX_KEY, JSON.stringify(list));
      knownIndex = list;
    });
  }

  // The last body found fit to save, as JSON text: a list polled again and
  // answered unchanged is neither parsed nor escaped a second time.
  let lastSaved: { b: string; json: string } | undefined;

  /** The body as a JSON string, or undefined for an error envelope. */
  function savableBodyJson(b: string): string | undefined {
    if (lastSaved?.b === b) return lastSaved.json;
    let parsed: unknown;
    try {
      parsed = JSON.parse(b);
    } catch {
      parsed = undefined;
    }
    if (isErrorEnvelope(parsed)) return undefined;
    lastSaved = { b, json: JSON.stringify(b) };
    return lastSaved.json;
  }

  function saveCopy(key: string, res: Response): void {
    if (res.status < 200 || res.status > 299) return;
    const ct = res.headers.get('content-type') ?? '';
    if (ct !== '' && !/json|text/i.test(ct)) return;
    const length = res.headers.get('content-length');
    if (length !== null && Number(length) > MAX_COPY_CHARS) return;
    let dup: Response;
    try {
      dup = res.clone();
    } catch {
      return;
    }
    void (async () => {
      const b = await dup.text();
      if (b.length === 0 || b.length > MAX_COPY_CHARS) return;
      const bodyJson = savableBodyJson(b);
      if (bodyJson === undefined) return;
      // The text JSON.stringify gives for a StoredCopy, with the body escaped once.
      const copy = `{"t":${JSON.stringify(now())},"ct":${JSON.stringify(ct || 'application/json')},"b":${bodyJson}}`;
      await storage.set(copyStorageKey(key), copy);
      await recordInIndex(key);
    })().catch(() => undefined);
  }

  async function readCopy(key: string): Promise<StoredCopy | undefined> {
    try {
      const raw = await storage.get(copyStorageKey(key));
      if (!raw) return undefined;
      const c = JSON.parse(raw) as Partial<StoredCopy> | null;
      if (typeof c?.b !== 'string' || typeof c.t !== 'number' || typeof c.ct !== 'string') return undefined;
      return c as StoredCopy;
    } catch {
      return undefined;
    }
  }

  async function servedCopy(key: string): Promise<Response | undefined> {
    const copy = await readCopy(key);
    if (!copy) return undefined;
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // A listener's fault must not cost the caller its answer.
      }
    }
    return new Response(copy.b, {
      status: 200,
      headers: { 'content-type': copy.ct, [OFFLINE_HEADER]: '1', 'x-tarv-saved-at': String(copy.t) },
    });
  }

  async function resilientFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const { read, copyKey } = classifyRequest(input, init, prefixes);
    const attempts = read ? READ_ATTEMPTS : OTHER_ATTEMPTS;
    let lastError: unknown;
    for (let n = 1; n <= attempts; n++) {
      if (n > 1) await new Promise<void>((resolve) => setTimer(resolve, retryPauseMs));
      let res: Response;
      try {
        res = await attempt(input, init);
      } catch (e) {
        if (init?.signal?.aborted || !isNetworkFailure(e)) throw e;
        lastError = e;
        continue;
      }
      if (copyKey !== undefined) {
        if (res.status >= 500) return (await servedCopy(copyKey)) ?? res;
        saveCopy(copyKey, res);
      }
      return res;
    }
    if (copyKey !== undefined) {
      const copy = await servedCopy(copyKey);
      if (copy) return copy;
    }
    throw lastError;
  }

  function clearOfflineCache(): Promise<void> {
    // Queued with the index updates, so a save recorded just before a logout
    // is cleared with the rest.
    return indexQueue
      .run(async () => {
        knownIndex = null;
        const raw = await storage.get(NETCACHE_INDEX_KEY);
        if (raw === null) return;
        await storage.removeMany([...parseIndex(raw).map(copyStorageKey), NETCACHE_INDEX_KEY]);
      })
      .catch(() => undefined);
  }

  function onOfflineServe(listener: () => void): () => void {
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  return { fetch: resilientFetch, clearOfflineCache, onOfflineServe };
}
