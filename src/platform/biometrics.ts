// Biometric unlock over expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, Biometrics } from './biometrics.types';

export type { BiometricKind, BiometricPrompt, BiometricResult, Biometrics } from './biometrics.types';

export const biometrics: Biometrics = {
  // This and the next two queries pass a rejection on to the caller; only authenticate turns
  // failures into a result.
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async supportedTypes() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Kinds other than these two, such as iris, are left out, so the list can be empty although
    // the phone has biometric hardware.
    const kinds: BiometricKind[] = [];
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) kinds.push('fingerprint');
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) kinds.push('face');
    return kinds;
  },
  async authenticate(prompt) {
    try {
      // The await inside the try matters: without it a rejection would skip the catch below.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt.promptMessage,
        cancelLabel: prompt.cancelLabel,
        fallbackLabel: prompt.fallbackLabel,
        disableDeviceFallback: prompt.disableDeviceFallback,
      });
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch (e) {
      // A thrown value that is not an Error has no dependable message, hence the fixed text.
      return { success: false, error: e instanceof Error ? e.message : 'unknown' };
    }
  },
};
