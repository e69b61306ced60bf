// The weather page's own rain alert after a fresh load: a local notice with a
// vibration, and a push to the other riders through the club server.
import { log } from '../../lib/logger';
import { notifications } from '../../platform/notifications';
import { permissions } from '../../platform/permissions';
import { vibration } from '../../platform/vibration';
import { PRIVACY_KEYS } from '../../core/privacyKeys';
import { haptic } from '../../ui/haptic';
import { RAIN_CHANNEL, ensureRainChannel } from '../rainChannel';
import { registerWeatherBackgroundFetch, switchOn } from '../rainCheck';
import { sendRainAlert } from '../weatherApi';
import type { WeatherPlace } from '../weatherTypes';
import { RAIN_THRESHOLD, type WeatherSnapshot } from '../weatherModel';
import { istDateKey } from '../../lib/weatherTime';

/** The toast after riders were reached; "" for none. */
export function rainToastText(n: number): string {
  if (!(n > 0)) return '';
  return `🌧️ Rain alert pushed to ${n} rider${n > 1 ? 's' : ''}!`;
}

/** Asks for notification permission when undecided and makes the channel; true when both worked. */
export async function setupNotifications(): Promise<boolean> {
  try {
    let state = await permissions.status('notifications');
    if (state !== 'granted') state = await permissions.request('notifications');
    if (state !== 'granted') return false;
    await ensureRainChannel();
    return true;
  } catch {
    return false;
  }
}

/** The page's opening step: notifications and the background check, neither waiting for the other. */
export function prepareRainAlerts(): void {
  void setupNotifications();
  void registerWeatherBackgroundFetch();
}

/** The page's local notice; never fails. */
export async function sendRainNotification(rainChance: number, startTime: string | null, placeName: string): Promise<void> {
  try {
    if (!(await switchOn(PRIVACY_KEYS.PUSH_NOTIFICATIONS))) return;
    vibration.vibrate([0, 500, 200, 500], false);
    haptic('warning');
    await notifications.present({
      id: 'rain-alert',
      channelId: RAIN_CHANNEL.id,
      title: '🏍️ TARV Rain Alert',
      body: `🌧️ ${rainChance}% chance of rain at ${startTime ?? ''} in ${placeName}. Carry rain gear!`,
      sound: true,
      priority: 'high',
      vibrationPattern: [0, 400, 200, 400],
    });
  } catch (err) {
    log('Weather', 'Notification error:', err instanceof Error ? err.message : String(err));
  }
}

/** One page's memory of its alerts. */
export interface AlertMemory {
  lastKey: string;
}

/**
 * The alert step of a fresh load: once per date and start hour within one
 * page. Gives the number of riders the club server reached (0 when none or on
 * any failure).
 */
/** The rain card's badge once the alert went out: the vibration only where the device has one. */
export const alertSentBadge = (): string => (vibration.available ? '🔔 Alert sent with vibration' : '🔔 Alert sent to riders');

export async function runPageRainAlert(
  snapshot: WeatherSnapshot,
  place: WeatherPlace,
  memory: AlertMemory,
  now: number,
): Promise<number> {
  if (snapshot.rainChance < RAIN_THRESHOLD || snapshot.rainStartHour === null) return 0;
  const key = `${istDateKey(now)}-${snapshot.rainStartHour}`;
  if (key === memory.lastKey) return 0;
  memory.lastKey = key;
  void sendRainNotification(snapshot.rainChance, snapshot.rainStartTime, place.location_name);
  try {
    return await sendRainAlert(place, snapshot.rainChance, snapshot.rainStartTime);
  } catch {
    return 0;
  }
}
