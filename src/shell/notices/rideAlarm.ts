// A ride alarm that fires while the dashboard shows: the looping alarm sound
// and the ride of the alarm popup.
import { logError } from '../../lib/logger';
import { createStore } from '../../lib/store';
import { textOf } from '../../lib/text';
import { notifications } from '../../platform/notifications';
import { type LoopingSound, sounds } from '../../platform/sounds';
import { registerAlarmForegroundHandler } from '../../tracking/alarmEvents';
import { setupAlarmChannel } from '../../tracking/alarmNotice';
import { useController } from '../../ui';

/** The popup closes itself after this many seconds. */
export const ALARM_POPUP_SECONDS = 30;
/** Its close button shows after this many seconds. */
export const ALARM_CLOSE_DELAY_SECONDS = 10;

export interface AlarmPopupRide {
  id: string;
  title: string;
  body: string;
}

interface AlarmNotice {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

/** The popup's ride for a delivered alarm. */
export function alarmPopupRide(n: AlarmNotice): AlarmPopupRide {
  return {
    id: textOf(n.data?.ride_id),
    title: textOf(n.title) || 'Ride Starting Soon!',
    body: textOf(n.body),
  };
}

/** Runs once the screen's pending work is done, so stopping never stalls the close. */
function afterPendingWork(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn);
  else setTimeout(fn, 0);
}

/**
 * One alarm sound at a time. A sound that starts after the popup was closed
 * (or after a newer alarm) is stopped at once, so a loop is never left
 * playing with nothing to stop it.
 */
export function createAlarmSoundSlot() {
  let current: LoopingSound | null = null;
  let turn = 0;
  return {
    async play(): Promise<void> {
      const mine = ++turn;
      const previous = current;
      current = null;
      if (previous) await previous.stop();
      try {
        const sound = await sounds.playLoop('alarm', 1);
        if (mine === turn) current = sound;
        else await sound.stop();
      } catch {
        // Without the sound the popup still counts down, silently.
      }
    },
    /** Empties the slot; the sound stops once pending interactions are over. */
    stop(): void {
      turn++;
      const sound = current;
      current = null;
      if (!sound) return;
      afterPendingWork(() => {
        sound.stop().catch(() => {});
      });
    },
  };
}

export interface RideAlarmState {
  /** The ride of the alarm popup, while it shows. */
  alarmRide: AlarmPopupRide | null;
}

/** The alarm listeners, installed while the dashboard shows; gives the popup's ride and its close. */
export function createRideAlarmController() {
  const store = createStore<RideAlarmState>({ alarmRide: null });
  const sound = createAlarmSoundSlot();
  let removers: (() => void)[] = [];

  const ring = (n: AlarmNotice) => {
    void sound.play();
    store.set({ alarmRide: alarmPopupRide(n) });
  };

  return {
    store,
    open() {
      setupAlarmChannel().catch(() => {});
      try {
        removers.push(
          notifications.onReceived((n) => {
            if (n.data.type === 'ride_alarm') ring(n);
          }),
        );
      } catch (e) {
        logError('Alarm', e);
      }
      try {
        const remove = registerAlarmForegroundHandler((n) => ring(n));
        if (remove) removers.push(remove);
      } catch (e) {
        logError('Alarm', e);
      }
    },
    close() {
      for (const r of removers) r();
      removers = [];
      // A loop left playing after the dashboard has gone could never be stopped.
      sound.stop();
    },
    closeAlarm() {
      sound.stop();
      store.set({ alarmRide: null });
    },
  };
}

export function useRideAlarm() {
  return useController(createRideAlarmController, []);
}
