// What opening the digital ID does with the phone's auto-lock switch: lock an
// unlocked ID through the club server, unless a temporary unlock still runs.
import { DIGITAL_ID_TEMP_UNLOCK_KEY, isOnOnlyIfTrue, PRIVACY_KEYS } from '../../core/privacyKeys';
import type { Envelope } from '../../lib/reply';
import { serverFlag } from '../../lib/reply';

export interface OpeningLockDeps {
  storage: { get(key: string): Promise<string | null>; remove(key: string): Promise<void> };
  now: () => number;
  toggleLock: () => Promise<Envelope>;
  /** The ID's lock state read from the server, null when unknown. */
  loadLocked: () => Promise<boolean | null>;
  /** The profile's `digital_id_locked`. */
  profileLocked: boolean;
  /** The lock button is held busy while a flip of this rule runs. */
  setBusy: (busy: boolean) => void;
}

/** What the page then shows: 'locked', 'public', or null for no change. Never fails. */
export type OpeningLock = 'locked' | 'public' | null;

async function read(deps: OpeningLockDeps, key: string): Promise<string | null> {
  try {
    return await deps.storage.get(key);
  } catch {
    return null;
  }
}

/** The temporary unlock's end: its leading decimal digits, or null. */
export function unlockUntil(stored: string): number | null {
  const m = /^\d+/.exec(stored);
  return m ? Number(m[0]) : null;
}

/**
 * The lock state a good `toggle_lock` reply reports: its `locked` when that is a
 * flag or exactly false; a reply without one leaves the state to be read anew.
 */
export async function lockStateAfter(reply: Envelope, loadLocked: () => Promise<boolean | null>): Promise<boolean | null> {
  if (serverFlag(reply.locked)) return true;
  if (reply.locked === false) return false;
  return loadLocked();
}

const shown = (locked: boolean | null): OpeningLock => (locked === null ? null : locked ? 'locked' : 'public');

export async function applyOpeningLock(deps: OpeningLockDeps): Promise<OpeningLock> {
  if (!isOnOnlyIfTrue(await read(deps, PRIVACY_KEYS.DIGITAL_ID_LOCK))) return null;
  const stored = await read(deps, DIGITAL_ID_TEMP_UNLOCK_KEY);
  if (stored !== null) {
    const until = unlockUntil(stored);
    if (until !== null && deps.now() < until) return deps.profileLocked ? 'public' : null;
    await deps.storage.remove(DIGITAL_ID_TEMP_UNLOCK_KEY).catch(() => {});
  }
  if (deps.profileLocked) return null;
  deps.setBusy(true);
  try {
    const first = await deps.toggleLock();
    if (!first.success) return null;
    if (serverFlag(first.locked)) return 'locked';
    // Without `locked` the flip's result is unknown; flipping again could unlock the ID.
    if (first.locked !== false) return shown(await deps.loadLocked());
    // The dashboard's profile was stale and the flip unlocked the ID: flip back.
    const second = await deps.toggleLock();
    if (!second.success) return 'public';
    return shown(await lockStateAfter(second, deps.loadLocked));
  } catch {
    return null;
  } finally {
    deps.setBusy(false);
  }
}
