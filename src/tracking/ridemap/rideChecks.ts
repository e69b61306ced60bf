// The ride map's side checks: the ride guard and the destination geofence on
// check-in, the ride's SOS poll, the critical-update check and the background
// mode set up when the page opens.
import { installedVersion } from '../../core/appVersion';
import { isSignedIn } from '../../core/authToken';
import { acceptedPackageUrl } from '../../core/packageUrl';
import { isRecord } from '../../lib/isRecord';
import { logError } from '../../lib/logger';
import { serverFlag } from '../../lib/reply';
import { dialogs } from '../../platform/dialogs';
import { links } from '../../platform/links';
import { permissions } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { activateDestGeofencing } from '../geofenceService';
import { registerBgTask } from '../rideMapBackgroundPing';
import { BG_ENABLED_KEY } from '../../rideData/rideMapTypes';
import { getRequiredVersion, getRideSosStatus } from '../../rideData/ridemapApi';
import { requestNotificationPermission } from './notificationPermission';
import type { RideGuardLink } from './rideMapController.types';
import type { RideMapStore } from './rideMapStore';
import { POLL_INTERVAL_MS } from './rideMapRules';

export const CRITICAL_TITLE = '🔴 Critical Update Required';
export const CRITICAL_TEXT = 'A critical security update is required. Please update the app now.';

export interface RideChecksEnv {
  store: RideMapStore;
  isClosed(): boolean;
  guard: RideGuardLink;
}

export function createRideChecks({ store, isClosed, guard }: RideChecksEnv) {
  let sosTimer: ReturnType<typeof setInterval> | null = null;
  const get = () => store.get();

  /** Checked in: the guard starts when its auto-start switch is on, and the destination is watched. */
  function onCheckedIn(): void {
    // Neither the guard nor the geofence is waited for, so a slow or refused guard start does not
    // hold back the geofence. The page may close while the switch is being read, hence the check
    // before the guard starts.
    const ride = get().ride;
    void guard.readAutoStartOnRide().then((on) => {
      if (on && !isClosed()) void guard.triggerAutoStartGuard();
    });
    if (ride) {
      void activateDestGeofencing({
        id: ride.id,
        from: typeof ride.from_location === 'string' ? ride.from_location : '',
        to: typeof ride.to_location === 'string' ? ride.to_location : '',
        from_lat: ride.from_lat,
        from_lon: ride.from_lon,
        to_lat: ride.to_lat,
        to_lon: ride.to_lon,
        start_time: ride.start_time,
      });
    }
  }

  async function checkSosStatus(rideId: number): Promise<void> {
    try {
      // Signed out, nothing is asked and the SOS already shown stays.
      if (!(await isSignedIn())) return;
      const reply = await getRideSosStatus(rideId);
      // The member may have moved to another ride while the request ran; its answer must not show
      // on the new ride's page.
      if (!reply || isClosed() || get().ride?.id !== rideId) return;
      // An empty record means no SOS: { id: 9 } is kept, {} becomes null.
      const sos = serverFlag(reply.ok) && isRecord(reply.active_sos) && Object.keys(reply.active_sos).length > 0 ? reply.active_sos : null;
      store.set({ activeSos: sos });
    } catch (e) {
      logError('RideMap', e);
    }
  }

  function stopSosPoll(): void {
    if (sosTimer) clearInterval(sosTimer);
    sosTimer = null;
  }

  function restartSosPoll(rideId: number | null): void {
    // Stopping first keeps a single timer however often the ride changes.
    stopSosPoll();
    if (rideId === null) {
      if (get().activeSos !== null) store.set({ activeSos: null });
      return;
    }
    // Asked at once, so the first answer does not wait a whole interval.
    void checkSosStatus(rideId);
    sosTimer = setInterval(() => void checkSosStatus(rideId), POLL_INTERVAL_MS);
  }

  async function checkVersion(): Promise<void> {
    try {
      const reply = await getRequiredVersion(installedVersion());
      // An update that is needed but not critical shows no alert.
      if (isClosed() || !serverFlag(reply.ok) || !serverFlag(reply.needs_update) || !serverFlag(reply.is_critical)) return;
      // An address that is not accepted becomes null: the alert still appears, but its button
      // opens nothing.
      const url = typeof reply.update_url === 'string' ? acceptedPackageUrl(reply.update_url) : null;
      dialogs.alert(CRITICAL_TITLE, CRITICAL_TEXT, [
        {
          text: 'Update Now',
          style: 'destructive',
          onPress: () => {
            if (url !== null) void links.openUrl(url);
          },
        },
      ]);
    } catch (e) {
      logError('RideMap', e);
    }
  }

  async function setUpBackgroundMode(): Promise<void> {
    try {
      // Only a stored '0' switches this off; a first run, with nothing stored, goes on and ends by
      // storing '1'.
      if ((await storage.get(BG_ENABLED_KEY)) === '0') return;
      await requestNotificationPermission();
      const fg = await permissions.request('locationForeground').catch(() => 'denied');
      // Background location is asked for only once foreground location is granted. A request that
      // throws counts as denied, and a denial does not stop the registration below.
      if (fg === 'granted') await permissions.request('locationBackground').catch(() => 'denied');
      await registerBgTask();
      // Written last, so a registration that throws leaves the stored value untouched.
      await storage.set(BG_ENABLED_KEY, '1');
    } catch (e) {
      logError('RideMap', e);
    }
  }

  // Closing needs to stop only the SOS timer, as answers that come in later check isClosed before
  // they touch the store, the guard or the dialogs.
  return { onCheckedIn, restartSosPoll, checkVersion, setUpBackgroundMode, close: stopSosPoll };
}
