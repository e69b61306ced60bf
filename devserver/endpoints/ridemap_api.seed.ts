// The ride map's demo extras: the ride in progress gets its stops, riders
// gathering at two pickup points and one rider already at the destination;
// the demo member's past ride gets its speed figures.
import type { Db } from '../db';
import { recordedTrack, trackFigures } from '../rideTrack';
import { RIDE_IN_PROGRESS } from './rides_api.seed.inProgress';
import { istText } from '../time';

const VYTTILA = { lat: 9.9671, lon: 76.3186 };
const KAKKANAD = { lat: 10.0159, lon: 76.3419 };

/** The demo member's finished ride (Kochi → Alappuzha). */
export const PAST_RIDE_WITH_FIGURES = 90;

export function seedRideMapExtras(db: Db, now: Date, demoCode: string): void {
  const stop = db.prepare('INSERT INTO ride_stops (ride_id, seq, name, place_label, lat, lng) VALUES (?, ?, ?, ?, ?, ?)');
  stop.run(RIDE_IN_PROGRESS, 0, 'Kolenchery', 'Kolenchery Junction', 9.9952, 76.4723);
  stop.run(RIDE_IN_PROGRESS, 1, 'Kothamangalam', 'Kothamangalam Bus Stand', 10.0602, 76.6351);
  const pickup = db.prepare('INSERT INTO ride_pickup_points (ride_id, member_id, lat, lon) VALUES (?, ?, ?, ?)');
  for (const code of [demoCode, '002', '003']) pickup.run(RIDE_IN_PROGRESS, Number(code), VYTTILA.lat, VYTTILA.lon);
  for (const code of ['005', '008', '010']) pickup.run(RIDE_IN_PROGRESS, Number(code), KAKKANAD.lat, KAKKANAD.lon);
  db.prepare('UPDATE ride_tracking SET reached_dest_at = ? WHERE ride_id = ? AND member_id = ?').run(istText(new Date(now.getTime() - 3 * 60_000)), RIDE_IN_PROGRESS, 2);
  // The pushed summary of the demo member's past ride, read from the track the member recorded.
  const past = db.prepare('SELECT id, from_lat, from_lon, to_lat, to_lon FROM rides WHERE id = ?').get(PAST_RIDE_WITH_FIGURES) as
    | { id: number; from_lat: number | null; from_lon: number | null; to_lat: number | null; to_lon: number | null }
    | undefined;
  if (!past) return;
  const figures = trackFigures(recordedTrack(past, Number(demoCode)));
  db.prepare(`INSERT OR REPLACE INTO ride_tracking (ride_id, member_id, top_speed, avg_speed, min_speed) VALUES (?, ?, ?, ?, ?)`).run(
    PAST_RIDE_WITH_FIGURES,
    Number(demoCode),
    figures.top,
    figures.avg,
    figures.min,
  );
}
