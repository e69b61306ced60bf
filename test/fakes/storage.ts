// In-memory device storage. Tests can seed it, read it and make keys fail.
import type { KeyValueStore } from '../../src/platform/storage.types';

const values = new Map<string, string>();
const failing = new Set<string>();
let failAll = false;

function check(key: string): void {
  if (failAll || failing.has(key)) throw new Error(`storage failure: ${key}`);
}

export const storage: KeyValueStore & { calls: string[] } = {
  calls: [],
  async get(key) {
    storage.calls.push(`get ${key}`);
    check(key);
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async set(key, value) {
    storage.calls.push(`set ${key}`);
    check(key);
    values.set(key, String(value));
  },
  async remove(key) {
    storage.calls.push(`remove ${key}`);
    check(key);
    values.delete(key);
  },
  async removeMany(keys) {
    storage.calls.push(`removeMany ${keys.join(',')}`);
    for (const k of keys) check(k);
    for (const k of keys) values.delete(k);
  },
};

/** Test controls for the fake. */
export const storageFake = {
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
  peek(key: string): string | null {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  keys(): string[] {
    return [...values.keys()];
  },
  dump(): Record<string, string> {
    return Object.fromEntries(values);
  },
  failKey(key: string): void {
    failing.add(key);
  },
  failEverything(on = true): void {
    failAll = on;
  },
  reset(): void {
    values.clear();
    failing.clear();
    failAll = false;
    storage.calls.length = 0;
  },
};
