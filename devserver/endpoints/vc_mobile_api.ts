// vc_mobile_api.php: the Voice Club's rooms. Only "001" creates, edits, starts
// and deletes rooms; any member lists and joins them.
import { requireMember } from '../auth';
import { clubSetting, setClubSetting } from '../clubSwitches';
import type { Db } from '../db';
import type { MemberRow } from './members_api.rows';
import { avatarUrl } from '../media';
import { isUploadedFile } from '../multipart';
import { istText } from '../time';
import { voiceChatActions } from '../voiceChat';
import { enterRoom, voiceRoomActions } from '../voiceRoom';
import { type ActionRequest, type ClubContext, replyWith } from './types';

/**
 * Handles listing, joining, creating, editing, starting and deleting voice rooms, and stores push
 * tokens. A handler checks the sign-in first, then finds the room by `room_id`, and answers a
 * refusal as an object with `ok: false`. A room is created as waiting or live, and only a live one
 * can be joined. Rooms live in the database, as does the mode setting that can replace the list
 * with an empty one or an error page. The actions of the voice room and chat modules are merged
 * into the same table.
 */
export const authFailure = { ok: false, error: 'Session expired. Please log in again.' };

export type VoiceRoomsMode = 'normal' | 'empty' | 'fail';
const MODE_KEY = 'vc_rooms_mode';

/** What `rooms` answers: the rooms, an empty list, or an HTML error page. */
export function setVoiceRoomsMode(db: Db, mode: VoiceRoomsMode): void {
  // Normal is written as null; `listRooms` gives the real rooms for any value other than `fail`
  // and `empty`.
  setClubSetting(db, MODE_KEY, mode === 'normal' ? null : mode);
}

/**
 * One row of the `ROOMS` query. `creator_name` is null when the room has no creator left, `image`
 * is '' without a cover, and `room_tags` is a comma-separated string.
 */
interface RoomRow {
  id: number;
  title: string;
  description: string;
  topics: string;
  status: string;
  image: string;
  scheduled_at: string | null;
  creator_name: string | null;
  room_tags: string;
  speakers_only: number;
}

/**
 * The LEFT JOIN keeps a room whose creator was deleted and `creator_id` set to null; an inner join
 * would drop it. Callers append their own WHERE and ORDER BY.
 */
const ROOMS = `SELECT r.*, m.name AS creator_name FROM voice_rooms r LEFT JOIN members m ON m.id = r.creator_id`;
const PREVIEWS = 3;
const notAllowed = { ok: false, error: 'Only the club admin can manage rooms' };
const notFound = { ok: false, error: 'Room not found' };

/**
 * Trims first, then cuts to `max`. Numbers become strings without a cut, and anything else gives
 * '', so callers can't tell a missing value from a blank one.
 */
const text = (v: unknown, max: number): string => (typeof v === 'string' ? v.trim().slice(0, max) : typeof v === 'number' ? String(v) : '');
/**
 * Brings tags into the stored "a,b,c" form: ' Rider, ,Mentor ' becomes 'Rider,Mentor'. Each tag is
 * cut to 20 characters; duplicates stay.
 */
const tagsOf = (v: unknown): string => text(v, 500).split(',').map((t) => t.trim().slice(0, 20)).filter((t) => t !== '').join(',');
/**
 * Accepts JSON values as well as the strings a form sends; anything else, such as 'yes', counts as
 * false.
 */
const flag = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';
/**
 * Only a path starting with "/" gets the origin in front. A full address passes unchanged, and so
 * does '', which keeps meaning "no cover".
 */
const address = (club: ClubContext, image: string) => (image.startsWith('/') ? `${club.url}${image}` : image);

/**
 * Null means signed in but not "001"; callers turn it into `notAllowed`.
 */
function superAdmin(req: ActionRequest): MemberRow | null {
  const me = requireMember(req);
  return me.member_code === '001' ? me : null;
}

/**
 * A missing or non-numeric `room_id` becomes NaN and gives undefined without a query; '3' is read
 * as 3.
 */
function roomOf(req: ActionRequest): RoomRow | undefined {
  const id = Number(req.params.room_id);
  return Number.isInteger(id) ? (req.db.prepare(`${ROOMS} WHERE r.id = ?`).get(id) as RoomRow | undefined) : undefined;
}

/**
 * Runs one participant query per room. The count covers everyone, while the previews are the three
 * who joined earliest, with ties settled by member id. Empty tags are tested apart because
 * ''.split(',') would give a list holding one empty tag.
 */
function recordOf(req: ActionRequest, r: RoomRow) {
  const people = req.db
    .prepare('SELECT m.member_code, m.name FROM voice_participants p JOIN members m ON m.id = p.member_id WHERE p.room_id = ? ORDER BY p.joined_at, m.id')
    .all(r.id) as { member_code: string; name: string }[];
  const image = address(req.club, r.image);
  return {
    id: r.id,
    title: r.title,
    description: r.description,
    topics: r.topics,
    status: r.status,
    image,
    image_path: image,
    scheduled_at: r.scheduled_at,
    creator_name: r.creator_name ?? '',
    participant_count: people.length,
    participant_previews: people.slice(0, PREVIEWS).map((p) => ({ name: p.name, photo: avatarUrl(req.club.url, p.member_code) })),
    room_tags: r.room_tags === '' ? [] : r.room_tags.split(','),
    speakers_only: r.speakers_only,
  };
}

