// The live voice room of the stand-in: room_state and heartbeat, the member's
// mute and hand, the administrator's room controls, leaving and ending, and
// the switches tests use to end a room or remove a member.
import { requireMember } from './auth';
import type { Db } from './db';
import type { MemberRow } from './endpoints/members_api.rows';
import { avatarUrl } from './media';
import { istText } from './time';
import type { ActionRequest } from './endpoints/types';

/**
 * How long, in milliseconds, a member who joined may go without a heartbeat or a new join before
 * room_state drops them.
 */
export const UNSEEN_MS = 30_000;

/**
 * Looks at the member's own record, not at the is_admin copy in voice_participants, which is set
 * when the member enters.
 */
const isClubAdmin = (m: MemberRow) => m.member_code === '001' || m.is_admin === 1;
/**
 * Turns the forms a value can take in JSON or form fields into the 0 or 1 the columns hold.
 * Anything else, such as undefined, 2 or "on", counts as 0.
 */
const flag = (v: unknown) => (v === true || v === 1 || v === '1' || v === 'true' ? 1 : 0);
const denied = { ok: false, error: 'Only a room admin can do that' };

interface Room {
  id: number;
  status: string;
  speakers_only: number;
}

/**
 * Returns undefined both for an id that is not an integer and for an unknown room, so callers need
 * one test. A missing room_id becomes NaN and ends up here too.
 */
function roomOf(req: ActionRequest): Room | undefined {
  const id = Number(req.params.room_id);
  return Number.isInteger(id) ? (req.db.prepare('SELECT id, status, speakers_only FROM voice_rooms WHERE id = ?').get(id) as Room | undefined) : undefined;
}

/** Adds a member joining a room, or marks them seen again. */
export function enterRoom(db: Db, roomId: number, member: MemberRow): void {
  // Relies on one row per room and member. Joining again changes last_seen_ms alone, so the
  // joining time, mutes, raised hand and tags survive a reconnect.
  db.prepare(
    `INSERT INTO voice_participants (room_id, member_id, joined_at, is_admin, last_seen_ms) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(room_id, member_id) DO UPDATE SET last_seen_ms = excluded.last_seen_ms`,
  ).run(roomId, member.id, istText(), isClubAdmin(member) ? 1 : 0, Date.now());
}

/** Ends the room for everyone, as its administrator would. */
export function endVoiceRoom(db: Db, roomId: number): void {
  // The room's row stays, marked as ended, so that room_state can still tell clients what
  // happened.
  db.prepare(`UPDATE voice_rooms SET status = 'ended' WHERE id = ?`).run(roomId);
  db.prepare('DELETE FROM voice_participants WHERE room_id = ?').run(roomId);
}

/**
 * Removing someone who is not in the room matches no row and does nothing, so a repeated leave or
 * kick does no harm.
 */
export function removeFromRoom(db: Db, roomId: number, memberId: number): void {
  db.prepare('DELETE FROM voice_participants WHERE room_id = ? AND member_id = ?').run(roomId, memberId);
}

function roomState(req: ActionRequest) {
  requireMember(req);
  const room = roomOf(req);
  if (!room) return { ok: false, error: 'Room not found' };
  // Absent members are cleared when someone reads the state; no timer does it. Someone last seen
  // at 100,000 stays for a read at 130,000, where the limit is exactly 100,000, and goes at
  // 130,001. Seeded rows are exempt.
  req.db.prepare('DELETE FROM voice_participants WHERE room_id = ? AND seeded = 0 AND last_seen_ms < ?').run(room.id, Date.now() - UNSEEN_MS);
  const rows = req.db
    .prepare(
      `SELECT p.*, m.name, m.member_code FROM voice_participants p JOIN members m ON m.id = p.member_id WHERE p.room_id = ? ORDER BY p.joined_at, m.id`,
    )
    .all(room.id) as (Record<string, number | string> & { tags: string; member_code: string })[];
  return {
    ok: true,
    room: { id: room.id, status: room.status, speakers_only: room.speakers_only },
    participants: rows.map((r) => ({
      member_id: r.member_id,
      name: r.name,
      code: r.member_code,
      photo: avatarUrl(req.club.url, r.member_code),
      is_speaker: r.is_speaker,
      is_admin: r.is_admin,
      hand_raised: r.hand_raised,
      is_muted_by_admin: r.is_muted_by_admin,
      is_self_muted: r.is_self_muted,
      tags: r.tags === '' ? [] : r.tags.split(','),
    })),
  };
}

/**
 * The column name goes into the SQL text, so its type must stay limited to fixed names; the value
 * itself is bound. The reply is ok even when the member has no row in the room and nothing
 * changes.
 */
function own(req: ActionRequest, column: 'is_self_muted' | 'hand_raised', value: unknown) {
  const me = requireMember(req);
  const room = roomOf(req);
  if (!room) return { ok: false, error: 'Room not found' };
  req.db.prepare(`UPDATE voice_participants SET ${column} = ? WHERE room_id = ? AND member_id = ?`).run(flag(value), room.id, me.id);
  return { ok: true };
}

/**
 * Checks the sign-in, then the administrator right, then the room, so act runs with a room that
 * exists. A non-administrator gets the same refusal whether or not the room does.
 */
