// A voice room's chat in the stand-in: the HTTP fallback (`send_chat`,
// `get_chat`), the chat socket's events and the switches tests use to refuse
// chat connections or post a line as another member.
import type { Server, Socket } from 'socket.io';

import { memberForToken, requireMember } from './auth';
import type { Db } from './db';
import { memberByCode, type MemberRow } from './endpoints/members_api.rows';
import { istText } from './time';
import type { ActionRequest, ClubContext } from './endpoints/types';

/**
 * The prefix keeps chat membership apart from the other socket.io rooms a socket is in, such as
 * the one named by its own id. Room 7 becomes "chat:7"; joins, checks and broadcasts must all use
 * this name.
 */
export const chatRoom = (roomId: number) => `chat:${roomId}`;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

interface ChatRow {
  id: number;
  name: string;
  code: string;
  message: string;
  created_at: string;
}

/**
 * Name and code are read from members at query time, so a renamed member's old lines show the new
 * name. Callers append their own WHERE clause.
 */
const SELECT = `SELECT c.id, m.name, m.member_code AS code, c.message, c.created_at FROM voice_chat c JOIN members m ON m.id = c.member_id`;

/**
 * Returns null and writes nothing when the text is blank after trimming or the room does not
 * exist. Trimming comes before the cut to 500 characters, so leading spaces do not use up the
 * limit. The row is read back through SELECT so that a broadcast line has the same fields as a
 * polled one.
 */
function storeLine(db: Db, roomId: number, member: MemberRow, message: string): ChatRow | null {
  const text = message.trim().slice(0, 500);
  if (text === '' || !db.prepare('SELECT 1 FROM voice_rooms WHERE id = ?').get(roomId)) return null;
  const id = Number(db.prepare('INSERT INTO voice_chat (room_id, member_id, message, created_at) VALUES (?, ?, ?, ?)').run(roomId, member.id, text, istText()).lastInsertRowid);
  return db.prepare(`${SELECT} WHERE c.id = ?`).get(id) as ChatRow;
}

/**
 * The inner query takes the newest 50 lines and the outer one puts them back in ascending order:
 * with ids 1 to 60 the result is 11 to 60, oldest first.
 */
const recent = (db: Db, roomId: number) => (db.prepare(`SELECT * FROM (${SELECT} WHERE c.room_id = ? ORDER BY c.id DESC LIMIT 50) ORDER BY id`).all(roomId) as ChatRow[]);

export const voiceChatActions = {
  send_chat(req: ActionRequest) {
    const me = requireMember(req);
    // A message that is not a string becomes empty text, which storeLine turns down, so nothing
    // like "undefined" is ever stored.
    const line = storeLine(req.db, Number(req.params.room_id), me, typeof req.params.message === 'string' ? req.params.message : '');
    return line ? { ok: true, id: line.id } : { ok: false, error: 'Message not sent' };
  },
  get_chat(req: ActionRequest) {
    requireMember(req);
    // A missing or unreadable value becomes 0, which reads from the first line. A reply holds at
    // most 100 lines, so a client passes the last id it got to fetch the next batch: 250 lines
    // take calls of 100, 100 and 50.
    const after = Number(req.params.after) || 0;
    const rows = req.db.prepare(`${SELECT} WHERE c.room_id = ? AND c.id > ? ORDER BY c.id LIMIT 100`).all(Number(req.params.room_id), after);
    return { ok: true, messages: rows };
  },
};

/**
 * Both sets are keyed by server, so several servers in one process keep separate switches, and the
 * weak references do not keep a discarded server in memory.
 */
const refusing = new WeakSet<Server>();
const guarded = new WeakSet<Server>();

/** While on, every new live connection fails to connect (the chat then polls). */
export function refuseLiveConnections(io: Server, on: boolean): void {
  if (on) refusing.add(io);
  else refusing.delete(io);
  // The middleware is added once per server, on the first call whichever way it switches; later
  // calls just change the set that it reads at each connection.
  if (guarded.has(io)) return;
  guarded.add(io);
  io.use((_socket, next) => (refusing.has(io) ? next(new Error('refused')) : next()));
}

/** A line another member posts, as the room's chat would carry it. */
export function postChatAs(server: { db: Db; io: Server }, roomId: number, code: string, message: string): ChatRow | null {
  const member = memberByCode(server.db, code);
  const line = member ? storeLine(server.db, roomId, member, message) : null;
  if (line) server.io.to(chatRoom(roomId)).emit('chat_message', line);
  return line;
}

/**
 * The token is checked once, at connection, and the member found then is used for as long as the
 * socket lives. Without a valid token no chat handler is registered, so the socket's chat events
 * go unanswered.
 */
export function setupVoiceChat(socket: Socket, io: Server, club: ClubContext): void {
  const auth: unknown = socket.handshake.auth;
  const token = isRecord(auth) && typeof auth.token === 'string' ? auth.token : '';
  const member = token === '' ? undefined : memberForToken(club.db, token);
  if (!member) return;
  // Gives the room id only if this socket has joined that chat, otherwise null. Compare the result
  // with null, not by truthiness, since 0 is also an integer id.
  const joined = (data: unknown): number | null => {
    const id = isRecord(data) ? Number(data.room_id) : NaN;
    return Number.isInteger(id) && socket.rooms.has(chatRoom(id)) ? id : null;
  };
  socket.on('join_room', (data: unknown) => {
    const id = isRecord(data) ? Number(data.room_id) : NaN;
    if (!Number.isInteger(id)) return;
    // Joining comes before the history is read, so that a line stored after the query reaches this
    // socket as an event instead of falling between the two.
    void socket.join(chatRoom(id));
    socket.emit('chat_history', { messages: recent(club.db, id) });
  });
  socket.on('leave_room', (data: unknown) => {
    if (isRecord(data)) void socket.leave(chatRoom(Number(data.room_id)));
  });
  socket.on('send_message', (data: unknown, ack?: unknown) => {
    const id = joined(data);
    const line = id === null || !isRecord(data) ? null : storeLine(club.db, id, member, typeof data.message === 'string' ? data.message : '');
    // The acknowledgement is optional, since a client may emit without a callback.
    if (typeof ack === 'function') (ack as (r: unknown) => void)(line ? { id: line.id } : { error: 'Message not sent' });
    // The sender is the signed-in member, whatever name or code the payload gives.
    if (line && id !== null) io.to(chatRoom(id)).emit('chat_message', line);
  });
  socket.on('typing', (data: unknown) => {
    const id = joined(data);
    // Sent through io, not socket, so the sender receives its own typing event too.
    if (id !== null) io.to(chatRoom(id)).emit('typing', { name: member.name, code: member.member_code });
  });
  socket.on('user_reaction', (data: unknown) => {
    const id = joined(data);
    if (id === null || !isRecord(data)) return;
    // A missing or non-numeric target becomes 0, and a missing emoji becomes empty text, so the
    // event has the same shape for its listeners.
    io.to(chatRoom(id)).emit('user_reaction', { emoji: String(data.emoji ?? ''), from_name: member.name, target_member_id: Number(data.target_member_id) || 0 });
  });
}
