// The Circle endpoint: every Circle action is a JSON post through
// `callTagApi`, a photo or video post a multipart upload through `uploadPost`.
import { endpointClient } from '../core/endpointClient';
import { getToken } from '../core/authToken';
import { isFiniteNumber, isRecord, numberOr, numberOrNull, textOr } from '../lib/isRecord';
import { parseReply, serverFlag, type Envelope } from '../lib/reply';
import { files } from '../platform/files';
import {
  REACTION_KINDS,
  isReactionKind,
  type CircleJoiner,
  type CirclePost,
  type ReactionCounts,
  type ReactionKind,
} from './circlePost';

export const TAG_FILE = 'tag_api.php';

export const TAG_INVALID_REPLY = 'Invalid server response.';

const tag = endpointClient({ file: TAG_FILE, area: 'Circle' });

/**
 * Posts {action, token, ...fields} (token null when signed out) and gives the
 * reply object whatever its `success`. A reply that is not JSON fails with
 * "Invalid server response."; network failures and time-outs pass on.
 */
export async function callTagApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await tag.post((token) => ({ action, token, ...fields }));
  return tag.replyOf(answer, TAG_INVALID_REPLY);
}

export type MediaKind = 'image' | 'video';

const EXTENSIONS: Readonly<Record<MediaKind, readonly string[]>> = {
  image: ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif', 'gif'],
  video: ['mp4', 'mov', '3gp', 'webm', 'mkv'],
};

const DEFAULT_EXTENSION: Readonly<Record<MediaKind, string>> = { image: 'jpg', video: 'mp4' };

/**
 * The file part's name and type. The extension comes from the URI's last path
 * segment and only from the kind's known list, so a dotted folder, a query or
 * "x.php" cannot leak into the name or the type.
 */
export function mediaPartOf(uri: string, kind: MediaKind): { fileName: string; mimeType: string } {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const found = dot < 0 ? '' : segment.slice(dot + 1).toLowerCase();
  const ext = EXTENSIONS[kind].includes(found) ? found : DEFAULT_EXTENSION[kind];
  return { fileName: `post.${ext}`, mimeType: `${kind}/${ext}` };
}

/** Posts a photo or video post: action, token ("" when signed out), the caption as typed, then the file. */
export async function uploadPost(caption: string, uri: string, kind: MediaKind): Promise<Envelope> {
  const token = (await getToken()) ?? '';
  const outcome = await files.upload(tag.url(), uri, {
    field: 'media',
    fields: { action: 'create_post', token, caption },
    ...mediaPartOf(uri, kind),
  });
  const reply = parseReply(outcome.body);
  if (!reply.ok) throw new Error(TAG_INVALID_REPLY);
  return reply.data;
}

/** The reply's `success` is set. */
export const succeeded = (reply: Envelope): boolean => serverFlag(reply.success);

export const getFeed = () => callTagApi('get_feed');
export const sendReaction = (postId: number, reaction: ReactionKind) => callTagApi('react', { post_id: postId, reaction });
export const deletePost = (postId: number) => callTagApi('delete_post', { post_id: postId });
export const getReactions = (postId: number) => callTagApi('get_reactions', { post_id: postId });
export const getComments = (postId: number) => callTagApi('get_comments', { post_id: postId });
export const addComment = (postId: number, text: string) => callTagApi('add_comment', { post_id: postId, text });
export const editPost = (postId: number, caption: string) => callTagApi('edit_post', { post_id: postId, caption });
export const getMemberMini = (memberId: string | number) => callTagApi('get_member_mini', { member_id: memberId });
export const joinCheckin = (postId: number, lat: number | null, lng: number | null) =>
  callTagApi('join_checkin', { post_id: postId, joiner_lat: lat, joiner_lng: lng });
export const unjoinCheckin = (postId: number) => callTagApi('unjoin_checkin', { post_id: postId });

// ---- Reply records ----

type Row = Record<string, unknown>;

const isRow = (v: unknown): v is Row => isRecord(v);
const hasId = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || isFiniteNumber(v);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : isFiniteNumber(v) ? String(v) : null);
const idOr = (v: unknown): string | number => (hasId(v) ? v : '');
const rowsOf = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRow) : []);

function countsOf(v: unknown): ReactionCounts {
  const row = isRow(v) ? v : {};
  const counts = {} as ReactionCounts;
  for (const k of REACTION_KINDS) counts[k] = Math.max(0, Math.floor(numberOr(row[k], 0)));
  return counts;
}

function joinerOf(row: Row): CircleJoiner {
  return { id: idOr(row.id), name: textOr(row.name), member_code: textOr(row.member_code), avatar: textOrNull(row.avatar) };
}