function adminAction(req: ActionRequest, act: (room: Room) => Record<string, unknown>) {
  const me = requireMember(req);
  if (!isClubAdmin(me)) return denied;
  const room = roomOf(req);
  if (!room) return { ok: false, error: 'Room not found' };
  return act(room);
}

/**
 * The set argument becomes part of the SQL, so pass constant text as the actions below do, never a
 * value from the request.
 */
function onTarget(req: ActionRequest, set: string) {
  return adminAction(req, (room) => {
    // SQLite counts matched rows even if their values stay the same, so muting someone twice still
    // succeeds; zero means the target is not in the room.
    const done = req.db.prepare(`UPDATE voice_participants SET ${set} WHERE room_id = ? AND member_id = ?`).run(room.id, Number(req.params.target_id));
    return done.changes > 0 ? { ok: true } : { ok: false, error: 'Not in this room' };
  });
}

function changeTags(req: ActionRequest, change: (tags: string[], tag: string) => string[]) {
  return adminAction(req, (room) => {
    // Tags are stored as one comma-separated text, so a comma inside a tag would split it in two:
    // "Lead,Rider" is saved as "Lead Rider". The result is cut to 20 characters.
    const tag = typeof req.params.tag === 'string' ? req.params.tag.replace(/,/g, ' ').trim().slice(0, 20) : '';
    const target = Number(req.params.target_member_id);
    const row = req.db.prepare('SELECT tags FROM voice_participants WHERE room_id = ? AND member_id = ?').get(room.id, target) as { tags: string } | undefined;
    if (tag === '' || !row) return { ok: false, error: 'Tag not saved' };
    // Splitting empty text would give a list with one empty tag, hence the separate case.
    const tags = change(row.tags === '' ? [] : row.tags.split(','), tag);
    req.db.prepare('UPDATE voice_participants SET tags = ? WHERE room_id = ? AND member_id = ?').run(tags.join(','), room.id, target);
    return { ok: true };
  });
}

export const voiceRoomActions = {
  room_state: roomState,
  heartbeat(req: ActionRequest) {
    const me = requireMember(req);
    const room = roomOf(req);
    // Updates an existing row and never adds one. A member already dropped for silence must join
    // again, although the reply is still ok.
    if (room) req.db.prepare('UPDATE voice_participants SET last_seen_ms = ? WHERE room_id = ? AND member_id = ?').run(Date.now(), room.id, me.id);
    return { ok: true };
  },
  self_mute: (req: ActionRequest) => own(req, 'is_self_muted', req.params.muted),
  // Does two jobs: without target_id members set their own hand, and with one an administrator
  // lowers that member's hand, whatever raised says.
  raise_hand: (req: ActionRequest) => (req.params.target_id === undefined ? own(req, 'hand_raised', req.params.raised) : onTarget(req, 'hand_raised = 0')),
  admin_mute: (req: ActionRequest) => onTarget(req, 'is_muted_by_admin = 1'),
  admin_unmute: (req: ActionRequest) => onTarget(req, 'is_muted_by_admin = 0'),
  // Granting the floor also lowers the hand, since the request has been answered.
  grant_speaker: (req: ActionRequest) => onTarget(req, 'is_speaker = 1, hand_raised = 0'),
  revoke_speaker: (req: ActionRequest) => onTarget(req, 'is_speaker = 0'),
  admin_kick: (req: ActionRequest) =>
    adminAction(req, (room) => {
      // Unlike the actions built on onTarget, a kick answers ok even if the target was not in the
      // room.
      removeFromRoom(req.db, room.id, Number(req.params.target_id));
      return { ok: true };
    }),
  // A tag already present leaves the list as it is, so there are no duplicates; the comparison is
  // case-sensitive.
  add_tag: (req: ActionRequest) => changeTags(req, (tags, tag) => (tags.includes(tag) ? tags : [...tags, tag])),
  remove_tag: (req: ActionRequest) => changeTags(req, (tags, tag) => tags.filter((t) => t !== tag)),
  set_speakers_only: (req: ActionRequest) =>
    adminAction(req, (room) => {
      const on = flag(req.params.enabled);
      req.db.prepare('UPDATE voice_rooms SET speakers_only = ? WHERE id = ?').run(on, room.id);
      // Returns the stored 0 or 1, not the value as it was sent.
      return { ok: true, speakers_only: on };
    }),
  admin_mute_all: (req: ActionRequest) =>
    adminAction(req, (room) => {
      // Participants entered as administrators are passed over, so they can still speak.
      req.db.prepare('UPDATE voice_participants SET is_muted_by_admin = 1 WHERE room_id = ? AND is_admin = 0').run(room.id);
      return { ok: true };
    }),
  admin_unmute_all: (req: ActionRequest) =>
    adminAction(req, (room) => {
      // There is no administrator exception here, so an administrator muted singly through
      // admin_mute is unmuted too.
      req.db.prepare('UPDATE voice_participants SET is_muted_by_admin = 0 WHERE room_id = ?').run(room.id);
      return { ok: true };
    }),
  end_room: (req: ActionRequest) =>
    adminAction(req, (room) => {
      endVoiceRoom(req.db, room.id);
      return { ok: true };
    }),
  leave_room(req: ActionRequest) {
    const me = requireMember(req);
    const room = roomOf(req);
    // An unknown room is ignored and still answered with ok, so leaving can be repeated.
    if (room) removeFromRoom(req.db, room.id, me.id);
    return { ok: true };
  },
};
