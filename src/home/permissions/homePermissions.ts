// The permissions the home page asks for at each opening, the list of those
// still missing, and what a tap on a missing one does.
import { alarms } from '../../platform/alarms';
import { links } from '../../platform/links';
import { permissions, type AppPermission } from '../../platform/permissions';
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';

export type PermissionId = 'notifications' | 'location_fg' | 'location_bg' | 'microphone' | 'alarm';

export interface PermissionNeed {
  id: PermissionId;
  label: string;
  service: string;
  canAskAgain: boolean;
}

const ROWS: Record<PermissionId, { label: string; service: string }> = {
  notifications: { label: 'Notifications', service: 'Ride alarms, weather alerts & ride reminders' },
  location_fg: { label: 'Location (Foreground)', service: 'Weather card, live tracking & SOS Ride Guard' },
  location_bg: { label: 'Location (Background)', service: 'Auto-attendance & Ride Guard while app is minimised' },
  microphone: { label: 'Microphone', service: 'Voice Club rooms' },
  alarm: { label: 'Alarms & Reminders', service: '30-min OS-level countdown alarm before rides' },
};

export const PERMISSION_ICONS: Readonly<Record<string, string>> = {
  notifications: '🔔',
  location_fg: '📍',
  location_bg: '🛰️',
  microphone: '🎙️',
  alarm: '⏰',
};

export const permissionIcon = (id: string): string => PERMISSION_ICONS[id] ?? '⚙️';

const SYSTEM: Record<Exclude<PermissionId, 'alarm'>, AppPermission> = {
  notifications: 'notifications',
  location_fg: 'locationForeground',
  location_bg: 'locationBackground',
  microphone: 'microphone',
};

export const RESCAN_MS = 600;

const need = (id: PermissionId, canAskAgain: boolean): PermissionNeed => ({ id, ...ROWS[id], canAskAgain });
const ignore = () => undefined;

/** The entry for a system permission that is not granted; nothing when granted or unreadable. */
async function missing(id: Exclude<PermissionId, 'alarm'>): Promise<PermissionNeed | null> {
  const d = await permissions.details(SYSTEM[id]).catch(() => null);
  return d && d.state !== 'granted' ? need(id, d.canAskAgain) : null;
}

/** The missing permissions in their order; a check that fails adds nothing. */
export async function scanPermissions(): Promise<PermissionNeed[]> {
  const found: (PermissionNeed | null)[] = [await missing('notifications')];
  const fg = await permissions.details('locationForeground').catch(() => null);
  if (fg?.state === 'granted') found.push(await missing('location_bg'));
  else if (fg) found.push(need('location_fg', fg.canAskAgain));
  found.push(await missing('microphone'));
  const exact = await alarms.exactAlarmSetting().catch(() => null);
  if (exact === 'notAllowed') found.push(need('alarm', false));
  return found.filter((n): n is PermissionNeed => n !== null);
}

/** Asks for each permission in turn (a failing step is passed over), opens the exact-alarm page while denied, then scans. */
export async function requestHomePermissions(): Promise<PermissionNeed[]> {
  await permissions.request('notifications').catch(ignore);
  const fg = await permissions.request('locationForeground').catch(ignore);
  if (fg === 'granted') await permissions.request('locationBackground').catch(ignore);
  await permissions.request('microphone').catch(ignore);
  if ((await alarms.exactAlarmSetting().catch(ignore)) === 'notAllowed') await alarms.openExactAlarmSettings().catch(ignore);
  return scanPermissions();
}

/** What a tap on a missing permission does: the system's dialog while it still shows, else a settings page. */
export async function actOnPermission(n: PermissionNeed): Promise<void> {
  if (n.id === 'alarm') {
    const opened = await alarms.openExactAlarmSettings().then(() => true, () => false);
    if (!opened) await links.openSettings();
    return;
  }
  if (n.canAskAgain) await permissions.request(SYSTEM[n.id]);
  else await links.openSettings();
}

/**
 * The page's list for one visit: one load of many steps, since the opening's
 * requests and each tap's rescan all write it and the last scan to end wins;
 * nothing lands after `close`.
 */
export function createHomePermissionsController() {
  const store = createStore<{ perms: LoadState<PermissionNeed[]> }>({ perms: loadState() });
  const slot = createLoadSlot(store, 'perms');
  const visit = slot.begin('quiet');
  const put = (perms: PermissionNeed[]) => {
    visit.ready(perms);
  };
  return {
    store,
    /** Asks for each permission in turn, then lists the missing ones. */
    open(): void {
      void requestHomePermissions().then(put);
    },
    async scanPermissions(): Promise<void> {
      put(await scanPermissions());
    },
    async allowPermission(n: PermissionNeed): Promise<void> {
      try {
        await actOnPermission(n);
      } catch {
        // The rescan below shows what the system now says.
      }
      // Not cancelled when the page closes: its result is dropped then.
      setTimeout(() => void scanPermissions().then(put), RESCAN_MS);
    },
    close(): void {
      slot.close();
    },
  };
}

export type HomePermissionsController = ReturnType<typeof createHomePermissionsController>;
