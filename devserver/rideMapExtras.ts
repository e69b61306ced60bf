// What the ride map draws besides positions: a ride's stops and the riders'
// pickup points.
import type { Db } from './db';

export function rideStops(db: Db, rideId: number) {
  return db.prepare('SELECT id, seq, name, place_label, lat, lng, radius FROM ride_stops WHERE ride_id = ? ORDER BY seq').all(rideId) as {
    id: number;
    seq: number;
    name: string;
    place_label: string;
    lat: number;
    lng: number;
    radius: number;
  }[];
}

/** Member id → the pickup point the member chose for the ride. */
export function pickupPoints(db: Db, rideId: number): Map<number, { lat: number; lon: number }> {
  const rows = db.prepare('SELECT member_id, lat, lon FROM ride_pickup_points WHERE ride_id = ?').all(rideId) as { member_id: number; lat: number; lon: number }[];
  return new Map(rows.map((r) => [r.member_id, { lat: r.lat, lon: r.lon }]));
}
