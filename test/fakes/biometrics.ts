// Scripted biometrics: tests set what the phone has and how each prompt ends.
import type { BiometricKind, BiometricPrompt, BiometricResult, Biometrics } from '../../src/platform/biometrics.types';

const initial = { hasHardware: true, isEnrolled: true, types: ['fingerprint'] as BiometricKind[] };
let phone = { ...initial };
let queriesFail = false;
let outcomes: BiometricResult[] = [];
let fallback: BiometricResult = { success: true };
const prompts: BiometricPrompt[] = [];

function query<T>(value: T): Promise<T> {
  return queriesFail ? Promise.reject(new Error('biometrics query failed')) : Promise.resolve(value);
}

export const biometrics: Biometrics = {
  hasHardware: () => query(phone.hasHardware),
  isEnrolled: () => query(phone.isEnrolled),
  supportedTypes: () => query([...phone.types]),
  async authenticate(prompt) {
    prompts.push(prompt);
    return outcomes.shift() ?? fallback;
  },
};

/** Test controls for the fake. By default a phone with an enrolled fingerprint whose prompts succeed. */
export const biometricsFake = {
  set(next: Partial<typeof initial>): void {
    phone = { ...phone, ...next };
  },
  /** A phone without biometrics at all. */
  unavailable(): void {
    phone = { hasHardware: false, isEnrolled: false, types: [] };
  },
  /** hasHardware, isEnrolled and supportedTypes reject. */
  failQueries(on = true): void {
    queriesFail = on;
  },
  /** The outcomes of the next prompts, in order; later prompts give the default. */
  nextPrompts(...results: (boolean | BiometricResult)[]): void {
    outcomes.push(...results.map((r) => (typeof r === 'boolean' ? (r ? { success: true } : { success: false, error: 'user_cancel' }) : r)));
  },
  /** The outcome of every prompt once the scripted ones are used up. */
  promptResult(result: boolean | BiometricResult): void {
    fallback = typeof result === 'boolean' ? (result ? { success: true } : { success: false, error: 'user_cancel' }) : result;
  },
  prompts(): BiometricPrompt[] {
    return [...prompts];
  },
  reset(): void {
    phone = { ...initial, types: [...initial.types] };
    queriesFail = false;
    outcomes = [];
    fallback = { success: true };
    prompts.length = 0;
  },
};
