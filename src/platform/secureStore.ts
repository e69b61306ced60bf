// Secrets in the phone's keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStore.types';

export type { SecretStore } from './secureStore.types';

export const secureStore: SecretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
