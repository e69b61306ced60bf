// Incoming links are rewritten before the router resolves them.
import { readToken } from './authToken';

/** A ride link: tarvmyapp://rides?id=<digits>. */
export function isRideLink(path: string): boolean {
  return path.includes('rides') && /id=\d+/.test(path);
}

/**
 * A ride link opens the dashboard for a signed-in member and the sign-in
 * screen otherwise; the dashboard reads the ride id from the link itself.
 * Every other path, and any failure to read the token, passes unchanged.
 */
export async function redirectSystemPath({ path }: { path: string; initial?: boolean }): Promise<string> {
  if (!isRideLink(path)) return path;
  try {
    const token = await readToken();
    return token ? '/dashboard' : '/';
  } catch {
    return path;
  }
}
