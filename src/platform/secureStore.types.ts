/**
 * Secret text values (the sign-in token, biometric keys), encrypted on the
 * phone. Key names may hold letters, digits, ".", "-" and "_" only.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
