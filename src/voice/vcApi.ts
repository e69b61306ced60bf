// The Voice Club endpoint: every room request of the app goes to this one
// file. Reads are GETs that carry the sign-in token in the query, where the
// club server reads it, so their addresses are never logged or shown.
import { getToken } from '../core/authToken';
import { endpointClient } from '../core/endpointClient';
import { isRecord, numberOr, numberOrNull, textOr } from '../lib/isRecord';
import { type Envelope, parseReply, serverFlag } from '../lib/reply';
import { files } from '../platform/files';
import { push } from '../platform/push';
import { chatMessagesOf } from './chat/chatRules';
import { roomStateOf } from './room/roomRules';
import type { CoverFile, MemberAction, RoomChatMessage, VcField, VoiceRoom, VoiceRoomPreview, VoiceRoomState } from './vcTypes';

export const VC_FILE = 'vc_mobile_api.php';
export const VC_INVALID_REPLY = 'Invalid server response';

const vc = endpointClient({ file: VC_FILE, area: 'VoiceClub' });
const JSON_TYPE = { 'Content-Type': 'application/json' };

type VcMethod = 'POST' | 'GET';

/**
 * Sends {action, token, ...fields} and gives the reply object, whatever the
 * HTTP status. Rejects with the request layer's failure, or with
 * "Invalid server response" for a body that is not JSON.
 */
async function vcApi(action: string, fields: Record<string, VcField> = {}, method: VcMethod = 'POST'): Promise<Envelope> {
  if (method === 'GET') {
    const token = await getToken();
    const query = { action, token: token ?? 'null', ...fields };
    return vc.replyOf(await vc.get({ query, headers: JSON_TYPE, form: true }), VC_INVALID_REPLY);
  }
  return vc.replyOf(await vc.post((token) => ({ action, token, ...fields })), VC_INVALID_REPLY);
}

function previewOf(v: unknown): VoiceRoomPreview | null {
  return isRecord(v) ? { name: textOr(v.name), photo: textOr(v.photo) } : null;
}

/** A room record; null without a numeric id. */
export function roomOf(v: unknown): VoiceRoom | null {
  if (!isRecord(v)) return null;
  const id = numberOrNull(v.id);
  if (id === null) return null;
  const previews = Array.isArray(v.participant_previews) ? v.participant_previews : [];
  const tags = Array.isArray(v.room_tags) ? v.room_tags : [];
  return {
    id,
    title: textOr(v.title),
    description: textOr(v.description),
    topics: textOr(v.topics),
    status: textOr(v.status),
    image: textOr(v.image),
    image_path: textOr(v.image_path),
    scheduled_at: textOr(v.scheduled_at),
    creator_name: textOr(v.creator_name),
    participant_count: numberOr(v.participant_count, 0),
    participant_previews: previews.map(previewOf).filter((p): p is VoiceRoomPreview => p !== null),
    room_tags: tags.filter((t): t is string => typeof t === 'string' && t !== ''),
    speakers_only: numberOr(v.speakers_only, 0),
  };
}

/** The rooms of a list reply with `ok` and a `rooms` list; null for any other reply, which leaves the shown list alone. */
export function roomListOf(reply: Envelope): VoiceRoom[] | null {
  if (!serverFlag(reply.ok) || !Array.isArray(reply.rooms)) return null;
  return reply.rooms.map(roomOf).filter((r): r is VoiceRoom => r !== null);
}

/** The reply's `error` as text; null when it has none. */
export function vcError(reply: Envelope, fallback: string): string | null {
  const e = reply.error;
  if (e === undefined || e === null || e === false || e === '') return null;
  const text = textOr(e).trim();
  return text === '' ? fallback : text;
}

export const isOk = (reply: Envelope) => serverFlag(reply.ok);

export const getRooms = () => vcApi('rooms', {}, 'GET');
export const joinRoom = (roomId: number) => vcApi('join_room', { room_id: roomId });
export const startRoom = (roomId: number) => vcApi('start_room', { room_id: roomId });
export const deleteRoom = (roomId: number) => vcApi('delete_room', { room_id: roomId });

/**
 * The home page's read of the rooms, a post of `list_rooms` ({ok, rooms}).
 * Null, with nothing sent, when no token is stored, and for a failed read or
 * one that is not a list.
 */
export async function listRooms(): Promise<VoiceRoom[] | null> {
  try {
    const reply = (await vc.postSigned((token) => ({ action: 'list_rooms', token })))?.data;
    return reply ? roomListOf(reply) : null;
  } catch {
    return null;
  }
}

export const createRoom = (fields: Record<string, VcField>) => vcApi('create_room', fields);
export const editRoom = (fields: Record<string, VcField>) => vcApi('edit_room', fields);

// In the open room.
/** The room's state; null when the read fails or its reply is not one, which leaves what is shown. */
export const getRoomState = (roomId: number): Promise<VoiceRoomState | null> =>
  vcApi('room_state', { room_id: roomId }, 'GET').then(roomStateOf, () => null);
