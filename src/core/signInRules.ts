// What the sign-in form works with: the quick-login methods, the member a
// number finds, the lengths and texts of the steps, the checks on what is
// typed, and what the screen does with the stored sign-in when it opens.

export type QuickMethod = 'face' | 'pin' | 'email';

/** The quick-login methods, in the picker's order. */
export const QUICK_METHODS: readonly QuickMethod[] = ['face', 'pin', 'email'];

export function isQuickMethod(value: unknown): value is QuickMethod {
  return value === 'face' || value === 'pin' || value === 'email';
}

/** The member found for a mobile number. */
export interface MemberLookup {
  name: string;
  /** The 3-digit member code. */
  member_id: string;
  /** "" when the member has no photo. */
  photo: string;
  /** The numeric id exactly as the server gave it; sent back unchanged. */
  uid: unknown;
  default_pin: boolean;
}

export interface LoginMessage {
  kind: 'error' | 'info';
  text: string;
}

export const MOBILE_LENGTH = 10;
export const PIN_LENGTH = 4;
export const OTP_LENGTH = 6;

/** The wait after the last edit of the number before it is looked up. */
export const LOOKUP_DELAY_MS = 420;

export const MESSAGES = {
  invalidMobile: 'Enter a valid 10-digit mobile number.',
  mobileNotRegistered: 'Mobile not registered.',
  network: 'Network error. Please try again.',
  invalidPin: 'Invalid PIN.',
  sessionLost: 'Session lost. Please start over.',
  invalidEmail: 'Enter a valid email address.',
  otpSendFailed: 'Failed to send OTP.',
  otpSentTo: 'OTP sent to ',
  invalidOtp: 'Invalid OTP.',
  biometricFailed: 'Biometric failed. Enter your PIN instead.',
  biometricLoginFailed: 'Biometric login failed.',
  biometricNoKey: 'Log in with your PIN once to turn on fingerprint login on this phone.',
  biometricUnavailable: 'Biometric authentication is not available on this device.',
  quickLoginLater:
    'Quick login methods like Face ID, PIN, and Email OTP will be available after your first successful login.',
  // The default PIN's digits are not shown to someone who has only typed a number.
  defaultPinHint: "First time? Log in with the club's default PIN.",
} as const;

/** The digits of a text, at most `max` of them from the start. */
export function digitsOf(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** The number as Continue and the lookup use it: its digits, the last 10. */
export function lookupNumber(mobile: string): string {
  return mobile.replace(/\D/g, '').slice(-MOBILE_LENGTH);
}

export function isValidEmail(email: string): boolean {
  const trimmed = email.trim();
  return trimmed !== '' && trimmed.includes('@');
}

// ---- Start decision ----

export type StartDecision = 'prompt' | 'dashboard' | 'form';

export interface StoredSignIn {
  tokenStored: boolean;
  everLogged: boolean;
  quickMethod: QuickMethod | null;
  biometricsAvailable: boolean;
}

/** What the screen does with the stored sign-in when it opens. */
export function decideStart({ tokenStored, quickMethod, biometricsAvailable }: StoredSignIn): StartDecision {
  if (!tokenStored) return 'form';
  return quickMethod === 'face' && biometricsAvailable ? 'prompt' : 'dashboard';
}
