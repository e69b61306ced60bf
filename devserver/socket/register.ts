// The live socket's `register`: {member_id, token} answered by {ok} or {ok: false, error}.
// A registered socket joins its member's room, where per-member events go.
import type { Server, Socket } from 'socket.io';

import { memberForToken } from '../auth';
import type { Db } from '../db';
import type { ClubContext } from '../endpoints/types';
import { memberRoom } from '../live';

export type RegisterReply = { ok: true } | { ok: false; error: string };

type RegisterCheck = { ok: true; memberCode: string } | { ok: false; error: string };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function checkRegister(db: Db, payload: unknown): RegisterCheck {
  const token = isRecord(payload) && typeof payload.token === 'string' ? payload.token : '';
  const member = token === '' ? undefined : memberForToken(db, token);
  if (!member) return { ok: false, error: 'invalid token' };
  const claimed = isRecord(payload) ? Number(payload.member_id) : NaN;
  if (claimed !== member.id) return { ok: false, error: 'member mismatch' };
  if (member.status === 'blocked') return { ok: false, error: 'blocked' };
  return { ok: true, memberCode: member.member_code };
}

export function setupRegister(socket: Socket, _io: Server, club: ClubContext): void {
  socket.on('register', (payload: unknown, ack?: unknown) => {
    const check = checkRegister(club.db, payload);
    for (const room of socket.rooms) if (room.startsWith(memberRoom(''))) void socket.leave(room);
    if (check.ok) void socket.join(memberRoom(check.memberCode));
    const reply: RegisterReply = check.ok ? { ok: true } : { ok: false, error: check.error };
    if (typeof ack === 'function') ack(reply);
  });
}

/** Test controls of the two events the app's live connection handles itself. */
export interface LiveSignals {
  /** Sends `user:blocked` {enabled} to one member's registered sockets, or to every socket. */
  emitUserBlocked(enabled: boolean, toMemberCode?: string): void;
  /** Sends `maintenance:changed` {enabled} to one member's registered sockets, or to every socket. */
  emitMaintenanceChanged(enabled: boolean, toMemberCode?: string): void;
}

export function liveSignals(club: Pick<ClubContext, 'emit'>): LiveSignals {
  return {
    emitUserBlocked: (enabled, to) => club.emit('user:blocked', { enabled }, to),
    emitMaintenanceChanged: (enabled, to) => club.emit('maintenance:changed', { enabled }, to),
  };
}
