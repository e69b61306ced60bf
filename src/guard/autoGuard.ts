// Starting and stopping the ride guard from outside its page (the dashboard's
// ride guard window check). The guard itself arrives with the ride guard.

/** Written by the ride guard page's auto-ride switch; only "true" turns the window check on. */
export const AUTO_SOS_ON_RIDE_KEY = 'tarv_auto_sos_on_ride';

/** "active" while the ride guard runs, removed when it stops. */
export const GUARD_STATE_KEY = 'tarv_guard_state';

export const AUTO_RIDE_TRIGGER_PENDING_KEY = 'tarv_auto_ride_trigger_pending';
export const AUTO_RIDE_STOP_PENDING_KEY = 'tarv_auto_ride_stop_pending';

/** Starts the ride guard without its page. */
export async function triggerAutoStartGuard(): Promise<void> {
  // The guard service is not part of this build yet.
}

/** Stops the ride guard without its page. */
export async function triggerAutoStopGuard(): Promise<void> {
  // The guard service is not part of this build yet.
}
