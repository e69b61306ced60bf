/**
 * Secret text values (the sign-in token, biometric keys), encrypted on the
 * phone. Key names may hold letters, digits, ".", "-" and "_" only.
 */
export interface SecretStore {
  get(key: string, options?: SecretOptions): Promise<string | null>;
  set(key: string, value: string, options?: SecretOptions): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface SecretOptions {
  /**
   * The value is bound to the phone's biometrics: written and released only
   * after the system's biometric prompt, which shows this text. The screen
   * lock alone does not release it; a cancelled prompt rejects.
   */
  biometricPrompt?: string;
}
