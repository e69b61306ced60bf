// The queue of geofence check-ins that could not be sent: each entry is kept
// for its member and resent, oldest first, when that member is signed in.
import { isSignedIn } from '../core/authToken';
import { BIO_UID_KEY } from '../core/signInStore';
import { sameId } from '../lib/ids';
import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { storage } from '../platform/storage';
import { markReturned, sendCheckin } from '../rides/ridesApi';
import { gfQueue, PENDING_KEY, type PendingCheckin, readPending, unixNow } from './geofenceStore';
import { endTrackingAfterReturn } from './trackedRide';

/** Queued entries older than this are dropped unsent. */
export const PENDING_MAX_AGE_S = 3 * 24 * 3600;
export async function signedInMember(): Promise<number | null> {
  try {
    const text = (await storage.get(BIO_UID_KEY))?.trim() ?? '';
    return /^\d+$/.test(text) ? Number(text) : null;
  } catch {
    return null;
  }
}

/** True when the server took the entry. */
export async function sendEntry(entry: Pick<PendingCheckin, 'type' | 'rideId' | 'lat' | 'lon' | 'timestamp'>): Promise<boolean> {
  if (entry.type === 'home') {
    try {
      const reply = await markReturned(entry.rideId);
      if (!serverFlag(reply.ok)) return false;
      await endTrackingAfterReturn(entry.rideId);
      return true;
    } catch {
      return false;
    }
  }
  return sendCheckin(entry.type === 'start' ? 'checkin_start' : 'checkin_dest', entry.rideId, entry.lat, entry.lon, entry.timestamp);
}

const sameEntry = (a: PendingCheckin, b: PendingCheckin) => a.regionId === b.regionId && a.timestamp === b.timestamp;

export async function queuePending(entry: PendingCheckin): Promise<void> {
  await gfQueue.run(async () => {
    const queue = await readPending();
    await storage.set(PENDING_KEY, JSON.stringify([...queue, entry]));
  });
}

let flushing: Promise<void> | null = null;

async function flushOnce(): Promise<void> {
  const queue = await gfQueue.run(readPending);
  if (queue.length === 0) return;
  if (!(await isSignedIn())) return;
  const member = await signedInMember();
  const now = unixNow();
  const gone: PendingCheckin[] = [];
  for (const entry of queue) {
    if (!(now - Number(entry.timestamp) <= PENDING_MAX_AGE_S)) gone.push(entry);
    // Another member's entries wait for that member.
    else if (member !== null && sameId(entry.memberId, member) && (await sendEntry(entry))) gone.push(entry);
  }
  if (gone.length === 0) return;
  await gfQueue.run(async () => {
    const current = await readPending();
    await storage.set(PENDING_KEY, JSON.stringify(current.filter((e) => !gone.some((g) => sameEntry(g, e)))));
  });
}

/** Resends the queued entries of the signed-in member, oldest first; one flush at a time. Never throws. */
export function flushPendingCheckins(): Promise<void> {
  if (flushing) return flushing;
  flushing = flushOnce()
    .catch((e) => log('Geofence', 'flush failed:', e))
    .finally(() => {
      flushing = null;
    });
  return flushing;
}