export const heartbeat = (roomId: number) => vcApi('heartbeat', { room_id: roomId });
export const setSelfMute = (roomId: number, muted: boolean) => vcApi('self_mute', { room_id: roomId, muted: muted ? 1 : 0 });
export const raiseHand = (roomId: number, raised: boolean) => vcApi('raise_hand', { room_id: roomId, raised: raised ? 1 : 0 });
/** The room mode's save: the mode the server kept, its refusal (with its own text, if any), or no reply. */
export type SpeakersOnlySave = { kind: 'saved'; speakersOnly: boolean } | { kind: 'refused'; error: string | null } | { kind: 'failed' };

export async function setSpeakersOnly(roomId: number, enabled: boolean): Promise<SpeakersOnlySave> {
  let reply: Envelope;
  try {
    reply = await vcApi('set_speakers_only', { room_id: roomId, enabled: enabled ? 1 : 0 });
  } catch {
    return { kind: 'failed' };
  }
  if (reply.ok === true) return { kind: 'saved', speakersOnly: numberOr(reply.speakers_only, 0) === 1 };
  const error = typeof reply.error === 'string' && reply.error.trim() !== '' ? reply.error : null;
  return { kind: 'refused', error };
}
export const muteAll = (roomId: number) => vcApi('admin_mute_all', { room_id: roomId });
export const unmuteAll = (roomId: number) => vcApi('admin_unmute_all', { room_id: roomId });
export const leaveRoom = (roomId: number) => vcApi('leave_room', { room_id: roomId });
export const endRoom = (roomId: number) => vcApi('end_room', { room_id: roomId });
export const addTag = (roomId: number, memberId: number, tag: string) => vcApi('add_tag', { room_id: roomId, target_member_id: memberId, tag });
export const removeTag = (roomId: number, memberId: number, tag: string) => vcApi('remove_tag', { room_id: roomId, target_member_id: memberId, tag });
/** The chat lines after `after`; null for no reply or a refused one. */
export async function getChat(roomId: number, after: number): Promise<RoomChatMessage[] | null> {
  let reply: Envelope;
  try {
    reply = await vcApi('get_chat', { room_id: roomId, after }, 'GET');
  } catch {
    return null;
  }
  return reply.ok === true ? chatMessagesOf(reply.messages) : null;
}
export const sendChat = (roomId: number, message: string) => vcApi('send_chat', { room_id: roomId, message });

// An administrator's action on a member: the request's action and its own fields.
const MEMBER_ACTIONS: Record<MemberAction, [string, Record<string, VcField>]> = {
  mute: ['admin_mute', {}],
  unmute: ['admin_unmute', {}],
  speaker: ['grant_speaker', {}],
  audience: ['revoke_speaker', {}],
  lowerHand: ['raise_hand', { raised: 0 }],
  kick: ['admin_kick', {}],
};

export function actOnMember(roomId: number, targetId: number, act: MemberAction): Promise<Envelope> {
  const [action, extra] = MEMBER_ACTIONS[act];
  return vcApi(action, { room_id: roomId, target_id: targetId, ...extra });
}

/** Registers the phone's push token with the Voice Club; asks no permission, sends nothing without a token, never fails. */
export async function registerPushToken(): Promise<void> {
  let pushToken: string | null = null;
  try {
    pushToken = await push.getToken();
  } catch {
    pushToken = null;
  }
  if (!pushToken) return;
  await vcApi('register_push_token', { push_token: pushToken, token_type: 'fcm' }).catch(() => undefined);
}

// A picture's extensions; anything else (".php", ".svg") goes as "jpg".
const COVER_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif'];

/** "room_cover.<ext>" after the last path segment's extension (lower-cased) when it is a known picture's, else "jpg". */
export function coverFileOf(uri: string): CoverFile {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const found = dot >= 0 ? segment.slice(dot + 1).toLowerCase() : '';
  const ext = COVER_EXTENSIONS.includes(found) ? found : 'jpg';
  return { name: `room_cover.${ext}`, type: ext === 'png' ? 'image/png' : 'image/jpeg' };
}

/**
 * Posts a room's text parts (built with the stored token), in order, and the cover file as `image` in one
 * multipart form. The request layer sees no action and treats it as an upload.
 */
export async function postRoomForm(parts: (token: string | null) => [string, string][], coverUri: string): Promise<Envelope> {
  const form = new FormData();
  for (const [name, value] of parts(await getToken())) form.append(name, value);
  await files.appendFile(form, 'image', coverUri, coverFileOf(coverUri));
  const res = await fetch(vc.url(), { method: 'POST', body: form });
  const reply = parseReply(await res.text());
  if (!reply.ok) throw new Error(VC_INVALID_REPLY);
  return reply.data;
}
