// How the home page turns the club server's replies into its tile records.
// Each reader takes the reply object (null for a failed request) and gives
// the new value, or `KEEP` when the state stays as it was.
import { idKey, sameId } from '../lib/ids';
import { isRecord, numberOr, numberOrNull, textOr } from '../lib/isRecord';
import { type Envelope, isAuthError, serverFlag } from '../lib/reply';
import { firstName } from '../lib/text';
import { ridesOf } from '../rideData/ridemapApi';
import type { RideMapRide } from '../rideData/rideMapTypes';
import type {
  CheckinJoiner,
  CircleSummary,
  GiftSummary,
  LiveCheckin,
  MarketListing,
  MemberBusiness,
  PremiumNumber,
  ReturnStatus,
  RoomSummary,
  ServerRecord,
  SosTeamMember,
  SpotlightSummary,
  SwapIdInfo,
} from './homeFeedTypes';

export const KEEP = Symbol('keep');
export type Kept<T> = T | typeof KEEP;

const hasId = (v: unknown): v is string | number => idKey(v) !== null;

/** The records of a list that carry an id in `field`, in order; anything but a list gives none. */
export function rowsWithId<T extends ServerRecord>(list: unknown, field = 'id'): T[] {
  return Array.isArray(list) ? (list.filter((r) => isRecord(r) && hasId(r[field])) as T[]) : [];
}

const nullableText = (v: unknown): string | null => {
  const t = textOr(v);
  return t === '' ? null : t;
};

// --- Mount load -----------------------------------------------------------

export function eventsReplyOf(reply: Envelope | null): Kept<Envelope> {
  return reply && serverFlag(reply.ok) ? reply : KEEP;
}

/** The `upcoming` list of the last events reply. */
export function upcomingEventsOf(reply: Envelope | null): ServerRecord[] {
  return reply && Array.isArray(reply.upcoming) ? reply.upcoming.filter(isRecord) : [];
}

/** The Circle summary and the live check-ins of a `get_feed` reply. */
export function circleOf(reply: Envelope | null): Kept<{ tag: CircleSummary; checkins: LiveCheckin[] }> {
  if (!reply || !serverFlag(reply.success)) return KEEP;
  const posts = Array.isArray(reply.posts) ? reply.posts.filter(isRecord) : [];
  const first = posts[0];
  const tag: CircleSummary = {
    postCount: posts.length,
    latestCaption: textOr(first?.caption),
    latestAuthor: first && textOr(first.member_name).trim() !== '' ? firstName(first.member_name) : '',
    latestEmoji: first?.media_type === 'video' ? '🎬' : '📸',
  };
  const checkins = posts.filter((p) => hasId(p.id) && textOr(p.checkin_place) !== '').map(checkinOf);
  return { tag, checkins };
}

function joinerOf(j: ServerRecord): CheckinJoiner {
  return { id: j.id, name: textOr(j.name), member_code: textOr(j.member_code), avatar: nullableText(j.avatar) };
}

function checkinOf(p: ServerRecord): LiveCheckin {
  return {
    id: p.id as string | number,
    member_name: textOr(p.member_name),
    member_code: textOr(p.member_code),
    avatar: nullableText(p.avatar),
    checkin_place: textOr(p.checkin_place),
    checkin_lat: numberOrNull(p.checkin_lat),
    checkin_lng: numberOrNull(p.checkin_lng),
    is_mine: serverFlag(p.is_mine),
    joiners: Array.isArray(p.joiners) ? p.joiners.filter(isRecord).map(joinerOf) : [],
    created_at: textOr(p.created_at),
  };
}

export function roomsOf(reply: Envelope | null): Kept<RoomSummary[]> {
  if (!reply || !(serverFlag(reply.ok) || reply.rooms !== undefined)) return KEEP;
  return rowsWithId(reply.rooms).map((r) => ({
    id: r.id as string | number,
    title: textOr(r.title),
    status: textOr(r.status),
    participantCount: numberOr(r.participant_count, 0),
    creatorName: textOr(r.creator_name) || 'Admin',
    scheduledAt: nullableText(r.scheduled_at),
  }));
}

export function giftOf(reply: Envelope | null): Kept<GiftSummary> {
  if (!reply || !serverFlag(reply.success)) return KEEP;
  const drops = Array.isArray(reply.drops) ? reply.drops.filter(isRecord) : [];
  const drop = drops.find((d) => serverFlag(d.is_live)) ?? drops[0];
  if (!drop) return KEEP;
  return {
    dropName: textOr(drop.name),
    isLive: serverFlag(drop.is_live),
    giftCount: numberOr(drop.gift_count, 0),
    claimCount: numberOr(drop.claim_count, 0),
    hasClaimed: serverFlag(drop.has_claimed),
    startDate: textOr(drop.start_datetime),
    banner: textOr(drop.banner),
  };
}

export function spotlightOf(reply: Envelope | null): Kept<SpotlightSummary> {
  if (!reply || !serverFlag(reply.ok) || !isRecord(reply.member)) return KEEP;
  const m = reply.member;
  return {
    name: textOr(m.name),
    member_id: textOr(m.member_id),
    place: textOr(m.place_address) || textOr(m.place),
    bike_name: textOr(m.bike_name),
    rides_attended: numberOr(m.rides_attended, 0),
    card_type: textOr(m.card_type),
    photo: textOr(m.profile_image_url),
    instagram_link: textOr(m.instagram_link),
  };
}

// --- Club cards ------------------------------------------------------------

