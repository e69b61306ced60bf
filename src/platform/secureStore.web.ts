// The browser has no secure store: secrets live in localStorage under the
// same key names, through the browser's device storage.
import { storage } from './storage';
import type { SecretStore } from './secureStore.types';

export type { SecretStore } from './secureStore.types';

export const secureStore: SecretStore = {
  get: (key) => storage.get(key),
  set: (key, value) => storage.set(key, value),
  remove: (key) => storage.remove(key),
};
