// The browser has no secure store: secrets live in localStorage under the
// same key names, through the browser's device storage. It has no biometrics
// either, so nothing is ever bound to one (the face method is not offered).
// Named with its suffix: the phone's type check reads this file too.
import { readNow, storage } from './storage.web';
import type { SecretStore } from './secureStore.types';

export type { SecretOptions, SecretStore } from './secureStore.types';

export const secureStore: SecretStore = {
  get: (key) => storage.get(key),
  set: (key, value) => storage.set(key, value),
  remove: (key) => storage.remove(key),
};

/** A secret at once, for the browser's start before any promise can settle; null when none or unreadable. */
export const readSecretNow = (key: string): string | null => readNow(key);
