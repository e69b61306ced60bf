// The privacy page's state: the six switches read once when it opens (a load
// slot), the handler of each switch, the three busy rows and the toast.
import { DIGITAL_ID_TEMP_UNLOCK_KEY, PRIVACY_KEYS, type PrivacyEntry, switchOnPage } from '../../core/privacyKeys';
import { log } from '../../lib/logger';
import { createLoadSlot, createStore, loadState, type LoadState, type Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { notifications } from '../../platform/notifications';
import { permissions } from '../../platform/permissions';
import { storage } from '../../platform/storage';
import { tasks } from '../../platform/tasks';
import { haptic } from '../../ui/haptic';
import { RAIN_CHECK_INTERVAL_MINUTES, WEATHER_BG_TASK } from '../../weather/weatherTypes';
import { toggleBloodDonor } from '../profileApi';
import { createToastTimers } from '../toastTimers';

export { PROFILE_TOAST_MS as PRIVACY_TOAST_MS } from '../toastTimers';

export const ENTRIES: PrivacyEntry[] = ['SOS_BG', 'BLOOD_DONOR_VISIBLE', 'DIGITAL_ID_LOCK', 'WEATHER_BG_REFRESH', 'PUSH_NOTIFICATIONS', 'LIVE_NOTIF'];

export type BusyRow = 'donor' | 'weather' | 'push';

export interface PrivacyState {
  /** The six switches: loading until the keys are read, then ready (a read never fails). */
  switches: LoadState<Record<PrivacyEntry, boolean>>;
  busy: Record<BusyRow, boolean>;
  toast: string;
}

export interface PrivacyController {
  store: Store<PrivacyState>;
  /** Reads the six keys; resolves once they are on the page. */
  open(): Promise<void>;
  /** The member flips a switch: a "medium" haptic, then the switch's handler. */
  change(entry: PrivacyEntry, on: boolean): Promise<void>;
  /** The donor row responds only for a registered donor or while it is on. */
  donorEnabled(): boolean;
  /** The profile's `is_blood_donor` after the dashboard reloaded it. */
  setProfileIsDonor(isDonor: boolean): void;
  close(): void;
}

const ALL_OFF = Object.fromEntries(ENTRIES.map((e) => [e, false])) as Record<PrivacyEntry, boolean>;

const text = (on: boolean) => (on ? 'true' : 'false');

// A key that cannot be read counts as never set.
async function read(key: string): Promise<string | null> {
  try {
    return await storage.get(key);
  } catch {
    return null;
  }
}

// A failed write leaves the switch as the member set it.
async function write(key: string, on: boolean): Promise<void> {
  try {
    await storage.set(key, text(on));
  } catch (e) {
    log('Privacy', `could not store ${key}`, e instanceof Error ? e.message : String(e));
  }
}

export function createPrivacyController(profileIsDonor: boolean): PrivacyController {
  let isDonor = profileIsDonor;
  const store = createStore<PrivacyState>({
    switches: loadState(),
    busy: { donor: false, weather: false, push: false },
    toast: '',
  });
  const toasts = createToastTimers((toast) => store.set({ toast }));
  const toast = toasts.show;
  const switches = createLoadSlot(store, 'switches');

  const setOn = (entry: PrivacyEntry, on: boolean) =>
    store.set((s) => ({ switches: { ...s.switches, data: { ...(s.switches.data ?? ALL_OFF), [entry]: on } } }));
  const setBusy = (row: BusyRow, busy: boolean) => store.set((s) => ({ busy: { ...s.busy, [row]: busy } }));

  async function flip(entry: PrivacyEntry, on: boolean): Promise<void> {
    setOn(entry, on);
    await write(PRIVACY_KEYS[entry], on);
  }

  async function sosBg(on: boolean): Promise<void> {
    await flip('SOS_BG', on);
    toast(on ? '✅ SOS background access enabled' : '🔕 SOS will only work in-app');
  }

  async function donor(asked: boolean): Promise<void> {
    setBusy('donor', true);
    try {
      const reply = await toggleBloodDonor();
      if (reply.success) {
        // The server flips the listing: its answer is the truth when it gives one.
        const listed = typeof reply.is_donor === 'boolean' ? reply.is_donor : asked;
        await flip('BLOOD_DONOR_VISIBLE', listed);
        haptic(listed ? 'success' : 'warning');
        toast(listed ? '🩸 You are now listed as a blood donor' : '🚫 Removed from donor list');
      } else {
        haptic('error');
        const reason = typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Could not update donor status.';
        dialogs.alert('Error', reason);
      }
    } catch {
      haptic('error');
      dialogs.alert('Error', 'Network error. Please try again.');
    } finally {
      setBusy('donor', false);
    }
  }

  async function idLock(on: boolean): Promise<void> {
    await flip('DIGITAL_ID_LOCK', on);
    if (on) await storage.remove(DIGITAL_ID_TEMP_UNLOCK_KEY).catch(() => {});
    haptic(on ? 'warning' : 'success');
    toast(on ? '🔒 Digital ID will lock when not on a ride' : '🔓 Digital ID auto-lock disabled');
  }

  async function weatherBg(on: boolean): Promise<void> {
    setBusy('weather', true);
    try {
      await flip('WEATHER_BG_REFRESH', on);
      if (on) {
        try {
          await tasks.registerBackgroundFetch(WEATHER_BG_TASK, { minimumIntervalMinutes: RAIN_CHECK_INTERVAL_MINUTES });
          toast('🌦️ Background weather refresh enabled');
        } catch {
          // The weather page registers the task itself when it opens.
          toast('⚠️ Could not register bg task — open Weather once first');
        }
      } else {
        await tasks.unregisterBackgroundFetch(WEATHER_BG_TASK).catch(() => {});
        toast('🔕 Background weather refresh disabled');
      }
    } finally {
      setBusy('weather', false);
    }
  }

  async function notificationsAllowed(): Promise<boolean> {
    try {
      let state = await permissions.status('notifications');
      if (state !== 'granted' && state !== 'unavailable') state = await permissions.request('notifications');
      // The browser has no local notices to allow.
      return state === 'granted' || state === 'unavailable';
    } catch {
      return false;
    }
  }

  async function push(on: boolean): Promise<void> {
    setBusy('push', true);
    try {
      await flip('PUSH_NOTIFICATIONS', on);
      if (on) {
        if (!(await notificationsAllowed())) {
          await flip('PUSH_NOTIFICATIONS', false);
          dialogs.alert('Permission Required', 'Enable notifications in your device settings to receive TARV alerts.');
          return;
        }
        haptic('success');
        toast('🔔 Push notifications enabled');
      } else {
        // Only the local notices: the ride alarms belong to the alarm service.
        await notifications.cancelAllScheduled().catch(() => {});
        haptic('warning');
        toast('🔕 All push notifications disabled');
      }
    } finally {
      setBusy('push', false);
    }
  }

  async function liveNotif(on: boolean): Promise<void> {
    await flip('LIVE_NOTIF', on);
    haptic(on ? 'success' : 'warning');
    toast(on ? '🔔 Live update alerts enabled' : '🔕 Live update alerts disabled');
  }

  const donorEnabled = () => isDonor || store.get().switches.data?.BLOOD_DONOR_VISIBLE === true;

  return {
    store,
    async open() {
      await switches.run(async () => {
        const stored = await Promise.all(ENTRIES.map((e) => read(PRIVACY_KEYS[e])));
        return Object.fromEntries(ENTRIES.map((e, i) => [e, switchOnPage(e, stored[i], isDonor)])) as Record<PrivacyEntry, boolean>;
      });
    },
    donorEnabled,
    setProfileIsDonor(next) {
      isDonor = next;
    },
    async change(entry, on) {
      const { busy } = store.get();
      if (entry === 'BLOOD_DONOR_VISIBLE' && (busy.donor || !donorEnabled())) return;
      if ((entry === 'WEATHER_BG_REFRESH' && busy.weather) || (entry === 'PUSH_NOTIFICATIONS' && busy.push)) return;
      haptic('medium');
      if (entry === 'SOS_BG') return sosBg(on);
      if (entry === 'BLOOD_DONOR_VISIBLE') return donor(on);
      if (entry === 'DIGITAL_ID_LOCK') return idLock(on);
      if (entry === 'WEATHER_BG_REFRESH') return weatherBg(on);
      if (entry === 'PUSH_NOTIFICATIONS') return push(on);
      return liveNotif(on);
    },
    close() {
      switches.close();
      toasts.dispose();
    },
  };
}
