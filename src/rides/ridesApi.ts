// The rides endpoint: the request function every rides screen posts through,
// the rides lists the dashboard reads, a member's short card, the body of an RSVP
// and the ride video's upload.
import { getToken } from '../core/authToken';
import { endpointClient, type EndpointAnswer, NO_ANSWER, noAnswer } from '../core/endpointClient';
import { isRecord, numberOrNull, textOr } from '../lib/isRecord';
import { log } from '../lib/logger';
import type { Envelope } from '../lib/reply';
import { files } from '../platform/files';
import { rideSaveBody, type SaveInput } from './planner/saveModel';
import { rideListsOf, rideOf } from '../rideData/rideRecords';
import type { RideChange, RsvpChoice, RsvpResult } from './rsvpTypes';
import type { InviteeOption, PeerSpeed, Ride, RideJoiner, RideLists } from '../rideData/rideTypes';

export type { RideChange, RsvpAnswer, RsvpChoice, RsvpResult } from './rsvpTypes';
// A destination's Places details (kept for 30 days), for the home page's ride slides.
export { fetchCachedPlaceInfo } from './placeCache';

export const RIDES_FILE = 'rides_api.php';

const rides = endpointClient({ file: RIDES_FILE, area: 'Rides' });

/** The whole `get_rides` reply; a failed request gives an answer without data. Check `offline` before acting on it. */
export function fetchRides(): Promise<EndpointAnswer<RideLists>> {
  return rides
    .postSigned<RideLists>((token) => ({ action: 'get_rides', token }))
    .then((answer) => (answer === null ? NO_ANSWER : answer.data === null ? answer : { ...answer, data: rideListsOf(answer.data) }))
    .catch(noAnswer);
}

/** The `member` of a `get_member_brief` reply; absent fields are empty. */
export interface MemberBrief {
  name: string;
  member_code: string;
  place: string;
  bike: string;
  photo: string;
}

const briefText = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** The brief of a reply with `ok` and a `member` record, else null. */
export function memberBriefOf(reply: Record<string, unknown>): MemberBrief | null {
  const { ok, member } = reply;
  if (!ok || !isRecord(member)) return null;
  return {
    name: briefText(member.name),
    member_code: briefText(member.member_code),
    place: briefText(member.place),
    bike: briefText(member.bike),
    photo: briefText(member.photo),
  };
}

const INVALID_BRIEF_REPLY = 'invalid reply';

/** A member's short card by member code; the token is sent as "" when none is stored. Rejects when the request fails or does not parse. */
export async function getMemberBrief(memberCode: string): Promise<MemberBrief | null> {
  const answer = await rides.post((token) => ({ action: 'get_member_brief', member_code: memberCode, token: token ?? '' }));
  return memberBriefOf(rides.replyOf(answer, INVALID_BRIEF_REPLY));
}

export const INVALID_RIDES_REPLY = 'Invalid server response.';

// Posts {...fields, token} to the rides endpoint and gives the parsed reply,
// whatever the HTTP status. Only a JSON object counts as a reply: anything
// else fails with "Invalid server response.". Network failures and the
// request layer's time-out pass through unchanged.
async function apiPost<T = Envelope>(fields: { action: string } & Record<string, unknown>): Promise<T> {
  const answer = await rides.post<T>((token) => ({ ...fields, token: token ?? '' }));
  if (answer.data === null) log('Rides', `${fields.action}: invalid reply (HTTP ${answer.status})`);
  return rides.replyOf(answer, INVALID_RIDES_REPLY);
}

/** `get_rides` as `apiPost` reads it, with whether an offline copy answered (show it, never act on it). */
export async function loadRideLists(): Promise<{ lists: RideLists; offline: boolean }> {
  const answer = await rides.post<RideLists>((token) => ({ action: 'get_rides', token: token ?? '' }));
  if (answer.data === null) log('Rides', `get_rides: invalid reply (HTTP ${answer.status})`);
  return { lists: rideListsOf(rides.replyOf(answer, INVALID_RIDES_REPLY)), offline: answer.offline };
}

/** Posts `get_recent_return_status` ({ok, rides}); null, with nothing sent, when no token is stored. */
export function getRecentReturnStatus(): Promise<EndpointAnswer | null> {
  return rides.postSigned((token) => ({ action: 'get_recent_return_status', token }));
}

/** Asks the server to hide a ride's card ("return_status" or "shame") for everyone; the reply is not read. */
export async function dismissRideCard(rideId: unknown, type: string): Promise<void> {
  await rides.postSigned((token) => ({ action: 'dismiss_ride_card', token, ride_id: rideId, type }));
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

export const VIDEO_UPLOAD_TIMEOUT_MS = 120_000;

/**
 * Sends a ride's video as a multipart file beside the save, outside the request
 * layer. Resolves when the upload ended, failed or ran past its time-out: a
 * video that did not arrive never fails the saved ride.
 */
export async function uploadRideVideo(rideId: number, uri: string): Promise<boolean> {
  const token = (await getToken()) ?? '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), VIDEO_UPLOAD_TIMEOUT_MS);
  });
  const sent = files
    .upload(rides.url(), uri, { field: 'video', fields: { action: 'upload_ride_video', ride_id: String(rideId), token } })
    .then(
      (o) => o.status >= 200 && o.status < 300,
      () => false,
    );
  try {
    const ok = await Promise.race([sent, late]);
    if (!ok) log('Rides', 'upload_ride_video: not sent');
    return ok;
  } finally {
    clearTimeout(timer);
  }
}

