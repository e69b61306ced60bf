// The check-in owner's live position: a registered owner's `checkin:location`
// about an own live check-in is stored and goes to every other member as
// `circle:owner_location`.
import type { Server, Socket } from 'socket.io';

import { postById } from '../circleFeed';
import { memberByCode } from '../endpoints/members_api.rows';
import type { ClubContext } from '../endpoints/types';
import { memberRoom } from './rooms';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function setupCircleCheckins(socket: Socket, _io: Server, club: ClubContext): void {
  socket.on('checkin:location', (payload: unknown) => {
    const p = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
    const prefix = memberRoom('');
    const room = [...socket.rooms].find((r) => r.startsWith(prefix));
    const me = room ? memberByCode(club.db, room.slice(prefix.length)) : undefined;
    const post = postById(club.db, p.post_id);
    if (!me || !post || post.member_id !== me.id || !post.checkin_place || !finite(p.lat) || !finite(p.lng)) return;
    club.db.prepare('UPDATE circle_posts SET checkin_owner_lat = ?, checkin_owner_lng = ? WHERE id = ?').run(p.lat, p.lng, post.id);
    // Not back to the owner's own sockets: the owner's page already knows where it is.
    socket.broadcast.except(memberRoom(me.member_code)).emit('circle:owner_location', { post_id: post.id, owner_lat: p.lat, owner_lng: p.lng });
  });
}
