// The in-memory text store behind the storage and secure-store fakes: values,
// a log of calls ("get key", "set key"…), and keys or the whole store that can
// be told to fail.

export type StoreOp = 'get' | 'set' | 'remove';

export function createMemoryStore(label: string) {
  const values = new Map<string, string>();
  const failing = new Map<string, Set<StoreOp> | 'all'>();
  let failAll = false;
  const calls: string[] = [];

  function check(op: StoreOp, key: string): void {
    const f = failing.get(key);
    if (failAll || f === 'all' || f?.has(op)) throw new Error(`${label} failure: ${op} ${key}`);
  }

  const store = {
    calls,
    async get(key: string): Promise<string | null> {
      calls.push(`get ${key}`);
      check('get', key);
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async set(key: string, value: string): Promise<void> {
      calls.push(`set ${key}`);
      check('set', key);
      values.set(key, String(value));
    },
    async remove(key: string): Promise<void> {
      calls.push(`remove ${key}`);
      check('remove', key);
      values.delete(key);
    },
    async keysWithPrefix(prefix: string): Promise<string[]> {
      calls.push(`keys ${prefix}`);
      if (failAll) throw new Error(`${label} failure: keys`);
      return [...values.keys()].filter((k) => k.startsWith(prefix));
    },
    /** All or nothing: one failing key removes none. */
    async removeMany(keys: string[]): Promise<void> {
      calls.push(`removeMany ${keys.join(',')}`);
      for (const k of keys) check('remove', k);
      for (const k of keys) values.delete(k);
    },
  };

  const controls = {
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
    /** Makes the given operations on a key throw (all of them when none is named). */
    failKey(key: string, ...ops: StoreOp[]): void {
      failing.set(key, ops.length ? new Set(ops) : 'all');
    },
    failEverything(on = true): void {
      failAll = on;
    },
    reset(): void {
      values.clear();
      failing.clear();
      failAll = false;
      calls.length = 0;
    },
  };

  return { store, controls };
}
