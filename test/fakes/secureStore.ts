// In-memory secure store. Tests can seed it, read it and make a key fail.
import type { SecretStore } from '../../src/platform/secureStore.types';

type Op = 'get' | 'set' | 'remove';

const values = new Map<string, string>();
const failing = new Map<string, Set<Op> | 'all'>();

function check(op: Op, key: string): void {
  const f = failing.get(key);
  if (f === 'all' || f?.has(op)) throw new Error(`secure store failure: ${op} ${key}`);
}

export const secureStore: SecretStore & { calls: string[] } = {
  calls: [],
  async get(key) {
    secureStore.calls.push(`get ${key}`);
    check('get', key);
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async set(key, value) {
    secureStore.calls.push(`set ${key}`);
    check('set', key);
    values.set(key, String(value));
  },
  async remove(key) {
    secureStore.calls.push(`remove ${key}`);
    check('remove', key);
    values.delete(key);
  },
};

/** Test controls for the fake. */
export const secureStoreFake = {
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) values.set(k, v);
  },
  peek(key: string): string | null {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  dump(): Record<string, string> {
    return Object.fromEntries(values);
  },
  /** Makes the given operations on a key throw (all of them when none is named). */
  failKey(key: string, ...ops: Op[]): void {
    failing.set(key, ops.length ? new Set(ops) : 'all');
  },
  reset(): void {
    values.clear();
    failing.clear();
    secureStore.calls.length = 0;
  },
};
