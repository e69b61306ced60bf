// The browser has no secure store: secrets live in localStorage under the
// same key names.
import type { SecretStore } from './secureStore.types';

export type { SecretStore } from './secureStore.types';

function ls(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecretStore = {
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
};