// The requests of the ride screens, named for what they do. Each rejects as
// `apiPost` does; a refusal is an answer, not a failure.

const changeOf = (reply: Envelope): RideChange => ({ ok: reply.ok === true, error: typeof reply.error === 'string' ? reply.error : '' });

/** The ride's full record; null when the server gives none. */
export async function getRideDetail(rideId: number): Promise<Ride | null> {
  const reply = await apiPost({ action: 'get_ride_detail', ride_id: rideId });
  return reply.ok === true ? rideOf(reply.ride) : null;
}

export async function markAttendance(rideId: number, memberId: number, attended: 0 | 1): Promise<RideChange> {
  return changeOf(await apiPost({ action: 'mark_attendance', ride_id: rideId, member_id: memberId, attended }));
}

/** An organiser takes a member off the ride. */
export async function removeRsvp(rideId: number, memberId: number): Promise<RideChange> {
  return changeOf(await apiPost({ action: 'remove_rsvp', ride_id: rideId, member_id: memberId }));
}

export async function deleteRide(rideId: number): Promise<RideChange> {
  return changeOf(await apiPost({ action: 'delete_ride', ride_id: rideId }));
}

/** The members an organiser may invite to an exclusive ride; none when the server refuses. */
export async function getExclusiveMemberOptions(): Promise<InviteeOption[]> {
  const reply = await apiPost({ action: 'get_exclusive_member_options' });
  if (!reply.ok || !Array.isArray(reply.members)) return [];
  return reply.members.flatMap((m): InviteeOption[] => {
    const id = isRecord(m) ? numberOrNull(m.id) : null;
    return isRecord(m) && id !== null ? [{ id, name: textOr(m.name), code: textOr(m.code), photo: textOr(m.photo) }] : [];
  });
}

/** The joiners of a reply, the member's own entry with the member's current photo; null when the server refused. */
export function joinersOf(reply: unknown, myMemberCode?: string, myPhoto?: string): RideJoiner[] | null {
  if (!isRecord(reply) || reply.ok !== true) return null;
  const list = Array.isArray(reply.joiners) ? reply.joiners.filter(isRecord) : [];
  return list.map((j) => {
    const joiner: RideJoiner = { member_code: String(j.member_code ?? ''), name: String(j.name ?? ''), photo: typeof j.photo === 'string' ? j.photo : '' };
    return myMemberCode && myPhoto && joiner.member_code === myMemberCode ? { ...joiner, photo: myPhoto } : joiner;
  });
}

export async function getRideJoiners(rideId: number, myMemberCode?: string, myPhoto?: string): Promise<RideJoiner[] | null> {
  return joinersOf(await apiPost({ action: 'get_ride_joiners', ride_id: rideId }), myMemberCode, myPhoto);
}

/** Plans a ride, or saves an edit of one: the reply as it came (`ok`, `ride_id`, a clash, errors). */
export function saveRide(input: SaveInput): Promise<Envelope> {
  return apiPost(rideSaveBody(input));
}

export async function sendRsvp(choice: RsvpChoice): Promise<RsvpResult> {
  const reply = await apiPost(rsvpFields(choice) as { action: string });
  return { ok: reply.ok === true, conflict: !!reply.conflict, conflictingRide: isRecord(reply.conflicting_ride) ? reply.conflicting_ride : null };
}

// The rides-endpoint actions of ride tracking.

/** Posts the speed statistics of a window; min −1 when none is kept. */
export function pushSpeed(rideId: number, stats: { min: number; avg: number; top: number }): Promise<Envelope> {
  return apiPost({ action: 'push_speed', ride_id: rideId, min_speed: stats.min, avg_speed: stats.avg, top_speed: stats.top });
}

export interface ReturnReply {
  ok?: unknown;
  already_returned?: unknown;
  all_safe?: unknown;
  total_count?: unknown;
  returned_count?: unknown;
}

/** Posts `mark_returned`; rejects on a network failure or a reply that is not JSON. */
export function markReturned(rideId: number | string): Promise<ReturnReply> {
  return apiPost<ReturnReply>({ action: 'mark_returned', ride_id: rideId });
}

/** Posts `push_not_returned`: `ok` and `already_returned`; rejects on a network failure or a reply that is not JSON. */
export function pushNotReturned(rideId: number | string): Promise<{ ok?: unknown; already_returned?: unknown }> {
  return apiPost({ action: 'push_not_returned', ride_id: rideId });
}

/** Posts a check-in at the meeting point or the destination; true only for `ok` exactly true. */
export async function sendCheckin(
  action: 'checkin_start' | 'checkin_dest',
  rideId: number | string,
  lat: number,
  lon: number,
  timestamp: number,
): Promise<boolean> {
  try {
    const reply = await apiPost({ action, ride_id: rideId, lat, lon, timestamp });
    return reply.ok === true;
  } catch {
    return false;
  }
}

/** `get_peer_speeds` of the rides endpoint: `ok` and `peers`. */
export function getPeerSpeeds(rideId: number): Promise<{ ok?: unknown; peers?: PeerSpeed[] }> {
  return apiPost({ action: 'get_peer_speeds', ride_id: rideId });
}
