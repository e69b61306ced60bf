// The recorded track of a finished ride and its speed ranking, made up from the
// ride's start and destination so every past demo ride has one to show.
import type { Db } from './db';
import { rideStatus, type RideRow } from './rideRecords';

const TRACK_POINTS = 40;

/** A steady pseudo-random number in [0, 1) from a seed. */
const noise = (seed: number) => {
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  return x - Math.floor(x);
};

export function rideTrack(db: Db, ride: RideRow, memberId: number) {
  const planned = { from_lat: ride.from_lat, from_lon: ride.from_lon, to_lat: ride.to_lat, to_lon: ride.to_lon };
  const ended = rideStatus(ride) === 'completed';
  const coords = [ride.from_lat, ride.from_lon, ride.to_lat, ride.to_lon];
  const points =
    ended && coords.every((c) => typeof c === 'number')
      ? Array.from({ length: TRACK_POINTS }, (_, i) => {
          const f = i / (TRACK_POINTS - 1);
          const bend = Math.sin(f * Math.PI) * 0.06;
          return {
            lat: Number(((ride.from_lat as number) + ((ride.to_lat as number) - (ride.from_lat as number)) * f + bend).toFixed(5)),
            lon: Number(((ride.from_lon as number) + ((ride.to_lon as number) - (ride.from_lon as number)) * f - bend / 2).toFixed(5)),
            speed: i === 0 ? null : Math.round(35 + 60 * noise(ride.id * 100 + i)),
          };
        })
      : [];
  const riders = db
    .prepare(
      `SELECT m.id, m.member_code, m.name FROM ride_rsvps r JOIN members m ON m.id = r.member_id
       WHERE r.ride_id = ? AND r.status = 'joining' ORDER BY m.member_code`,
    )
    .all(ride.id) as { id: number; member_code: string; name: string }[];
  const ranks = riders
    .map((r) => ({ r, top: Math.round(80 + 50 * noise(ride.id * 7 + r.id)), avg: Math.round(38 + 20 * noise(ride.id * 11 + r.id)) }))
    .sort((a, b) => b.top - a.top)
    .map(({ r, top, avg }, i) => ({ rank: i + 1, code: r.member_code, name: r.name, is_me: r.id === memberId, top_speed: top, avg_speed: avg }));
  return { ok: true, points, ride: planned, ranks: ended ? ranks : [] };
}
