// Text values in the browser's localStorage.
import type { DeviceStorage } from './storage.types';

export type { DeviceStorage, KeyValueStore } from './storage.types';

function ls(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The stored text at once, for the start before any promise can settle; null when none or unreadable. */
export function readNow(key: string): string | null {
  try {
    return ls()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export const storage: DeviceStorage = {
  async get(key) {
    const s = ls();
    return s ? s.getItem(key) : null;
  },
  async set(key, value) {
    ls()?.setItem(key, value);
  },
  async remove(key) {
    ls()?.removeItem(key);
  },
  async removeMany(keys) {
    const s = ls();
    if (s) for (const k of keys) s.removeItem(k);
  },
  async keysWithPrefix(prefix) {
    const s = ls();
    if (!s) return [];
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null && k.startsWith(prefix)) out.push(k);
    }
    return out;
  },
};
