// In-memory device storage. Tests can seed it, read it and make keys fail.
import type { DeviceStorage } from '../../src/platform/storage.types';
import { createMemoryStore } from './memoryStore';

const memory = createMemoryStore('storage');

export const storage: DeviceStorage & { calls: string[] } = memory.store;

/** Test controls for the fake. */
export const storageFake = memory.controls;
