// In-memory device storage. Tests can seed it, read it and make keys fail.
import type { DeviceStorage } from '../../src/platform/storage.types';
import { createMemoryStore } from './memoryStore';

const memory = createMemoryStore('storage');

export const storage: DeviceStorage & { calls: string[] } = memory.store;

let atOnce = false;

/** Like the phone's: unknown (undefined) unless the test reads at once, as the browser does. */
export function readNow(key: string): string | null | undefined {
  return atOnce ? memory.controls.peek(key) : undefined;
}

/** Test controls for the fake. */
export const storageFake = {
  ...memory.controls,
  /** Reads at once, as the browser's storage does; off again at the next reset. */
  readAtOnce(on = true): void {
    atOnce = on;
  },
  reset(): void {
    atOnce = false;
    memory.controls.reset();
  },
};
