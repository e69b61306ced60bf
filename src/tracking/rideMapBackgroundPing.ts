// The ride map's periodic background ping: while the ride map hands its ride
// to the background, each system wake pings that ride with the member's
// position and announces every rider the server reports near the member and
// not announced on that ride before. Defined at start-up so the task finds
// its definition whenever the system wakes the app for it.
import { isSignedIn } from '../core/authToken';
import { sameId } from '../lib/ids';
import { serverFlag } from '../lib/reply';
import { parseServerTime } from '../lib/serverTime';
import { location } from '../platform/location';
import { notifications } from '../platform/notifications';
import { storage } from '../platform/storage';
import { type BackgroundFetchResult, tasks } from '../platform/tasks';
import { nearbyNotifiedKey } from './nearbyNotified';
import { BG_ENABLED_KEY, BG_RIDE_END_KEY, BG_RIDE_ID_KEY, type RiderArrival } from '../rideData/rideMapTypes';
import { postPing } from '../rideData/ridemapApi';
import { getPlaceName } from './ridemap/placeName';
import { isPosition } from './ridemap/rideMapRules';

export const RIDEMAP_BG_PING_TASK = 'TARV_RIDEMAP_BG_PING';
export const BG_PING_MINUTES = 15;

export const BG_FETCH_REFUSED = 'Background fetch is restricted or denied on this device.';


/** Hands a ride to the background ping, with its end so the ping stops after it. */
export async function setBgRide(rideId: number | string, endTime: string): Promise<void> {
  await storage.set(BG_RIDE_ID_KEY, String(rideId));
  await storage.set(BG_RIDE_END_KEY, endTime);
}

/** Takes the ride back from the background ping. */
export async function clearBgRide(): Promise<void> {
  await storage.removeMany([BG_RIDE_ID_KEY, BG_RIDE_END_KEY]);
}

function announcedList(text: string | null): unknown[] {
  if (text === null) return [];
  const v: unknown = JSON.parse(text);
  if (!Array.isArray(v)) throw new Error('announced list unreadable');
  return v;
}

export function nearbyNotice(rideId: number, arrival: RiderArrival) {
  return {
    id: `ridemap_nearby_${rideId}_${arrival.member_id}`,
    channelId: 'default',
    title: '📡 Rider Nearby!',
    body: `${arrival.name} is near you on the ride!`,
    sound: true,
    data: { ride_id: rideId, member_id: arrival.member_id },
  };
}

/** One run of the task. */
export async function runBgPing(now: number = Date.now()): Promise<BackgroundFetchResult> {
  try {
    const [enabled, rideText, signedIn] = await Promise.all([storage.get(BG_ENABLED_KEY), storage.get(BG_RIDE_ID_KEY), isSignedIn()]);
    if (enabled !== '1' || rideText === null || rideText === '' || !signedIn) return 'noData';
    const end = parseServerTime(await storage.get(BG_RIDE_END_KEY));
    if (end !== null && now >= end) {
      // The ride is over: nobody is near the member on it any more.
      await clearBgRide();
      return 'noData';
    }
    const rideId = parseInt(rideText, 10);
    if (!Number.isFinite(rideId)) return 'noData';
    const key = nearbyNotifiedKey(rideId);
    const announced = announcedList(await storage.get(key));
    const pos = await location.currentPosition('balanced');
    if (!isPosition(pos.lat, pos.lon)) return 'failed';
    const placeName = await getPlaceName(pos.lat, pos.lon);
    const reply = await postPing({ ride_id: rideId, latitude: pos.lat, longitude: pos.lon, place_name: placeName });
    if (!serverFlag(reply.ok)) return 'failed';
    const arrivals = Array.isArray(reply.arrivals) ? reply.arrivals : [];
    const next = [...announced];
    for (const arrival of arrivals) {
      if (!arrival || next.some((id) => sameId(id, arrival.member_id))) continue;
      next.push(arrival.member_id);
      await notifications.present(nearbyNotice(rideId, arrival));
    }
    await storage.set(key, JSON.stringify(next));
    return arrivals.length > 0 ? 'newData' : 'noData';
  } catch {
    return 'failed';
  }
}

/** Defines the background ping task; registers nothing. */
export function defineRideMapPingTask(): void {
  tasks.defineTaskOnce(RIDEMAP_BG_PING_TASK, () => runBgPing());
}

/** Registers the ping for background fetch unless it is already; fails when the system refuses background fetch. */
export async function registerBgTask(): Promise<void> {
  const status = await tasks.backgroundFetchStatus();
  if (status !== 'available') throw new Error(BG_FETCH_REFUSED);
  if (await tasks.isBackgroundFetchRegistered(RIDEMAP_BG_PING_TASK)) return;
  await tasks.registerBackgroundFetch(RIDEMAP_BG_PING_TASK, { minimumIntervalMinutes: BG_PING_MINUTES });
}

export async function unregisterBgTask(): Promise<void> {
  if (await tasks.isBackgroundFetchRegistered(RIDEMAP_BG_PING_TASK)) await tasks.unregisterBackgroundFetch(RIDEMAP_BG_PING_TASK);
}
