export type BiometricKind = 'fingerprint' | 'face';

export interface BiometricPrompt {
  promptMessage: string;
  cancelLabel?: string;
  /** Label of the button that falls back to the phone's own screen lock. */
  fallbackLabel?: string;
  /** True: biometrics only, no screen-lock fallback. */
  disableDeviceFallback?: boolean;
}

export interface BiometricResult {
  success: boolean;
  /** Why it failed: "user_cancel", "lockout", "not_enrolled", "unavailable"… */
  error?: string;
}

/** The phone's biometric unlock (fingerprint or face). */
export interface Biometrics {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  supportedTypes(): Promise<BiometricKind[]>;
  /** Shows the system prompt. Never rejects: a failure comes back as `success: false`. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
}
