// The rides endpoint: the request function every rides screen posts through,
// and the body of an RSVP.
import { endpoint } from '../config';
import { getToken } from '../core/authToken';
import { log } from '../lib/logger';
import { postJson } from '../lib/postJson';
import { readReply, type Envelope } from '../lib/reply';

export const RIDES_API = endpoint('rides_api.php');
export const INVALID_RIDES_REPLY = 'Invalid server response.';

/**
 * Posts {...fields, token} to the rides endpoint and gives the parsed reply,
 * whatever the HTTP status. Only a JSON object counts as a reply: anything
 * else fails with "Invalid server response.". Network failures and the
 * request layer's time-out pass through unchanged.
 */
export async function apiPost<T = Envelope>(fields: { action: string } & Record<string, unknown>): Promise<T> {
  const token = (await getToken()) ?? '';
  const res = await postJson(RIDES_API, { ...fields, token });
  const reply = await readReply<T>(res);
  if (!reply.ok) {
    log('Rides', `${fields.action}: invalid reply (HTTP ${res.status})`);
    throw new Error(INVALID_RIDES_REPLY);
  }
  return reply.data;
}

export type RsvpAnswer = 'joining' | 'not_joining';

export interface RsvpChoice {
  rideId: number;
  status: RsvpAnswer;
  meetupLocation?: string;
  returnDestination?: string;
  meetupLat?: number | null;
  meetupLon?: number | null;
  force?: boolean;
}

const isCoord = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The fields of an `rsvp` request: points only for joining, each only when there is one. */
export function rsvpFields(choice: RsvpChoice): Record<string, unknown> {
  const fields: Record<string, unknown> = { action: 'rsvp', ride_id: choice.rideId, status: choice.status };
  if (choice.status === 'joining') {
    if (choice.meetupLocation) fields.meetup_location = choice.meetupLocation;
    if (choice.returnDestination) fields.return_destination = choice.returnDestination;
    if (isCoord(choice.meetupLat) && isCoord(choice.meetupLon)) {
      fields.meetup_lat = choice.meetupLat;
      fields.meetup_lon = choice.meetupLon;
    }
  }
  if (choice.force === true) fields.force = true;
  return fields;
}
