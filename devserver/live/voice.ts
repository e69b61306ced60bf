// A voice room's own connection: the handshake token is checked once; then
// `voice:join` / `voice:leave` (the room id, bare) and `emoji_reaction`, which
// goes to the others in the room: the sender has drawn its own burst already.
import type { Server, Socket } from 'socket.io';

import { memberForToken } from '../auth';
import type { ClubContext } from '../endpoints/types';

export const voiceRoom = (roomId: number) => `voice:${roomId}`;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function setupVoice(socket: Socket, io: Server, club: ClubContext): void {
  const auth: unknown = socket.handshake.auth;
  const token = isRecord(auth) && typeof auth.token === 'string' ? auth.token : '';
  const member = token === '' ? undefined : memberForToken(club.db, token);
  if (!member) return;
  socket.on('voice:join', (roomId: unknown) => {
    const id = Number(roomId);
    if (Number.isInteger(id)) void socket.join(voiceRoom(id));
  });
  socket.on('voice:leave', (roomId: unknown) => {
    void socket.leave(voiceRoom(Number(roomId)));
  });
  socket.on('emoji_reaction', (data: unknown) => {
    if (!isRecord(data)) return;
    const room = voiceRoom(Number(data.room_id));
    if (!socket.rooms.has(room)) return;
    socket.to(room).emit('emoji_reaction', { emoji: String(data.emoji ?? ''), effect: String(data.effect ?? ''), from: member.name });
  });
}
