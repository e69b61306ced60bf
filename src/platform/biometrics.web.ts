// The browser build has no biometric unlock.
import type { Biometrics } from './biometrics.types';

export type { BiometricKind, BiometricPrompt, BiometricResult, Biometrics } from './biometrics.types';

export const biometrics: Biometrics = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  supportedTypes: async () => [],
  // Resolves with a failure instead of rejecting, as on the phone, so callers need no separate
  // path for the browser.
  authenticate: async () => ({ success: false, error: 'unavailable' }),
};
