// Keeps the member id the crash reporter was told; can be told to fail.
import type { CrashReporter } from '../../src/platform/crashReporter.types';

let userId: string | null = null;
let failing = false;

export const crashReporter: CrashReporter = {
  async setUserId(id) {
    if (failing) throw new Error('crash reporter failure');
    userId = id;
  },
  async clearUserId() {
    if (failing) throw new Error('crash reporter failure');
    userId = null;
  },
};

export const crashReporterFake = {
  userId: () => userId,
  fail(on = true): void {
    failing = on;
  },
  reset(): void {
    userId = null;
    failing = false;
  },
};
