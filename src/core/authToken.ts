// The sign-in token: the one accessor that every subsystem, background tasks
// included, uses. It is a secret, so it lives in the secure store.
import { log } from '../lib/logger';
import { secureStore } from '../platform/secureStore';

export const TOKEN_KEY = 'tarv_token';

/** The stored token, or null when none (an empty text counts as none). Rejects when the store fails. */
export async function readToken(): Promise<string | null> {
  const token = await secureStore.get(TOKEN_KEY);
  return token ? token : null;
}

/** The stored token, or null when none or when the store cannot be read. Never rejects. */
export async function getToken(): Promise<string | null> {
  try {
    return await readToken();
  } catch {
    log('Auth', 'token read failed');
    return null;
  }
}

export function setToken(token: string): Promise<void> {
  return secureStore.set(TOKEN_KEY, token);
}

export function clearToken(): Promise<void> {
  return secureStore.remove(TOKEN_KEY);
}
