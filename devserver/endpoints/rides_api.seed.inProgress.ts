// The demo ride in progress on the ride map: ride 111, which the demo member
// joined and checked in to, with riders on the road carrying positions,
// speeds and a place, one still at the meeting point and one not yet in.
import type { Db } from '../db';
import { istText, rideTypeAt } from '../time';

/**
 * seedRideMapExtras attaches stops, pickup points and an arrival to this id, so the ride must be
 * seeded before those. It must also stay clear of the ids in the other ride seeds.
 */
export const RIDE_IN_PROGRESS = 111;

const MIN = 60_000;

/**
 * Without attended, a rider gets an RSVP but no tracking row. Without at, the position and its
 * time are null; without speeds, the figures are 0, 0 and -1.
 */
interface RoadRider {
  code: string;
  attended: boolean;
  at?: { lat: number; lon: number; place: string; minutesAgo: number };
  speeds?: { top: number; avg: number; min: number };
}

/**
 * Codes double as member ids once converted, so '002' is member 2. A demoCode equal to one of the
 * fixed codes would insert that member twice.
 */
const riders = (demoCode: string): RoadRider[] => [
  { code: demoCode, attended: true, speeds: { top: 58, avg: 41, min: 22 } },
  { code: '002', attended: true, at: { lat: 9.9952, lon: 76.3941, place: 'Kolenchery, Ernakulam', minutesAgo: 1 }, speeds: { top: 84, avg: 52, min: 18 } },
  { code: '003', attended: true, at: { lat: 9.9876, lon: 76.3712, place: 'Puthencruz, Ernakulam', minutesAgo: 2 }, speeds: { top: 71, avg: 47, min: 20 } },
  { code: '005', attended: true, at: { lat: 9.9662, lon: 76.3185, place: 'Tripunithura, Ernakulam', minutesAgo: 6 }, speeds: { top: 63, avg: 39, min: 15 } },
  { code: '008', attended: true, at: { lat: 9.9403, lon: 76.2914, place: 'Vyttila, Kochi', minutesAgo: 25 } },
  { code: '010', attended: false },
];

export function seedRideInProgress(db: Db, now: Date, demoCode: string): void {
  // With now at 10:00, the ride starts at 09:20, riders are marked attended at 09:25 and the end
  // is 14:20, which keeps it live for 260 minutes after seeding.
  const start = now.getTime() - 40 * MIN;
  db.prepare(
    `INSERT INTO rides (id, from_location, to_location, start_time, end_time, ride_type, source, total_km, budget, planner_id,
       max_slots, max_speed, meetup_location, from_lat, from_lon, to_lat, to_lon)
     VALUES (?, 'Kochi', 'Bhoothathankettu', ?, ?, ?, 'mobile', 55, 350, 2, 0, 90, 'Vyttila Hub', 9.9312, 76.2673, 10.1369, 76.6620)`,
  ).run(RIDE_IN_PROGRESS, istText(new Date(start)), istText(new Date(start + 300 * MIN)), rideTypeAt('morning', new Date(start)));
  const rsvp = db.prepare(`INSERT INTO ride_rsvps (ride_id, member_id, status, attended) VALUES (?, ?, 'joining', ?)`);
  const tracking = db.prepare(
    `INSERT INTO ride_tracking (ride_id, member_id, checkin_lat, checkin_lon, checkin_place, checkin_at, attended_at, top_speed, avg_speed, min_speed)
     VALUES (@ride, @member, @lat, @lon, @place, @at, @attendedAt, @top, @avg, @min)`,
  );
  for (const r of riders(demoCode)) {
    const member = Number(r.code);
    rsvp.run(RIDE_IN_PROGRESS, member, r.attended ? 1 : null);
    // Riders who haven't checked in keep a null attended and no tracking row. Member 2 needs a row
    // here, because seedRideMapExtras sets the arrival time with a plain UPDATE.
    if (!r.attended) continue;
    tracking.run({
      ride: RIDE_IN_PROGRESS,
      member,
      lat: r.at?.lat ?? null,
      lon: r.at?.lon ?? null,
      place: r.at?.place ?? '',
      at: r.at ? istText(new Date(now.getTime() - r.at.minutesAgo * MIN)) : null,
      attendedAt: istText(new Date(start + 5 * MIN)),
      top: r.speeds?.top ?? 0,
      avg: r.speeds?.avg ?? 0,
      min: r.speeds?.min ?? -1,
    });
  }
}
