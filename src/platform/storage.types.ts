/** Text values on the device, readable from background tasks too. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
}

/** Device storage, which can also list its keys. */
export interface DeviceStorage extends KeyValueStore {
  /** The stored keys that begin with the prefix. Rejects when the store fails. */
  keysWithPrefix(prefix: string): Promise<string[]>;
}
