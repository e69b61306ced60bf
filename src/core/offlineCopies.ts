// The offline copies of club-server reads: kept in storage under a hashed
// key with a capped index of them, served with a mark when the network or the
// server fails, and cleared at logout.
import { isRecord } from '../lib/isRecord';
import { createSerialQueue } from '../lib/serialQueue';
import type { KeyValueStore } from '../platform/storage.types';

export const MAX_COPY_CHARS = 400_000;
export const MAX_COPIES = 150;
export const NETCACHE_PREFIX = 'tarv_netcache_';
export const NETCACHE_INDEX_KEY = 'tarv_netcache_index';
export const OFFLINE_HEADER = 'x-tarv-offline';

/**
 * True for an answer served from an offline copy. Code that acts on a reply
 * (starting or stopping tracking, rescheduling alarms) checks this: a copy
 * may be hours old.
 */
export function isOfflineCopy(res: { headers?: { get?(name: string): string | null } } | null | undefined): boolean {
  return res?.headers?.get?.(OFFLINE_HEADER) === '1';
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

export function createOfflineCopies(storage: KeyValueStore, now: () => number) {
  const indexQueue = createSerialQueue();
  const listeners = new Set<() => void>();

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

  return { save: saveCopy, served: servedCopy, clear: clearOfflineCache, onServe: onOfflineServe };
}
