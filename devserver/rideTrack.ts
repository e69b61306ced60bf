// The recorded tracks of a finished ride, made up from the ride's start and
// destination so every past demo ride has them. Each rider has one track; every
// speed figure of that rider on the ride (the track's points, the ranking, the
// pushed summary the ride map lists) is read from it, so they all agree.
import type { Db } from './db';
import { rideStatus, type RideRow } from './rideRecords';

const TRACK_POINTS = 40;

/** A steady pseudo-random number in [0, 1) from a seed. */
const noise = (seed: number) => {
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  return x - Math.floor(x);
};

type PlannedRide = Pick<RideRow, 'id' | 'from_lat' | 'from_lon' | 'to_lat' | 'to_lon'>;

export interface TrackPoint {
  lat: number;
  lon: number;
  speed: number | null;
}

/** The track one rider recorded on the ride; none without the four planned coordinates. */
export function recordedTrack(ride: PlannedRide, memberId: number): TrackPoint[] {
  const { from_lat: aLat, from_lon: aLon, to_lat: bLat, to_lon: bLon } = ride;
  if (typeof aLat !== 'number' || typeof aLon !== 'number' || typeof bLat !== 'number' || typeof bLon !== 'number') return [];
  return Array.from({ length: TRACK_POINTS }, (_, i) => {
    const f = i / (TRACK_POINTS - 1);
    const bend = Math.sin(f * Math.PI) * 0.06;
    return {
      lat: Number((aLat + (bLat - aLat) * f + bend).toFixed(5)),
      lon: Number((aLon + (bLon - aLon) * f - bend / 2).toFixed(5)),
      speed: i === 0 ? null : Math.round(30 + 70 * noise(ride.id * 100 + memberId * 7 + i)),
    };
  });
}

/** Top, average and lowest speed of a track's recorded speeds, in whole km/h. */
export function trackFigures(points: TrackPoint[]): { top: number; avg: number; min: number } {
  const speeds = points.map((p) => p.speed).filter((s): s is number => typeof s === 'number' && s > 0);
  if (speeds.length === 0) return { top: 0, avg: 0, min: 0 };
  return { top: Math.max(...speeds), avg: Math.round(speeds.reduce((a, b) => a + b, 0) / speeds.length), min: Math.min(...speeds) };
}

export function rideTrack(db: Db, ride: RideRow, memberId: number) {
  const planned = { from_lat: ride.from_lat, from_lon: ride.from_lon, to_lat: ride.to_lat, to_lon: ride.to_lon };
  if (rideStatus(ride) !== 'completed') return { ok: true, points: [], ride: planned, ranks: [] };
  const riders = db
    .prepare(
      `SELECT m.id, m.member_code, m.name FROM ride_rsvps r JOIN members m ON m.id = r.member_id
       WHERE r.ride_id = ? AND r.status = 'joining' ORDER BY m.member_code`,
    )
    .all(ride.id) as { id: number; member_code: string; name: string }[];
  const ranks = riders
    .map((r) => ({ r, ...trackFigures(recordedTrack(ride, r.id)) }))
    .sort((a, b) => b.top - a.top)
    .map(({ r, top, avg }, i) => ({ rank: i + 1, code: r.member_code, name: r.name, is_me: r.id === memberId, top_speed: top, avg_speed: avg }));
  // The member's own track; one who did not ride sees the fastest rider's.
  const me = riders.some((r) => r.id === memberId);
  const shown = me ? memberId : (riders.find((r) => r.member_code === ranks[0]?.code)?.id ?? memberId);
  return { ok: true, points: recordedTrack(ride, shown), ride: planned, ranks };
}
