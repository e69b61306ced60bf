// Incoming links are rewritten before the router resolves them.
import { rideIdFromLink } from '../lib/rideLink';
import { readToken } from './authToken';
import { faceLocked, holdRideId } from './faceLock';

/** A ride link: tarvmyapp://rides?id=<digits>. */
export function isRideLink(path: string): boolean {
  return rideIdFromLink(path) !== null;
}

/**
 * A ride link opens the dashboard for a signed-in member and the sign-in
 * screen otherwise; the dashboard reads the ride id from the link itself.
 * While the face lock holds, every link opens the sign-in screen, and a ride
 * link's ride is kept for after the prompt. Other paths, and any failure to
 * read the token, pass unchanged: the dashboard checks the lock itself.
 */
export async function redirectSystemPath({ path }: { path: string; initial?: boolean }): Promise<string> {
  try {
    const rideId = rideIdFromLink(path);
    if (rideId === null) return (await faceLocked()) ? '/' : path;
    if (!(await readToken())) return '/';
    if (await faceLocked()) {
      holdRideId(rideId);
      return '/';
    }
    return '/dashboard';
  } catch {
    return path;
  }
}
