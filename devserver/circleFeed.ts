// The Circle's posts as `tag_api.php` answers them, read from the stand-in's tables.
import type { Db } from './db';
import type { MemberRow } from './endpoints/members_api.rows';
import { avatarUrl } from './media';
import { istText } from './time';

export const REACTION_KINDS = ['like', 'dislike', 'fire', 'heart', 'laugh', 'wow', 'sad'] as const;
export const POST_LIFE_HOURS = 72;

/**
 * 19,800,000 ms, the fixed lead of India time over UTC. India has no daylight saving, so one
 * constant serves the whole year.
 */
const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;

export interface PostRow {
  id: number;
  member_id: number;
  caption: string | null;
  media_url: string | null;
  media_type: string;
  created_at: string;
  checkin_place: string | null;
  checkin_lat: number | null;
  checkin_lng: number | null;
  /**
   * JSON text as stored; feedPostOf parses it before it goes out.
   */
  tagged_members: string | null;
  checkin_arrived_at: string | null;
  checkin_owner_eta: string | null;
  checkin_owner_dist: string | null;
  checkin_owner_lat: number | null;
  checkin_owner_lng: number | null;
  member_code: string;
  member_name: string;
}

/** Epoch ms of the stand-in's own India-time text. */
export function istMs(text: string): number {
  // The text is read as if it were UTC and then moved back by the offset: "05:30:00" in India
  // becomes 00:00 UTC of the same day. This does not depend on the time zone of the machine.
  return Date.parse(`${text.replace(' ', 'T')}Z`) - IST_OFFSET_MS;
}

const POST_SELECT = `SELECT p.*, m.member_code, m.name AS member_name FROM circle_posts p JOIN members m ON m.id = p.member_id`;

/** Posts not yet due for deletion, newest first. */
export function livePosts(db: Db, now: Date = new Date()): PostRow[] {
  // created_at is compared as text, which works because both sides have istText's form. The
  // comparison is strict, so a post exactly 72 hours old is already left out.
  const since = istText(new Date(now.getTime() - POST_LIFE_HOURS * 3600_000));
  return db.prepare(`${POST_SELECT} WHERE p.created_at > ? ORDER BY p.created_at DESC, p.id DESC`).all(since) as PostRow[];
}

/**
 * Takes ids straight from a request: "12" becomes 12, while "abc", 1.5 or a missing value gives
 * undefined without a query. Unlike livePosts it applies no age limit.
 */
export function postById(db: Db, id: unknown): PostRow | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  return db.prepare(`${POST_SELECT} WHERE p.id = ?`).get(n) as PostRow | undefined;
}

/**
 * Only paths starting with "/" get the origin; null and complete URLs pass through unchanged.
 */
const absolute = (origin: string, path: string | null) => (path && path.startsWith('/') ? `${origin}${path}` : path);

/** One post as the viewer sees it. */
export function feedPostOf(db: Db, origin: string, row: PostRow, viewer: MemberRow, now: Date = new Date()): Record<string, unknown> {
  const counts = Object.fromEntries(REACTION_KINDS.map((k) => [k, 0])) as Record<string, number>;
  const reactionRows = db.prepare('SELECT member_id, reaction FROM circle_reactions WHERE post_id = ?').all(row.id) as { member_id: number; reaction: string }[];
  // The fallback to 0 covers a stored reaction outside REACTION_KINDS, which then gets a key of
  // its own instead of NaN.
  for (const r of reactionRows) counts[r.reaction] = (counts[r.reaction] ?? 0) + 1;
  const comments = (db.prepare('SELECT COUNT(*) AS n FROM circle_comments WHERE post_id = ?').get(row.id) as { n: number }).n;
  const joiners = db
    .prepare('SELECT m.id, m.name, m.member_code FROM circle_joiners j JOIN members m ON m.id = j.member_id WHERE j.post_id = ? ORDER BY j.joined_at')
    .all(row.id) as { id: number; name: string; member_code: string }[];
  // Started hours are not counted: at an age of 66.5 hours this is 66 and `expires_hours` is 6.
  // Just under 72 hours still gives 1.
  const ageHours = Math.floor((now.getTime() - istMs(row.created_at)) / 3600_000);
  return {
    id: row.id,
    member_id: row.member_id,
    member_name: row.member_name,
    member_code: row.member_code,
    avatar: avatarUrl(origin, row.member_code),
    created_at: row.created_at,
    expires_hours: POST_LIFE_HOURS - ageHours,
    caption: row.caption,
    media_url: absolute(origin, row.media_url),
    media_type: row.media_type,
    reactions: counts,
    my_reaction: reactionRows.find((r) => r.member_id === viewer.id)?.reaction ?? null,
    comment_count: comments,
    is_mine: row.member_id === viewer.id,
    checkin_place: row.checkin_place,
    checkin_lat: row.checkin_lat,
    checkin_lng: row.checkin_lng,
    tagged_members: row.tagged_members ? JSON.parse(row.tagged_members) : null,
    joiners: joiners.map((j) => ({ ...j, avatar: avatarUrl(origin, j.member_code) })),
    checkin_arrived_at: row.checkin_arrived_at,
    checkin_owner_eta: row.checkin_owner_eta,
    checkin_owner_dist: row.checkin_owner_dist,
    checkin_owner_lat: row.checkin_owner_lat,
    checkin_owner_lng: row.checkin_owner_lng,
  };
}

export const isClubAdmin = (m: MemberRow) => m.member_code === '001' || m.is_admin === 1;

/** Whole months from a "YYYY-MM-DD" joining date to now. */
export function monthsSince(date: string, now: Date = new Date()): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return 0;
  // Today's date is taken in India time, so the day changes at midnight there and not at midnight
  // UTC.
  const [y, mo, d] = istText(now).slice(0, 10).split('-').map(Number);
  let months = (y - Number(m[1])) * 12 + (mo - Number(m[2]));
  // The running month counts only once the joining day is reached. Joined on the 20th of March and
  // read on the 10th of June a year later: 12 + 3 = 15, less 1 is 14.
  if (d < Number(m[3])) months -= 1;
  return Math.max(0, months);
}
