// The ride-map endpoint: the live rides the member belongs to, the pings with
// the member's position, the ride card's track and the ride map page's actions.
import { endpointClient, type EndpointAnswer } from '../core/endpointClient';
import { toNumericId } from '../lib/ids';
import { isRecord, numberOrNull, recordsOf, textOr } from '../lib/isRecord';
import { type Envelope, serverFlag } from '../lib/reply';
import type { LiveRides, PastRide, PastRides, RideMapPing, RideMapRide, RideMapRider, RideTrack } from './rideMapTypes';

export const RIDEMAP_FILE = 'ridemap_api.php';

const ridemap = endpointClient({ file: RIDEMAP_FILE, area: 'RideMap' });

/** Posts `get_ridemap`, whose reply has `ok` and `rides`; null, with nothing sent, when no token is stored. */
export function getRidemap(): Promise<EndpointAnswer | null> {
  return ridemap.postSigned((token) => ({ action: 'get_ridemap', token }));
}

// The fields every reader of a live ride relies on are put in their form here,
// once. A field the server left out stays out; one of the wrong kind goes.
type Reader = (v: unknown) => unknown;
const asNumber: Reader = (v) => numberOrNull(v) ?? undefined;
const asText: Reader = (v) => (v === null ? undefined : textOr(v));
const asSetText: Reader = (v) => textOr(v) || null;

function read<T>(row: Record<string, unknown>, fields: Record<string, Reader>): T {
  const out: Record<string, unknown> = { ...row };
  for (const [field, reader] of Object.entries(fields)) {
    if (!(field in row)) continue;
    const v = reader(row[field]);
    if (v === undefined) delete out[field];
    else out[field] = v;
  }
  return out as T;
}

const RIDER_FIELDS: Record<string, Reader> = {
  id: (v) => toNumericId(v) ?? undefined,
  name: asText,
  dp: asSetText,
  is_me: serverFlag,
  attended: serverFlag,
  checkin_at: asSetText,
  returned_at: asSetText,
  return_destination: asText,
  top_speed: asNumber,
  avg_speed: asNumber,
};

const RIDE_FIELDS: Record<string, Reader> = {
  start_time: asText,
  end_time: asText,
  total_riders: asNumber,
  attended_count: asNumber,
  my_attended: serverFlag,
  // A rider list that is not a list (a keyed one comes as an object) has no riders.
  riders: (v) => (v === null ? undefined : recordsOf(v, (r) => read<RideMapRider>(r, RIDER_FIELDS))),
};

/** A live ride with a numeric id, its fields in their form; null without an id. */
export function rideMapRideOf(row: Record<string, unknown>): RideMapRide | null {
  const id = toNumericId(row.id);
  return id === null ? null : { ...read<RideMapRide>(row, RIDE_FIELDS), id };
}

/** The rides of a reply; anything but a list gives none, and a ride that is not a record with an id is left out. */
export function ridesOf(reply: Envelope): RideMapRide[] {
  return isRecord(reply) ? recordsOf(reply.rides, rideMapRideOf) : [];
}

// Posts {...fields, token} to the ride-map endpoint (the token "" when none)
// and gives the parsed reply, whatever the HTTP status. A body that is not a
// JSON object fails with "Server error: " and its first 100 characters.
async function apiPost<T = Envelope>(fields: { action: string } & Record<string, unknown>): Promise<T> {
  const answer = await ridemap.post<T>((token) => ({ ...fields, token: token ?? '' }));
  if (answer.data === null) throw new Error(`Server error: ${answer.text.slice(0, 100)}`);
  return answer.data;
}

/** A `get_ridemap` reply as the ride map page reads it. */
export function liveRidesOf(reply: Envelope): LiveRides {
  return {
    ok: serverFlag(reply.ok),
    myCode: reply.my_code === undefined || reply.my_code === null ? null : String(reply.my_code),
    rides: ridesOf(reply),
    loggedIn: serverFlag(reply.logged_in),
    error: typeof reply.error === 'string' ? reply.error : '',
  };
}

/**
 * Posts `get_ridemap` with the token ("" when none) for the ride map page;
 * rejects on a network failure or a body that is not a JSON object.
 */
export async function getLiveRides(): Promise<LiveRides> {
  return liveRidesOf(await apiPost({ action: 'get_ridemap' }));
}

export interface PingFields {
  ride_id: number;
  latitude: number;
  longitude: number;
  place_name: string | null;
  /** Whole km/h or null; the background ping sends none. */
  speed?: number | null;
}

/** Posts `ping` with the member's position and gives the riders as now known. */
export function postPing(fields: PingFields): Promise<RideMapPing> {
  return apiPost<RideMapPing>({ action: 'ping', ...fields });
}

// The ride map page's own actions. Each posts with the stored token (null when
// none) and gives the reply object; a body that is not one rejects.
const INVALID_RIDEMAP_REPLY = 'Invalid server response.';

async function signedPost<T = Envelope>(fields: { action: string } & Record<string, unknown>): Promise<T> {
  const answer = await ridemap.post<T>((token) => ({ ...fields, token }));
  return ridemap.replyOf(answer, INVALID_RIDEMAP_REPLY);
}

/** `get_past_rides`: whether it was `ok`, and its list (none when it is not one). */
export async function getPastRides(): Promise<PastRides> {
  const reply = await apiPost({ action: 'get_past_rides' });
  return { ok: serverFlag(reply.ok), pastRides: Array.isArray(reply.past_rides) ? (reply.past_rides as PastRide[]) : [] };
}

export function startReturnJourney(rideId: number): Promise<Envelope> {
  return apiPost({ action: 'start_return_journey', ride_id: rideId });
}

export function riderReachedDest(rideId: number): Promise<Envelope> {
  return apiPost({ action: 'rider_reached_dest', ride_id: rideId });
}

export function pushAllArrived(rideId: number): Promise<Envelope> {
  return signedPost({ action: 'push_all_arrived', ride_id: rideId });
}

export function pushRideComplete(rideId: number): Promise<Envelope> {
  return signedPost({ action: 'push_ride_complete', ride_id: rideId });
}

/** `get_ride_sos_status`: `ok` and `active_sos`; null, with nothing sent, without a token. */
export async function getRideSosStatus(rideId: number): Promise<Envelope | null> {
  const answer = await ridemap.postSigned((token) => ({ action: 'get_ride_sos_status', ride_id: rideId, token }));
  return answer === null ? null : ridemap.replyOf(answer, INVALID_RIDEMAP_REPLY);
}

/** `get_required_version` with the version the ride map reports. */
export function getRequiredVersion(version: string): Promise<Envelope> {
  return signedPost({ action: 'get_required_version', version });
}

export function getRideTrack(rideId: number): Promise<RideTrack> {
  return signedPost<RideTrack>({ action: 'get_ride_track', ride_id: rideId });
}
