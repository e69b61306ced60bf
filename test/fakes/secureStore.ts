// In-memory secure store. Tests can seed it, read it and make a key fail. A
// value written bound to the biometrics is released only through the
// biometrics fake's prompt; seeded values are not bound.
import type { SecretOptions, SecretStore } from '../../src/platform/secureStore.types';
import { biometrics } from './biometrics';
import { createMemoryStore } from './memoryStore';

const memory = createMemoryStore('secure store');
const bound = new Set<string>();

async function passPrompt(promptMessage: string): Promise<void> {
  const result = await biometrics.authenticate({ promptMessage, disableDeviceFallback: true });
  if (result.success !== true) throw new Error('secure store: biometric prompt not passed');
}

export const secureStore: SecretStore & { calls: string[] } = {
  calls: memory.store.calls,
  async get(key: string, options?: SecretOptions) {
    const value = await memory.store.get(key);
    if (!bound.has(key) || value === null) return value;
    if (options?.biometricPrompt === undefined) throw new Error(`secure store: ${key} needs the biometric prompt`);
    await passPrompt(options.biometricPrompt);
    return value;
  },
  async set(key: string, value: string, options?: SecretOptions) {
    if (options?.biometricPrompt !== undefined) await passPrompt(options.biometricPrompt);
    await memory.store.set(key, value);
    if (options?.biometricPrompt !== undefined) bound.add(key);
    else bound.delete(key);
  },
  async remove(key: string) {
    await memory.store.remove(key);
    bound.delete(key);
  },
};

/** Test controls for the fake. */
export const secureStoreFake = {
  ...memory.controls,
  /** Whether the value under the key was written bound to the biometrics. */
  isBound(key: string): boolean {
    return bound.has(key);
  },
  reset(): void {
    memory.controls.reset();
    bound.clear();
  },
};
