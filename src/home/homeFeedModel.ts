// How the home page turns the records it is given into its tile records.
// Each function takes a reader's result (null for a failed read) and gives
// the new value, or `KEEP` when the state stays as it was.
import { idKey, sameId } from '../lib/ids';
import { isRecord } from '../lib/isRecord';
import { type Envelope, serverFlag } from '../lib/reply';
import { firstName } from '../lib/text';
import { ridesOf } from '../rideData/ridemapApi';
import type { RideMapRide } from '../rideData/rideMapTypes';
import type { SpotlightMember } from '../members/spotlightTypes';
import type { PremiumNumber } from '../perks/numbers/swapIdTypes';
import type { CharityDrive } from '../shop/charity/charityTypes';
import type { GiftDropList } from '../shop/gifts/freeGiftTypes';
import type { VoiceRoom } from '../voice/vcTypes';
import { applyLiveEvent } from '../circle/tagApi';
import type { CirclePost, FeedReply } from '../circle/tagTypes';
import type {
  CircleSummary,
  GiftSummary,
  ReturnStatus,
  RoomSummary,
  ServerRecord,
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

// --- Mount load -----------------------------------------------------------

/** The Circle summary and the live check-ins of the feed; a failed or refused load keeps the state. */
export function circleOf(feed: FeedReply | null): Kept<{ tag: CircleSummary; checkins: CirclePost[] }> {
  if (!feed || !feed.ok) return KEEP;
  const first = feed.posts[0];
  const tag: CircleSummary = {
    postCount: feed.posts.length,
    latestCaption: first?.caption ?? '',
    latestAuthor: first && first.member_name.trim() !== '' ? firstName(first.member_name) : '',
    latestEmoji: first?.media_type === 'video' ? '🎬' : '📸',
  };
  return { tag, checkins: feed.posts.filter((p) => !!p.checkin_place) };
}

/** The voice tile's rooms; a failed read keeps the tile. */
export function roomsOf(rooms: VoiceRoom[] | null): Kept<RoomSummary[]> {
  if (!rooms) return KEEP;
  return rooms.map((r) => ({
    id: r.id,
    title: r.title,
    status: r.status,
    participantCount: r.participant_count,
    creatorName: r.creator_name || 'Admin',
    scheduledAt: r.scheduled_at === '' ? null : r.scheduled_at,
  }));
}

/** The gift tile: the live drop, else the first; a refused read or no drop keeps the tile. */
export function giftOf(list: GiftDropList | null): Kept<GiftSummary> {
  const drop = list?.drops.find((d) => d.is_live) ?? list?.drops[0];
  if (!drop) return KEEP;
  return {
    dropName: drop.name,
    isLive: drop.is_live,
    giftCount: drop.gift_count,
    claimCount: drop.claim_count,
    hasClaimed: drop.has_claimed,
    startDate: drop.start_datetime,
    banner: drop.banner,
  };
}

export function spotlightOf(member: SpotlightMember | null): Kept<SpotlightSummary> {
  if (!member) return KEEP;
  return {
    name: member.name,
    member_id: member.member_id,
    place: member.place_address || member.place,
    bike_name: member.bike_name,
    rides_attended: member.rides_attended,
    card_type: member.card_type,
    photo: member.profile_image_url,
    instagram_link: member.instagram_link,
  };
}

// --- Club cards ------------------------------------------------------------

/** The first enabled drive not ended, or none; a refused read keeps the card. */
export function charityOf(drives: CharityDrive[] | null): Kept<CharityDrive | null> {
  return drives === null ? KEEP : (drives.find((c) => c.enabled && !c.ended) ?? null);
}

/** Free numbers are the available ones that are not premium; premium ones still to take. Null hides the tile. */
export function swapIdInfoOf(available: string[] | null, premiumAll: PremiumNumber[] | null): SwapIdInfo | null {
  const premiumIds = new Set((premiumAll ?? []).map((p) => p.id));
  const free = (available ?? []).filter((a) => !premiumIds.has(a));
  const premium = (premiumAll ?? []).filter((p) => !p.taken);
  return free.length > 0 || premium.length > 0 ? { free, premium } : null;
}

// --- Polls -----------------------------------------------------------------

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
  checkins: CirclePost[];
  joinedIds: (string | number)[];
}

/** A Circle live event applied to the check-ins, as the Circle page applies it; an ended one leaves the list. */
export function withCircleEvent(part: CheckinsPart, event: HomeCircleEvent, payload: unknown): CheckinsPart {
  const out = applyLiveEvent(part.checkins, event, payload);
  const ended = out.ended;
  if (ended === undefined) return out.posts === part.checkins ? part : { ...part, checkins: out.posts };
  return { checkins: out.posts.filter((c) => !sameId(c.id, ended)), joinedIds: part.joinedIds.filter((id) => !sameId(id, ended)) };
}

export const CIRCLE_EVENTS = ['circle:join', 'circle:unjoin', 'circle:join_cleared', 'circle:checkin_ended'] as const;
export type HomeCircleEvent = (typeof CIRCLE_EVENTS)[number];
