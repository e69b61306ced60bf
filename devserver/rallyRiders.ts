// A rally on the ride in progress, for the ride-map bench: the ride's riders
// made up to `count`, every one checked in and placed along the way out, and
// their phones as live-socket clients that send a fix every 2 s.
import { io as connect, type Socket } from 'socket.io-client';

import type { Db } from './db';
import { memberByCode } from './endpoints/members_api.rows';
import { rideRoom } from './live/rooms';
import { RIDE_IN_PROGRESS } from './endpoints/rides_api.seed.inProgress';
import type { ClubServer } from './server';
import { istText } from './time';

const START = { lat: 9.9312, lon: 76.2673 };
const DEST = { lat: 10.1369, lon: 76.662 };
const FIRST_EXTRA_CODE = 101;

/** Where rider `i` of `count` rides: a share of the way out and a small offset across it. */
function placeOf(i: number, count: number): { t: number; side: number } {
  return { t: 0.04 + (0.25 * i) / Math.max(1, count), side: ((i * 37) % 11) / 11 - 0.5 };
}

function pointAt(t: number, side: number): { lat: number; lon: number } {
  // Across the road: perpendicular to the way, up to ±400 m.
  const dLat = DEST.lat - START.lat;
  const dLon = DEST.lon - START.lon;
  const len = Math.hypot(dLat, dLon);
  const across = (side * 0.008) / len;
  return { lat: START.lat + dLat * t - dLon * across, lon: START.lon + dLon * t + dLat * across };
}

/** Makes ride 111 a ride of `count` riders (the demo member among them), all checked in with a position. */
export function seedRally(db: Db, count: number): number[] {
  const ids = (db.prepare(`SELECT member_id FROM ride_rsvps WHERE ride_id = ? AND status = 'joining' ORDER BY member_id`).all(RIDE_IN_PROGRESS) as { member_id: number }[]).map(
    (r) => r.member_id,
  );
  const insertMember = db.prepare(
    `INSERT INTO members (id, member_code, name, mobile, email, place, member_since, pin_hash) VALUES (?, ?, ?, ?, ?, 'Ernakulam', '2024-01-01', 'x')`,
  );
  const rsvp = db.prepare(`INSERT INTO ride_rsvps (ride_id, member_id, status, attended) VALUES (?, ?, 'joining', 1)`);
  for (let code = FIRST_EXTRA_CODE; ids.length < count; code++) {
    insertMember.run(code, String(code), `Rally Rider ${code}`, `90000${String(code).padStart(5, '0')}`, `rally${code}@example.com`);
    rsvp.run(RIDE_IN_PROGRESS, code);
    ids.push(code);
  }
  const now = Date.now();
  db.prepare(`UPDATE ride_rsvps SET attended = 1 WHERE ride_id = ?`).run(RIDE_IN_PROGRESS);
  const track = db.prepare(
    `INSERT INTO ride_tracking (ride_id, member_id, checkin_lat, checkin_lon, checkin_place, checkin_at, attended_at)
     VALUES (@ride, @member, @lat, @lon, 'Ernakulam', @at, @at)
     ON CONFLICT (ride_id, member_id) DO UPDATE SET checkin_lat = COALESCE(checkin_lat, @lat), checkin_lon = COALESCE(checkin_lon, @lon),
       checkin_at = COALESCE(checkin_at, @at), attended_at = COALESCE(attended_at, @at)`,
  );
  ids.slice(0, count).forEach((member, i) => {
    const p = placeOf(i, count);
    track.run({ ride: RIDE_IN_PROGRESS, member, ...pointAt(p.t, p.side), at: istText(new Date(now - 60_000)) });
  });
  return ids.slice(0, count);
}

export interface RallyPhones {
  /** Starts every phone sending a fix every `everyMs`, spread over that time. */
  start(everyMs?: number): void;
  stop(): void;
  /** Fixes sent so far. */
  sent(): number;
  close(): void;
}

/** A registered live-socket client in the ride's room for each member but `exceptCode`. */
export async function rallyPhones(server: ClubServer, memberIds: number[], exceptCode: string): Promise<RallyPhones> {
  const except = memberByCode(server.db, exceptCode)?.id;
  const riders = memberIds.filter((id) => id !== except);
  const sockets: Socket[] = [];
  await Promise.all(
    riders.map(async (id) => {
      const member = server.db.prepare('SELECT member_code FROM members WHERE id = ?').get(id) as { member_code: string };
      const token = server.issueToken(member.member_code);
      const socket = connect(server.url, { transports: ['websocket'], reconnection: false });
      sockets.push(socket);
      await new Promise<void>((resolve, reject) => {
        socket.once('connect_error', reject);
        socket.once('connect', () => resolve());
      });
      const reply = (await socket.emitWithAck('register', { member_id: id, token })) as { ok: boolean };
      if (!reply.ok) throw new Error(`rider ${id} could not register`);
      socket.emit('ride:join', { rideId: RIDE_IN_PROGRESS });
    }),
  );
  const deadline = Date.now() + 10_000;
  while ((await server.io.in(rideRoom(RIDE_IN_PROGRESS)).fetchSockets()).length < sockets.length) {
    if (Date.now() > deadline) throw new Error('the riders never joined the ride room');
    await new Promise((r) => setTimeout(r, 50));
  }

  const timers: ReturnType<typeof setTimeout>[] = [];
  let count = 0;
  const stop = () => {
    for (const t of timers.splice(0)) clearTimeout(t);
  };
  return {
    start(everyMs = 2_000) {
      stop();
      sockets.forEach((socket, i) => {
        const p = placeOf(i + 1, riders.length + 1);
        let step = 0;
        const send = () => {
          step += 1;
          // About 50 km/h along the 55 km way.
          const t = p.t + (step * everyMs * 50) / 3_600_000 / 55;
          const at = pointAt(t, p.side + Math.sin(step / 7) * 0.02);
          socket.emit('location:update', { rideId: RIDE_IN_PROGRESS, lat: at.lat, lng: at.lon, speed: 40 + ((i * 13 + step) % 25), accuracy: 8 });
          count += 1;
        };
        timers.push(
          setTimeout(
            () => {
              send();
              const every = setInterval(send, everyMs);
              timers.push(every as unknown as ReturnType<typeof setTimeout>);
            },
            (everyMs * i) / sockets.length,
          ),
        );
      });
    },
    stop,
    sent: () => count,
    close() {
      stop();
      for (const s of sockets) s.close();
    },
  };
}
