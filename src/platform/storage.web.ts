// Text values in the browser's localStorage.
import type { KeyValueStore } from './storage.types';

export type { KeyValueStore } from './storage.types';

function ls(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const storage: KeyValueStore = {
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
};
