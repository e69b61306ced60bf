// The face lock: with face chosen, the dashboard opens only after a passed
// prompt or a fresh sign-in in this run of the app. The flag is never stored,
// so a new start is locked again.
import { decideStart } from './signInRules';
import { readStoredSignIn } from './signInStore';

let unlocked = false;
let heldRideId: number | null = null;

/** A fresh sign-in or a passed prompt. */
export function markUnlocked(): void {
  unlocked = true;
}

/** Logout: the next member on the phone passes the lock again. */
export function lockAgain(): void {
  unlocked = false;
  heldRideId = null;
}

/** Whether the dashboard must wait for the prompt; a read that fails counts as locked. */
export async function faceLocked(): Promise<boolean> {
  if (unlocked) return false;
  try {
    return decideStart(await readStoredSignIn()) === 'prompt';
  } catch {
    return true;
  }
}

/** The ride a link asked for while locked; handed on once, after unlocking. */
export function holdRideId(id: number): void {
  heldRideId = id;
}

export function takeHeldRideId(): number | null {
  if (!unlocked) return null;
  const id = heldRideId;
  heldRideId = null;
  return id;
}
