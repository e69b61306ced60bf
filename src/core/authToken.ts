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

// The token the browser's daily start read at once, before any promise can
// settle: its first reads go out with it while the first script still runs.
// The first read of the store (or a change to it) takes over.
let readAtStart: string | null = null;

/** Hands the request layer the token read at once at the start; the requests made now go out with it. */
export function rememberStartToken(token: string): void {
  readAtStart = token === '' ? null : token;
}

/** The start is over (the dashboard took its reads over): requests read the store again. */
export function forgetStartToken(): void {
  readAtStart = null;
}

/** The token read at the start while no read of the store has answered yet; null otherwise. */
export function startToken(): string | null {
  return readAtStart;
}

/** The stored token, or null when none or when the store cannot be read. Never rejects. */
export async function getToken(): Promise<string | null> {
  try {
    const token = await readToken();
    readAtStart = null;
    return token;
  } catch {
    log('Auth', 'token read failed');
    return null;
  }
}

/** Whether a sign-in is stored; the token itself stays with the request layer. Never rejects. */
export async function isSignedIn(): Promise<boolean> {
  return (await getToken()) !== null;
}

export function setToken(token: string): Promise<void> {
  readAtStart = null;
  return secureStore.set(TOKEN_KEY, token);
}

export function clearToken(): Promise<void> {
  readAtStart = null;
  return secureStore.remove(TOKEN_KEY);
}
