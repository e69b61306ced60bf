// The browser build has no crash reporter.
import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  async setUserId() {},
  async clearUserId() {},
};
