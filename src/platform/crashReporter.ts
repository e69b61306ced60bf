// The crash reporter over Firebase Crashlytics.
import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crashReporter.types';

export type { CrashReporter } from './crashReporter.types';

export const crashReporter: CrashReporter = {
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
  async clearUserId() {
    // Crashlytics reads an empty id as none.
    await setUserId(getCrashlytics(), '');
  },
};
