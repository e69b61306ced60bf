// The ride map's live events: a registered rider joins the room of a ride they
// joined, their live fixes go to the others of the room, and arrivals at the
// destination are recorded and announced. Tests raise the server's own events
// (`ridemap:refresh`, `ride:rider_at_waypoint`) with `rideMapEvents`.
import type { Server, Socket } from 'socket.io';

import { memberByCode, type MemberRow } from '../endpoints/members_api.rows';
import type { ClubContext } from '../endpoints/types';
import { joined, recordCheckin } from '../rideTracking';
import { memberRoom, rideRoom } from './rooms';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The member the socket registered as, or none. */
function memberOf(socket: Socket, club: ClubContext): MemberRow | undefined {
  const prefix = memberRoom('');
  for (const room of socket.rooms) if (room.startsWith(prefix)) return memberByCode(club.db, room.slice(prefix.length));
  return undefined;
}

/** The ride of the socket's room, when the payload names the same one. */
function roomRide(socket: Socket, payload: unknown): number | null {
  const id = Number(isRecord(payload) ? payload.rideId : payload);
  return Number.isInteger(id) && socket.rooms.has(rideRoom(id)) ? id : null;
}

export function setupRideMap(socket: Socket, io: Server, club: ClubContext): void {
  socket.on('ride:join', (payload: unknown) => {
    const me = memberOf(socket, club);
    const rideId = Number(isRecord(payload) ? payload.rideId : NaN);
    if (!me || !Number.isInteger(rideId) || !joined(club.db, rideId, me.id)) return;
    for (const room of socket.rooms) if (room.startsWith('ride:')) void socket.leave(room);
    void socket.join(rideRoom(rideId));
  });

  socket.on('ride:leave', (payload: unknown) => {
    const rideId = roomRide(socket, payload);
    if (rideId !== null) void socket.leave(rideRoom(rideId));
  });

  socket.on('location:update', (payload: unknown) => {
    const me = memberOf(socket, club);
    const rideId = roomRide(socket, payload);
    if (!me || rideId === null || !isRecord(payload) || !finite(payload.lat) || !finite(payload.lng)) return;
    socket.to(rideRoom(rideId)).emit('location:update', {
      rideId,
      member_id: me.id,
      lat: payload.lat,
      lng: payload.lng,
      speed: finite(payload.speed) ? payload.speed : 0,
      accuracy: finite(payload.accuracy) ? payload.accuracy : 999,
      ts: Date.now(),
    });
  });

  // The rider is at the destination: recorded, told to the ride, and the rider is sent home.
  socket.on('ride:rider_at_dest', (payload: unknown) => {
    const me = memberOf(socket, club);
    const rideId = roomRide(socket, payload);
    if (!me || rideId === null) return;
    recordCheckin(club.db, rideId, me.id, 'dest', Math.floor(Date.now() / 1000));
    io.to(rideRoom(rideId)).emit('ride:rider_at_dest', { rideId, member_id: me.id });
    io.to(memberRoom(me.member_code)).emit('ride:return_start', { rideId });
  });

  // The way home began: the member's other devices hear of it.
  socket.on('ride:return_start', (payload: unknown) => {
    const me = memberOf(socket, club);
    const rideId = roomRide(socket, payload);
    if (!me || rideId === null) return;
    socket.to(memberRoom(me.member_code)).emit('ride:return_start', { rideId });
  });
}

export interface RideMapEvents {
  /** `ridemap:refresh` to one member, or to everyone. */
  refresh(toMemberCode?: string): void;
  /** `ride:rider_at_waypoint` to the ride's room. */
  riderAtWaypoint(rideId: number, memberCode: string, waypointName?: string): void;
}

export function rideMapEvents(club: Pick<ClubContext, 'db' | 'emit'>, io: Server): RideMapEvents {
  return {
    refresh: (to) => club.emit('ridemap:refresh', {}, to),
    riderAtWaypoint(rideId, memberCode, waypointName) {
      const member = memberByCode(club.db, memberCode);
      if (!member) throw new Error(`no member ${memberCode}`);
      io.to(rideRoom(rideId)).emit('ride:rider_at_waypoint', { rideId, member_id: member.id, waypoint_name: waypointName });
    },
  };
}