export function charityOf(reply: Envelope | null): Kept<ServerRecord | null> {
  if (!reply || !serverFlag(reply.success) || !Array.isArray(reply.charities)) return KEEP;
  return reply.charities.filter(isRecord).find((c) => serverFlag(c.enabled) && !serverFlag(c.ended)) ?? null;
}

export function listingsOf(reply: Envelope | null): Kept<MarketListing[]> {
  if (!reply || !serverFlag(reply.success) || !Array.isArray(reply.data)) return KEEP;
  return rowsWithId<MarketListing>(reply.data).slice(0, 10);
}

const okList = (reply: Envelope | null, field: string): unknown[] =>
  reply && serverFlag(reply.success) && Array.isArray(reply[field]) ? (reply[field] as unknown[]) : [];

/** Free numbers are the available ones that are not premium; premium ones still to take. Null hides the tile. */
export function swapIdInfoOf(available: Envelope | null, premiumReply: Envelope | null): SwapIdInfo | null {
  const premiumAll = rowsWithId<PremiumNumber>(okList(premiumReply, 'premium'));
  const free = okList(available, 'available').filter((a) => !premiumAll.some((p) => textOr(p.id) === textOr(a)));
  const premium = premiumAll.filter((p) => !serverFlag(p.taken));
  return free.length > 0 || premium.length > 0 ? { free, premium } : null;
}

export function businessesOf(reply: Envelope | null): Kept<MemberBusiness[]> {
  if (!reply || !serverFlag(reply.success)) return KEEP;
  const list = Array.isArray(reply.all) ? reply.all : Array.isArray(reply.businesses) ? reply.businesses : [];
  return rowsWithId<MemberBusiness>(list);
}

// --- Polls -----------------------------------------------------------------

/** A reply that reports a failure leaves the alert as it was; otherwise its `active_sos`, or none. */
export function activeSosOf(reply: Envelope | null): Kept<ServerRecord | null> {
  if (!reply) return KEEP;
  const failed =
    reply.success === false || reply.ok === false || isAuthError(reply) || (typeof reply.error === 'string' && reply.error !== '');
  if (failed) return KEEP;
  return isRecord(reply.active_sos) && Object.keys(reply.active_sos).length > 0 ? reply.active_sos : null;
}

export function sosTeamOf(reply: Envelope | null): Kept<SosTeamMember[]> {
  if (!reply || !serverFlag(reply.success) || !Array.isArray(reply.team)) return KEEP;
  return rowsWithId<SosTeamMember>(reply.team);
}

export function returnStatusesOf(reply: Envelope | null): Kept<ReturnStatus[]> {
  if (!reply) return KEEP;
  return serverFlag(reply.ok) ? rowsWithId<ReturnStatus>(reply.rides, 'ride_id') : [];
}

/** The live rides of a `get_ridemap` reply by id key; an empty or failed reply keeps the last ones. */
export function liveRidesOf(reply: Envelope | null): Kept<Record<string, RideMapRide>> {
  if (!reply || !serverFlag(reply.ok)) return KEEP;
  const rides = ridesOf(reply);
  if (rides.length === 0) return KEEP;
  const map: Record<string, RideMapRide> = {};
  for (const ride of rides) map[String(ride.id)] = ride;
  return map;
}

// --- Live events -------------------------------------------------------------

/** `ride:rider_at_dest`: the rider joins the ride's reached set. */
export function withRiderAtDest(reached: Readonly<Record<string, readonly string[]>>, payload: unknown) {
  if (!isRecord(payload)) return reached;
  const ride = idKey(payload.rideId);
  const rider = idKey(payload.memberId ?? payload.member_id);
  if (ride === null || rider === null) return reached;
  const set = reached[ride] ?? [];
  return set.includes(rider) ? reached : { ...reached, [ride]: [...set, rider] };
}

export interface CheckinsPart {
  checkins: LiveCheckin[];
  joinedIds: (string | number)[];
}

const onPost = (part: CheckinsPart, postId: unknown, change: (c: LiveCheckin) => LiveCheckin): CheckinsPart => {
  if (!part.checkins.some((c) => sameId(c.id, postId))) return part;
  return { ...part, checkins: part.checkins.map((c) => (sameId(c.id, postId) ? change(c) : c)) };
};

/** A Circle live event applied to the check-ins; an event without a listed post changes nothing. */
export function withCircleEvent(part: CheckinsPart, event: string, payload: unknown): CheckinsPart {
  if (!isRecord(payload) || !hasId(payload.post_id)) return part;
  const postId = payload.post_id;
  const code = textOr(payload.joiner_code);
  switch (event) {
    case 'circle:join':
      return onPost(part, postId, (c) =>
        c.joiners.some((j) => j.member_code === code)
          ? c
          : {
              ...c,
              joiners: [...c.joiners, { id: 0, name: textOr(payload.joiner_name), member_code: code, avatar: nullableText(payload.joiner_avatar) }],
            },
      );
    case 'circle:unjoin':
      return onPost(part, postId, (c) => ({ ...c, joiners: c.joiners.filter((j) => j.member_code !== code) }));
    case 'circle:join_cleared':
      return onPost(part, postId, (c) => ({ ...c, joiners: [] }));
    case 'circle:checkin_ended':
      return {
        checkins: part.checkins.filter((c) => !sameId(c.id, postId)),
        joinedIds: part.joinedIds.filter((id) => !sameId(id, postId)),
      };
    default:
      return part;
  }
}

export const CIRCLE_EVENTS = ['circle:join', 'circle:unjoin', 'circle:join_cleared', 'circle:checkin_ended'] as const;