// The lobby's `rooms` also lists ended rooms, which the app leaves out; the home tile's `list_rooms` does not.
function listRooms(req: ActionRequest, withEnded: boolean) {
  requireMember(req);
  const mode = clubSetting(req.db, MODE_KEY);
  if (mode === 'fail') return replyWith(500, '<html><body>Internal Server Error</body></html>', 'text/html');
  if (mode === 'empty') return { ok: true, rooms: [] };
  // With the seeded rooms this gives ids 1 to 5 for `rooms` and 1 to 4 for `list_rooms`.
  const rows = req.db.prepare(`${ROOMS} ${withEnded ? '' : `WHERE r.status IN ('live', 'waiting')`} ORDER BY r.id`).all() as RoomRow[];
  return { ok: true, rooms: rows.map((r) => recordOf(req, r)) };
}

// A multipart save carries the cover as `image`; the stand-in keeps it and serves it back.
function coverOf(req: ActionRequest): string | null {
  // Null covers a missing file, a plain text value and an empty upload. The caller picks the
  // fallback: no cover for a new room, the present cover for an edit.
  const file = req.params.image;
  return isUploadedFile(file) && file.size > 0 ? req.club.keepUpload(file) : null;
}

function createRoom(req: ActionRequest) {
  const me = superAdmin(req);
  if (!me) return notAllowed;
  const title = text(req.params.title, 200);
  if (title === '') return { ok: false, error: 'Title is required' };
  // The time is kept as sent, up to 40 characters, without being parsed; blank is stored as null.
  const scheduled = text(req.params.scheduled_at, 40);
  const { lastInsertRowid } = req.db
    .prepare(`INSERT INTO voice_rooms (title, description, topics, status, image, scheduled_at, creator_id, room_tags, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`)
    .run(
      title,
      text(req.params.description, 500),
      text(req.params.topics, 1000),
      flag(req.params.go_live_now) ? 'live' : 'waiting',
      coverOf(req) ?? '',
      scheduled === '' ? null : scheduled,
      me.id,
      tagsOf(req.params.room_tags),
      istText(),
    );
  return { ok: true, room_id: Number(lastInsertRowid) };
}

function editRoom(req: ActionRequest) {
  if (!superAdmin(req)) return notAllowed;
  const room = roomOf(req);
  if (!room) return notFound;
  const title = text(req.params.title, 200);
  if (title === '') return { ok: false, error: 'Title is required' };
  // A missing key keeps the stored time, a blank value clears it to null, and text replaces it.
  // Description, topics and tags have no such fallback: leaving them out of an edit empties them.
  const scheduled = 'scheduled_at' in req.params ? text(req.params.scheduled_at, 40) || null : room.scheduled_at;
  req.db
    .prepare('UPDATE voice_rooms SET title = ?, description = ?, topics = ?, room_tags = ?, scheduled_at = ?, image = ? WHERE id = ?')
    .run(title, text(req.params.description, 500), text(req.params.topics, 1000), tagsOf(req.params.room_tags), scheduled, coverOf(req) ?? room.image, room.id);
  return { ok: true };
}

/**
 * The status is tested before `enterRoom`, so a refused call adds no participant. Room 1, for
 * example, gives the channel `tarv_room_1`, and the member's own id serves as the uid.
 */
function joinRoom(req: ActionRequest) {
  const me = requireMember(req);
  const room = roomOf(req);
  if (!room) return notFound;
  if (room.status === 'waiting') return { ok: false, error: 'This room has not started yet. You will be notified when it goes live.' };
  if (room.status !== 'live') return { ok: false, error: 'This room has ended.' };
  enterRoom(req.db, room.id, me);
  const record = recordOf(req, room);
  return {
    ok: true,
    agora_app_id: 'tarv-demo-voice',
    agora_token: '',
    agora_channel: `tarv_room_${room.id}`,
    agora_uid: me.id,
    room: { id: record.id, title: record.title, topics: record.topics, image_path: record.image_path, room_tags: record.room_tags },
  };
}

/**
 * Later keys win, so an action named below replaces one of the same name from the two spread
 * modules.
 */
export const actions = {
  ...voiceRoomActions,
  ...voiceChatActions,
  rooms: (req: ActionRequest) => listRooms(req, true),
  list_rooms: (req: ActionRequest) => listRooms(req, false),
  join_room: joinRoom,
  create_room: createRoom,
  edit_room: editRoom,
  // Moves a room from waiting to live and nowhere else; a live or ended room is refused.
  // `editRoom` leaves the status alone.
  start_room(req: ActionRequest) {
    if (!superAdmin(req)) return notAllowed;
    const room = roomOf(req);
    if (!room) return notFound;
    if (room.status !== 'waiting') return { ok: false, error: 'Only an upcoming room can go live' };
    req.db.prepare(`UPDATE voice_rooms SET status = 'live' WHERE id = ?`).run(room.id);
    return { ok: true };
  },
  // Deletes only the room row. Its participants and chat lines go through ON DELETE CASCADE, which
  // SQLite applies only while foreign keys are enforced on the connection.
  delete_room(req: ActionRequest) {
    if (!superAdmin(req)) return notAllowed;
    const room = roomOf(req);
    if (!room) return notFound;
    req.db.prepare('DELETE FROM voice_rooms WHERE id = ?').run(room.id);
    return { ok: true };
  },
  register_push_token(req: ActionRequest) {
    const me = requireMember(req);
    const token = text(req.params.push_token, 400);
    if (token === '') return { ok: false, error: 'push_token required' };
    // On a conflict only `updated_at` changes, so the row keeps the platform it was first saved
    // with.
    req.db
      .prepare('INSERT INTO push_tokens (member_id, push_token, platform, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT DO UPDATE SET updated_at = excluded.updated_at')
      .run(me.id, token, text(req.params.token_type, 20) || 'fcm', istText());
    return { ok: true };
  },
};
