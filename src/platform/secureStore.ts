// Secrets in the phone's keystore through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import type { SecretOptions, SecretStore } from './secureStore.types';

export type { SecretOptions, SecretStore } from './secureStore.types';

function libraryOptions(options?: SecretOptions): SecureStore.SecureStoreOptions | undefined {
  // Only a missing prompt leaves the options out. The test is against undefined rather than
  // truthiness, so any text given, even an empty one, asks for authentication. Reading and writing
  // share this rule; removing passes no options.
  return options?.biometricPrompt === undefined
    ? undefined
    : { requireAuthentication: true, authenticationPrompt: options.biometricPrompt };
}

export const secureStore: SecretStore = {
  get: (key, options) => SecureStore.getItemAsync(key, libraryOptions(options)),
  set: (key, value, options) => SecureStore.setItemAsync(key, value, libraryOptions(options)),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
