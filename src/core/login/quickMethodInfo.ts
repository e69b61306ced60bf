/*
 * Holds the display texts of the quick sign-in methods and picks the mobile step's icon; the
 * Record type makes a method without an entry fail to compile.
 */
import type { QuickMethod } from '../signInRules';

export interface QuickMethodInfo {
  icon: string;
  label: string;
  description: string;
}

export const QUICK_METHOD_INFO: Record<QuickMethod, QuickMethodInfo> = {
  face: { icon: '👤', label: 'Face / Biometric', description: 'Unlock with Face ID or fingerprint' },
  pin: { icon: '🔢', label: 'PIN', description: 'Quick 4-digit PIN login' },
  email: { icon: '✉', label: 'Email OTP', description: 'One-time code to your email' },
};

/** The icon of the mobile step, by the chosen quick method. */
export function mobileStepIcon(method: QuickMethod | null): string {
  if (method === 'face') return '👁️';
  if (method === 'email') return '✉️';
  // Both PIN and no choice yet end here.
  return '🔢';
}
