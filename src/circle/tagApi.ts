// The Circle endpoint: one function per action, each giving the reply's
// records. Every action but the photo or video post is a JSON post through
// `callTagApi`; that one is a multipart upload through `uploadPost`. The
// live check-in events are applied by `applyLiveEvent`, here for every page.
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
import type {
  CheckinFields,
  CircleComment,
  CircleReactor,
  FeedReply,
  MediaKind,
  MemberMini,
  MemberSearchHit,
  WriteOutcome,
} from './tagTypes';

export { applyLiveEvent, CHECKIN_EVENTS, endedCheckin, type CheckinEvent, type JoiningInfo, type LiveOutcome } from './circleLive';

export const TAG_FILE = 'tag_api.php';

export const TAG_INVALID_REPLY = 'Invalid server response.';

const tag = endpointClient({ file: TAG_FILE, area: 'Circle' });

/**
 * Posts {action, token, ...fields} (token null when signed out) and gives the
 * reply object whatever its `success`. A reply that is not JSON fails with
 * "Invalid server response."; network failures and time-outs pass on.
 */
async function callTagApi(action: string, fields: Record<string, unknown> = {}): Promise<Envelope> {
  const answer = await tag.post((token) => ({ action, token, ...fields }));
  return tag.replyOf(answer, TAG_INVALID_REPLY);
}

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
async function uploadPost(caption: string, uri: string, kind: MediaKind): Promise<Envelope> {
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
const succeeded = (reply: Envelope): boolean => serverFlag(reply.success);

const outcomeOf = (reply: Envelope): WriteOutcome =>
  succeeded(reply) ? { ok: true } : { ok: false, message: typeof reply.message === 'string' ? reply.message : '' };
const answered = async (reply: Promise<Envelope>): Promise<void> => {
  await reply;
};

/** The feed; a failed request passes on. */
export const getFeed = async (): Promise<FeedReply> => feedOf(await callTagApi('get_feed'));
export const sendReaction = (postId: number, reaction: ReactionKind) => answered(callTagApi('react', { post_id: postId, reaction }));
export const deletePost = (postId: number) => answered(callTagApi('delete_post', { post_id: postId }));

/** The reactors; none when the server refuses. */
export async function getReactions(postId: number): Promise<CircleReactor[]> {
  const reply = await callTagApi('get_reactions', { post_id: postId });
  return succeeded(reply) ? reactorsOf(reply) : [];
}

/** The comments; none when the server refuses. */
export async function getComments(postId: number): Promise<CircleComment[]> {
  const reply = await callTagApi('get_comments', { post_id: postId });
  return succeeded(reply) ? commentsOf(reply) : [];
}

/** True when the server took the comment. */
export const addComment = async (postId: number, text: string): Promise<boolean> => succeeded(await callTagApi('add_comment', { post_id: postId, text }));
export const editPost = async (postId: number, caption: string): Promise<WriteOutcome> => outcomeOf(await callTagApi('edit_post', { post_id: postId, caption }));

/** The member's card, or null when the server refuses or sends none. */
export async function getMemberMini(memberId: string | number): Promise<MemberMini | null> {
  const reply = await callTagApi('get_member_mini', { member_id: memberId });
  return succeeded(reply) ? memberMiniOf(reply) : null;
}

export const joinCheckin = (postId: string | number, lat: number | null, lng: number | null) =>
  answered(callTagApi('join_checkin', { post_id: postId, joiner_lat: lat, joiner_lng: lng }));
export const unjoinCheckin = (postId: string | number) => answered(callTagApi('unjoin_checkin', { post_id: postId }));

/** A photo or video post (the caption as typed) or a text post (the caption trimmed). */
export async function createPost(caption: string, media: { uri: string; kind: MediaKind } | null): Promise<WriteOutcome> {
  return outcomeOf(media ? await uploadPost(caption, media.uri, media.kind) : await callTagApi('create_post', { caption: caption.trim() }));
}

export const createCheckin = async (fields: CheckinFields): Promise<WriteOutcome> => outcomeOf(await callTagApi('create_post', { ...fields }));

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

export function feedOf(reply: Envelope): FeedReply {
  const posts = rowsOf(reply.posts)
    .map(postOf)
    .filter((p): p is CirclePost => p !== null);
  return { ok: succeeded(reply), posts, isAdmin: typeof reply.viewer_is_admin === 'boolean' ? reply.viewer_is_admin : null };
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

export const clearJoiners = (postId: number) => answered(callTagApi('clear_joiners', { post_id: postId }));
export const endCheckin = (postId: number) => answered(callTagApi('end_checkin', { post_id: postId }));
export const confirmArrival = (postId: number) => answered(callTagApi('confirm_arrival', { post_id: postId }));

/** The hits (`success` is not read). */
export const searchMembers = async (query: string): Promise<MemberSearchHit[]> => searchHitsOf(await callTagApi('search_members', { query }));

/** The hits of a `search_members` reply; rows without an id are left out. */
export function searchHitsOf(reply: Envelope): MemberSearchHit[] {
  return rowsOf(reply.members)
    .filter((m) => hasId(m.id))
    .map((m) => ({ id: m.id as string | number, name: textOr(m.name), member_id: textOr(m.member_id) }));
}
