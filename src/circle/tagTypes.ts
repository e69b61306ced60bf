// The Circle endpoint's records, as tagApi reads them from the replies.
import type { CirclePost, ReactionKind } from './circlePost';

export type { CircleJoiner, CirclePost, ReactionKind } from './circlePost';

export type MediaKind = 'image' | 'video';

export interface FeedReply {
  ok: boolean;
  posts: CirclePost[];
  /** `viewer_is_admin` when the reply holds it as a boolean, else null. */
  isAdmin: boolean | null;
}

/** A write's answer: `message` is the server's refusal text, "" when it sent none. */
export type WriteOutcome = { ok: true } | { ok: false; message: string };

export interface CircleReactor {
  reaction: ReactionKind;
  member_name: string;
  member_code: string;
  avatar: string | null;
}

export interface CircleComment {
  id: string | number;
  member_id: string | number;
  member_name: string;
  avatar: string | null;
  created_at: string;
  is_mine: boolean;
  text: string;
}

export interface MemberMini {
  name: string;
  avatar: string | null;
  photos: string[];
  member_code: string;
  place: string;
  months_member: number;
  total_bikes: number;
  recent_posts: number;
  blood_group: string;
  is_donor: boolean;
  bikes: { name: string; type: string }[];
}

export interface CheckinFields {
  caption: string | null;
  checkin_place: string;
  checkin_lat: number | null;
  checkin_lng: number | null;
  tagged_members: { id: string | number; name: string }[] | null;
}

export interface MemberSearchHit {
  id: string | number;
  name: string;
  member_id: string;
}
