// The app-wide request function: a time-out per attempt, a second attempt for
// reads that failed in the network, and offline copies of club-server reads.
// Everything it needs is passed in, so it runs the same on a phone, in Jest and
// under plain Node. Which requests are reads and get copies is decided in
// requestKind, the copies are kept in offlineCopies, and the time-out's error
// is in requestFailure; the steps' order around one request is here.
import type { KeyValueStore } from '../platform/storage.types';
import { createOfflineCopies } from './offlineCopies';
import { classifyRequest, copyPrefixes } from './requestKind';
import { createTimeoutError, isNetworkFailure } from './requestFailure';

export const REQUEST_TIMEOUT_MS = 25_000;
export const UPLOAD_TIMEOUT_MS = 120_000;
export const READ_ATTEMPTS = 2;
export const OTHER_ATTEMPTS = 1;
export const RETRY_PAUSE_MS = 1_200;

export type FetchFn = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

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
  const copies = createOfflineCopies(storage, now);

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
        if (res.status >= 500) return (await copies.served(copyKey)) ?? res;
        copies.save(copyKey, res);
      }
      return res;
    }
    if (copyKey !== undefined) {
      const copy = await copies.served(copyKey);
      if (copy) return copy;
    }
    throw lastError;
  }

  return { fetch: resilientFetch, clearOfflineCache: copies.clear, onOfflineServe: copies.onServe };
}
