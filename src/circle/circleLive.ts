// The six live check-in events, each applied to the current list.
import { isRecord, numberOrNull, textOr } from '../lib/isRecord';
import { sameId } from '../lib/ids';
import { formatDistance, formatEta, haversineKm } from '../lib/geo';
import type { CirclePost } from './circlePost';

/**
 * The labels and the avatar are null when the event brings none, so the banner can test for them.
 */
export interface JoiningInfo {
  name: string;
  avatar: string | null;
  place: string;
  distLabel: string | null;
  etaLabel: string | null;
}

/**
 * `CheckinEvent` is derived from this list. A name added here also needs a case in
 * `applyLiveEvent`, whose switch has no default.
 */
export const CHECKIN_EVENTS = [
  'circle:join',
  'circle:unjoin',
  'circle:join_cleared',
  'circle:owner_location',
  'circle:checkin_arrived',
  'circle:checkin_ended',
] as const;

export type CheckinEvent = (typeof CHECKIN_EVENTS)[number];

/**
 * `posts` is the array passed in when the event changes nothing, so callers can compare by
 * identity.
 */
export interface LiveOutcome {
  posts: CirclePost[];
  /** A joiner for the viewer's own check-in: the banner to raise. */
  banner?: JoiningInfo;
  /** A check-in that ended: it leaves the joined marks. */
  ended?: number;
}

/**
 * Turns an empty text into null, so `joiner_avatar: ''` means no avatar.
 */
const labelOr = (v: unknown): string | null => {
  const t = textOr(v);
  return t === '' ? null : t;
};
/**
 * 0 stands for a coordinate that is not set, as in the presence rule.
 */
const placed = (v: number | null) => typeof v === 'number' && v !== 0;

/**
 * Returns a new array in which posts that do not match keep their identity. `change` must return a
 * new object and leave its argument alone.
 */
function onPost(posts: CirclePost[], postId: unknown, change: (p: CirclePost) => CirclePost): CirclePost[] {
  return posts.map((p) => (sameId(p.id, postId) ? change(p) : p));
}

/** The list after one live event; an event without a known post changes nothing. */
export function applyLiveEvent(posts: CirclePost[], event: CheckinEvent, payload: unknown): LiveOutcome {
  const p = isRecord(payload) ? payload : {};
  // An event without `post_id` is ruled out before ids are compared. A payload that is not a
  // record became `{}` above and ends here too.
  const post = posts.find((x) => p.post_id !== undefined && sameId(x.id, p.post_id));
  if (!post) return { posts };
  switch (event) {
    case 'circle:join': {
      const code = textOr(p.joiner_code);
      const avatar = labelOr(p.joiner_avatar);
      // Built before the duplicate check below, so a repeated join raises the banner again
      // although the list stays as it is.
      const banner: JoiningInfo | undefined = post.is_mine
        ? { name: textOr(p.joiner_name), avatar, place: textOr(p.checkin_place), distLabel: labelOr(p.dist_label), etaLabel: labelOr(p.eta_label) }
        : undefined;
      // Joiners are told apart by `member_code`; the `id` of 0 given to a live joiner identifies
      // nobody.
      const next = post.joiners.some((j) => j.member_code === code)
        ? posts
        : onPost(posts, post.id, (x) => ({ ...x, joiners: [...x.joiners, { id: 0, name: textOr(p.joiner_name), member_code: code, avatar }] }));
      return { posts: next, banner };
    }
    case 'circle:unjoin': {
      const code = textOr(p.joiner_code);
      // A code that is not in the list removes nobody, so a repeated unjoin does no harm.
      return { posts: onPost(posts, post.id, (x) => ({ ...x, joiners: x.joiners.filter((j) => j.member_code !== code) })) };
    }
    case 'circle:join_cleared':
      return { posts: onPost(posts, post.id, (x) => ({ ...x, joiners: [] })) };
    case 'circle:owner_location': {
      const lat = numberOrNull(p.owner_lat);
      const lng = numberOrNull(p.owner_lng);
      // Without both ends of the distance the earlier texts stay. A check-in at latitude 0 is
      // skipped here rather than measured.
      if (lat === null || lng === null || !placed(post.checkin_lat) || !placed(post.checkin_lng)) return { posts };
      const km = haversineKm(lat, lng, post.checkin_lat as number, post.checkin_lng as number);
      // Keeps the formatted texts, not the number: 40 km is stored as "40.0 km" and "~1h 0m".
      return { posts: onPost(posts, post.id, (x) => ({ ...x, checkin_owner_dist: formatDistance(km), checkin_owner_eta: formatEta(km) })) };
    }
    // The owner's position, distance and ETA go together, since an owner who has arrived is no
    // longer on the way.
    case 'circle:checkin_arrived':
      return {
        posts: onPost(posts, post.id, (x) => ({
          ...x,
          checkin_arrived_at: labelOr(p.arrived_at),
          checkin_owner_lat: null,
          checkin_owner_lng: null,
          checkin_owner_dist: null,
          checkin_owner_eta: null,
        })),
      };
    case 'circle:checkin_ended':
      // The id is returned beside the list so that the caller can drop its own joined mark for
      // this post.
      return { posts: onPost(posts, post.id, endedCheckin), ended: post.id };
  }
}

/** A post whose check-in ended: the post stays, the check-in block goes. */
export const endedCheckin = (p: CirclePost): CirclePost => ({ ...p, checkin_place: null, checkin_lat: null, checkin_lng: null, joiners: [] });
