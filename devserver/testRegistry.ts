// The registry behind the stand-in's own tests (devserver/**/*.test.ts) and the
// browser tests (e2e/**/*.e2e.ts): test files register, e2e/run.ts collects and runs.
export interface TestOptions {
  timeoutMs?: number;
}

export type TestKind = 'browser' | 'stand-in';

export interface RegisteredTest {
  kind: TestKind;
  name: string;
  file: string;
  timeoutMs: number;
  fn: (ctx: never) => Promise<void>;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

const registered: RegisteredTest[] = [];
let currentFile = '';

/** Registers a test of the file being collected; its context depends on the kind. */
export function registerTest<C>(kind: TestKind, name: string, fn: (ctx: C) => Promise<void>, options: TestOptions = {}): void {
  registered.push({ kind, name, file: currentFile, timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS, fn });
}

/** Loads a test file and returns the tests it registered. */
export async function collect(file: string, load: () => Promise<unknown>): Promise<RegisteredTest[]> {
  const before = registered.length;
  currentFile = file;
  try {
    await load();
  } finally {
    currentFile = '';
  }
  return registered.slice(before);
}
