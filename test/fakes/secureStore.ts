// In-memory secure store. Tests can seed it, read it and make a key fail.
import type { SecretStore } from '../../src/platform/secureStore.types';
import { createMemoryStore } from './memoryStore';

const memory = createMemoryStore('secure store');

export const secureStore: SecretStore & { calls: string[] } = memory.store;

/** Test controls for the fake. */
export const secureStoreFake = memory.controls;
