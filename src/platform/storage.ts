// Device storage over AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './storage.types';

export type { DeviceStorage, KeyValueStore } from './storage.types';

/** A stored text at once is not known here: the read goes through a promise (undefined). */
export function readNow(_key: string): string | null | undefined {
  return undefined;
}

export const storage: DeviceStorage = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  removeMany: (keys) => AsyncStorage.multiRemove(keys),
  keysWithPrefix: async (prefix) => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix)),
};