/** One post of `get_feed`; null without a numeric id. */
export function postOf(row: Row): CirclePost | null {
  const id = numberOrNull(row.id);
  if (id === null) return null;
  const tagged = Array.isArray(row.tagged_members)
    ? rowsOf(row.tagged_members).filter((t) => hasId(t.id)).map((t) => ({ id: t.id as string | number, name: textOr(t.name) }))
    : null;
  return {
    id,
    member_id: idOr(row.member_id),
    member_name: textOr(row.member_name),
    member_code: textOr(row.member_code),
    avatar: textOrNull(row.avatar),
    created_at: textOr(row.created_at),
    expires_hours: Math.floor(numberOr(row.expires_hours, 0)),
    caption: textOrNull(row.caption),
    media_url: textOrNull(row.media_url),
    media_type: textOr(row.media_type),
    reactions: countsOf(row.reactions),
    my_reaction: isReactionKind(row.my_reaction) ? row.my_reaction : null,
    comment_count: Math.max(0, Math.floor(numberOr(row.comment_count, 0))),
    is_mine: serverFlag(row.is_mine),
    checkin_place: textOrNull(row.checkin_place),
    checkin_lat: numberOrNull(row.checkin_lat),
    checkin_lng: numberOrNull(row.checkin_lng),
    tagged_members: tagged,
    joiners: rowsOf(row.joiners).filter((j) => textOr(j.member_code) !== '' || hasId(j.id)).map(joinerOf),
    checkin_arrived_at: textOrNull(row.checkin_arrived_at),
    checkin_owner_eta: textOrNull(row.checkin_owner_eta),
    checkin_owner_dist: textOrNull(row.checkin_owner_dist),
    checkin_owner_lat: numberOrNull(row.checkin_owner_lat),
    checkin_owner_lng: numberOrNull(row.checkin_owner_lng),
  };
}

export interface FeedReply {
  ok: boolean;
  posts: CirclePost[];
  /** `viewer_is_admin` when the reply holds it as a boolean, else null. */
  isAdmin: boolean | null;
}

export function feedOf(reply: Envelope): FeedReply {
  const posts = rowsOf(reply.posts)
    .map(postOf)
    .filter((p): p is CirclePost => p !== null);
  return { ok: succeeded(reply), posts, isAdmin: typeof reply.viewer_is_admin === 'boolean' ? reply.viewer_is_admin : null };
}

export interface CircleReactor {
  reaction: ReactionKind;
  member_name: string;
  member_code: string;
  avatar: string | null;
}

/** The reactors of a `get_reactions` reply; rows without a known kind are left out. */
export function reactorsOf(reply: Envelope): CircleReactor[] {
  return rowsOf(reply.reactors)
    .filter((r) => isReactionKind(r.reaction))
    .map((r) => ({
      reaction: r.reaction as ReactionKind,
      member_name: textOr(r.member_name),
      member_code: textOr(r.member_code),
      avatar: textOrNull(r.avatar),
    }));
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

export function commentsOf(reply: Envelope): CircleComment[] {
  return rowsOf(reply.comments)
    .filter((c) => hasId(c.id))
    .map((c) => ({
      id: c.id as string | number,
      member_id: idOr(c.member_id),
      member_name: textOr(c.member_name),
      avatar: textOrNull(c.avatar),
      created_at: textOr(c.created_at),
      is_mine: serverFlag(c.is_mine),
      text: textOr(c.text),
    }));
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

/** The `member` of a `get_member_mini` reply, or null when it has none. */
export function memberMiniOf(reply: Envelope): MemberMini | null {
  const m = reply.member;
  if (!isRow(m)) return null;
  return {
    name: textOr(m.name),
    avatar: textOrNull(m.avatar),
    photos: Array.isArray(m.photos) ? m.photos.filter((p): p is string => typeof p === 'string') : [],
    member_code: textOr(m.member_code),
    place: textOr(m.place),
    months_member: Math.floor(numberOr(m.months_member, 0)),
    total_bikes: numberOr(m.total_bikes, 0),
    recent_posts: numberOr(m.recent_posts, 0),
    blood_group: textOr(m.blood_group),
    is_donor: serverFlag(m.is_donor),
    bikes: rowsOf(m.bikes).map((b) => ({ name: textOr(b.name), type: textOr(b.type) })),
  };
}

export const clearJoiners = (postId: number) => callTagApi('clear_joiners', { post_id: postId });
export const endCheckin = (postId: number) => callTagApi('end_checkin', { post_id: postId });
export const confirmArrival = (postId: number) => callTagApi('confirm_arrival', { post_id: postId });
export const searchMembers = (query: string) => callTagApi('search_members', { query });
export const createTextPost = (caption: string) => callTagApi('create_post', { caption });

export interface CheckinFields {
  caption: string | null;
  checkin_place: string;
  checkin_lat: number | null;
  checkin_lng: number | null;
  tagged_members: { id: string | number; name: string }[] | null;
}

export const createCheckin = (fields: CheckinFields) => callTagApi('create_post', { ...fields });

export interface MemberSearchHit {
  id: string | number;
  name: string;
  member_id: string;
}

/** The hits of a `search_members` reply (`success` is not read); rows without an id are left out. */
export function searchHitsOf(reply: Envelope): MemberSearchHit[] {
  return rowsOf(reply.members)
    .filter((m) => hasId(m.id))
    .map((m) => ({ id: m.id as string | number, name: textOr(m.name), member_id: textOr(m.member_id) }));
}
