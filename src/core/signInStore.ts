// The stored sign-in: the token (through the one token accessor), the
// ever-signed-in flag, the member's numeric id, the chosen quick method and
// one biometric key per member in the secure store.
import { idKey, toNumericId } from '../lib/ids';
import { log } from '../lib/logger';
import { biometrics } from '../platform/biometrics';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { getToken, setToken } from './authToken';
import { isQuickMethod, type QuickMethod, type StoredSignIn } from './signInRules';

export const EVER_LOGGED_KEY = 'tarv_ever_logged';
export const BIO_UID_KEY = 'tarv_bio_uid';
export const QUICK_METHOD_KEY = 'tarv_quick_method';
export const BIO_KEY_PREFIX = 'tarv_bio_key_';

/** The secure-store name of a member's biometric key; null when the id is not a whole number. */
export function bioKeyName(uid: unknown): string | null {
  const id = toNumericId(uid);
  return id === null ? null : `${BIO_KEY_PREFIX}${id}`;
}

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await storage.get(key);
  } catch {
    log('Login', `could not read ${key}`);
    return null;
  }
}

/** The phone has biometric hardware with at least one biometric enrolled. */
export async function isBiometricAvailable(): Promise<boolean> {
  try {
    return (await biometrics.hasHardware()) && (await biometrics.isEnrolled());
  } catch {
    return false;
  }
}

// The biometric key is bound to the phone's biometrics: the store itself asks
// for one before it writes or releases the key, so the screen lock alone never does.
const BIO_KEY_LOCK = { biometricPrompt: 'Verify to login' };

/** The system prompt; true only when the member passed it. */
export async function authenticateForLogin(): Promise<boolean> {
  try {
    // The phone's own screen lock is allowed in place of a biometric.
    const result = await biometrics.authenticate({
      promptMessage: 'Verify to login',
      fallbackLabel: 'Use PIN',
      disableDeviceFallback: false,
    });
    return result.success === true;
  } catch {
    return false;
  }
}

/** Reads the token, the flag and the method, in this order, then asks for biometrics. */
export async function readStoredSignIn(): Promise<StoredSignIn> {
  const token = await getToken();
  const everLogged = (await readOrNull(EVER_LOGGED_KEY)) === '1';
  const method = await readOrNull(QUICK_METHOD_KEY);
  const biometricsAvailable = await isBiometricAvailable();
  return { tokenStored: token !== null, everLogged, quickMethod: isQuickMethod(method) ? method : null, biometricsAvailable };
}

/** Whether a token is stored for this member: the last one to sign in on this phone. */
export async function hasTokenFor(uid: unknown): Promise<boolean> {
  if ((await getToken()) === null) return false;
  const storedUid = await readOrNull(BIO_UID_KEY);
  const key = idKey(uid);
  return key !== null && key === idKey(storedUid);
}

export function storeQuickMethod(method: QuickMethod): Promise<void> {
  return storage.set(QUICK_METHOD_KEY, method);
}

/** The member's biometric key; a failed read or a prompt not passed counts as none. */
export async function readBioKey(uid: unknown): Promise<string | null> {
  const name = bioKeyName(uid);
  if (name === null) return null;
  try {
    const key = await secureStore.get(name, BIO_KEY_LOCK);
    return key ? key : null;
  } catch {
    return null;
  }
}

export async function deleteBioKey(uid: unknown): Promise<void> {
  const name = bioKeyName(uid);
  if (name === null) return;
  try {
    await secureStore.remove(name);
  } catch {
    // A key that cannot be deleted is refused by the server again next time.
  }
}

/**
 * Stores a successful sign-in, each write finished before the next, then opens
 * the dashboard. A failed device write rejects before the dashboard opens;
 * nothing written before it is taken back. A failed key write is ignored.
 */
export async function loginSuccess(
  token: string,
  uid: unknown,
  bioKey: string | undefined,
  openDashboard: () => void,
): Promise<void> {
  await setToken(token);
  await storage.set(EVER_LOGGED_KEY, '1');
  const numericUid = toNumericId(uid);
  if (numericUid !== null && numericUid !== 0) await storage.set(BIO_UID_KEY, String(numericUid));
  const keyName = bioKeyName(uid);
  if (keyName !== null && bioKey) {
    try {
      await secureStore.set(keyName, bioKey, BIO_KEY_LOCK);
    } catch {
      log('Login', 'biometric key not stored');
    }
  }
  openDashboard();
}
