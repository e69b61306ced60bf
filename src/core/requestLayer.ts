// Installs the resilient request function over the platform's global fetch,
// once per start of the app's script.
import { CLUB_SERVER_BASE } from '../config';
import { storage } from '../platform/storage';
import { createResilientFetch, type FetchFn } from './resilientFetch';

export { MAX_COPIES, MAX_COPY_CHARS, NETCACHE_INDEX_KEY, NETCACHE_PREFIX, OFFLINE_HEADER, isOfflineCopy } from './offlineCopies';
export { TIMEOUT_MESSAGE, isNetworkFailure, isTimeoutError } from './requestFailure';
export { classifyRequest, hashCopyKey, isReadAction, isVolatileAction } from './requestKind';
export { OTHER_ATTEMPTS, READ_ATTEMPTS, REQUEST_TIMEOUT_MS, RETRY_PAUSE_MS, UPLOAD_TIMEOUT_MS } from './resilientFetch';

let installed = false;
/**
 * Filled by the install; a call made through the layer before that has no network to go to.
 */
let platformFetch: FetchFn | undefined;

const layer = createResilientFetch({
  fetch: (input, init) => {
    // A TypeError, which `isNetworkFailure` accepts, so the layer can treat this like a lost
    // connection.
    if (!platformFetch) return Promise.reject(new TypeError('Network request failed'));
    return platformFetch(input, init);
  },
  storage,
  clubServerBase: CLUB_SERVER_BASE,
});

export function installNetResilience(): void {
  if (installed) return;
  const original: unknown = globalThis.fetch;
  if (typeof original !== 'function') return;
  // Set after the check for a function, so a call that finds no global fetch leaves a later one
  // free to install.
  installed = true;
  // Captured before the global is overwritten: a lookup at call time would find the wrapper and
  // call itself without end. Bound because some platforms refuse a fetch called without its global
  // object.
  platformFetch = (original as FetchFn).bind(globalThis);
  globalThis.fetch = layer.fetch as typeof globalThis.fetch;
}

export function clearOfflineCache(): Promise<void> {
  return layer.clearOfflineCache();
}

export function onOfflineServe(listener: () => void): () => void {
  return layer.onOfflineServe(listener);
}
