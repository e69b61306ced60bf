// Demo rides in each state the ride cards draw: in progress, declined, full,
// exclusive, with a video and a photo, without coordinates.
import type { Db } from '../db';
import { istText, rideTypeAt } from '../time';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * startIn is an offset in milliseconds, negative for a ride already started, while hours is the
 * duration in hours. Omitted slots are stored as 0, and null coords leave all four coordinate
 * columns null.
 */
interface StateRide {
  id: number;
  from: string;
  to: string;
  startIn: number;
  hours: number;
  type: string;
  km: number;
  budget: number | null;
  planner: string;
  slots?: number;
  exclusive?: boolean;
  image?: boolean;
  video?: boolean;
  coords?: { fromLat: number; fromLon: number; toLat: number; toLon: number } | null;
  joining: string[];
  notJoining?: string[];
}

/**
 * Fixes the start point, so each ride from Kochi gives just its destination.
 */
const KOCHI_TO = (toLat: number, toLon: number) => ({ fromLat: 9.9312, fromLon: 76.2673, toLat, toLon });

/**
 * The state follows from the values: 104 began an hour before the base time and lasts four, so it
 * is running; 105 lists the demo member as declining; 106 has three slots and three riders
 * joining, so it is full. Changing slots or joining on 106 alone would lose that state.
 */
const stateRides = (demoCode: string): StateRide[] => [
  { id: 104, from: 'Kochi', to: 'Fort Kochi', startIn: -HOUR, hours: 4, type: 'short', km: 30, budget: 300, planner: '002', coords: KOCHI_TO(9.9658, 76.2421), joining: ['002', '004', '006'] },
  { id: 105, from: 'Kochi', to: 'Cherai Beach', startIn: 4 * DAY, hours: 5, type: 'chai', km: 60, budget: 249.5, planner: '004', image: true, coords: KOCHI_TO(10.1416, 76.1783), joining: ['004'], notJoining: [demoCode] },
  { id: 106, from: 'Kochi', to: 'Kumily Spice Cafe', startIn: 6 * DAY, hours: 10, type: 'long', km: 280, budget: 2000, planner: '001', slots: 3, coords: KOCHI_TO(9.6086, 77.1617), joining: ['001', '002', '003'] },
  { id: 107, from: 'Kochi', to: 'Vagamon Meadows', startIn: 11 * DAY, hours: 9, type: 'exclusive', km: 210, budget: 0, planner: '001', exclusive: true, coords: KOCHI_TO(9.6862, 76.9052), joining: ['001'] },
  { id: 108, from: 'Kochi', to: 'Athirappilly Falls', startIn: 13 * DAY, hours: 8, type: 'morning', km: 150, budget: 900, planner: '003', image: true, video: true, coords: KOCHI_TO(10.2851, 76.5698), joining: ['003', '005'] },
  { id: 110, from: 'Kochi', to: 'Marari Beach', startIn: 2 * DAY, hours: 4, type: 'short', km: 70, budget: 400, planner: '005', coords: KOCHI_TO(9.6006, 76.2986), joining: ['005'] },
  { id: 109, from: 'Club House', to: 'Somewhere in the Ghats', startIn: 20 * DAY, hours: 6, type: 'night', km: 120, budget: null, planner: '006', coords: null, joining: ['006'] },
];

/** `demoCode`: the demo member, who declines one of these rides and joins none. */
export function seedRideStates(db: Db, now: Date, demoCode: string): void {
  const insertRide = db.prepare(`
    INSERT INTO rides (id, from_location, to_location, start_time, end_time, ride_type, source, total_km, budget, planner_id,
      max_slots, meetup_location, from_lat, from_lon, to_lat, to_lon, ride_image, ride_video, is_exclusive)
    VALUES (@id, @from, @to, @start, @end, @type, @source, @km, @budget, @planner, @slots, '', @fromLat, @fromLon, @toLat, @toLon,
      @image, @video, @exclusive)`);
  // Attended is NULL for every rider seeded here, including those of ride 104, which is already
  // under way.
  const insertRsvp = db.prepare('INSERT INTO ride_rsvps (ride_id, member_id, status, attended) VALUES (?, ?, ?, NULL)');
  // Rounds down to a whole hour since the epoch. Seeding at 10:37 UTC gives a base of 10:00, so
  // ride 104 runs from 09:00 to 13:00 UTC and is still in progress.
  const base = Math.floor(now.getTime() / HOUR) * HOUR;
  for (const r of stateRides(demoCode)) {
    const start = base + r.startIn;
    // The source follows the id's parity, so 104 is 'mobile' and 105 is 'web'; renumbering a ride
    // can change its source. Images have a path per ride id, while rides with a video share one
    // file. Absent media become empty text, not null.
    insertRide.run({
      id: r.id,
      from: r.from,
      to: r.to,
      start: istText(new Date(start)),
      end: istText(new Date(start + r.hours * HOUR)),
      type: rideTypeAt(r.type, new Date(start)),
      source: r.id % 2 === 0 ? 'mobile' : 'web',
      km: r.km,
      budget: r.budget,
      planner: Number(r.planner),
      slots: r.slots ?? 0,
      fromLat: r.coords?.fromLat ?? null,
      fromLon: r.coords?.fromLon ?? null,
      toLat: r.coords?.toLat ?? null,
      toLon: r.coords?.toLon ?? null,
      image: r.image ? `/media/ride/${r.id}.svg` : '',
      video: r.video ? '/media/ride-video.mp4' : '',
      exclusive: r.exclusive ? 1 : 0,
    });
    // Codes become numeric member ids, '004' to 4, so those members should exist before this seed
    // runs.
    for (const code of r.joining) insertRsvp.run(r.id, Number(code), 'joining');
    for (const code of r.notJoining ?? []) insertRsvp.run(r.id, Number(code), 'not_joining');
  }
}

// Pickup and return texts of some riders: ride 101 with the server's own
// distances from the start, ride 106 without (the app places them itself).
const RIDER_POINTS: { ride: number; code: string; meetup: string; ret: string; km: number | null }[] = [
  { ride: 101, code: '002', meetup: 'Vyttila Hub', ret: 'Kakkanad', km: 4.2 },
  { ride: 101, code: '006', meetup: 'Kothamangalam', ret: '', km: 48.5 },
  { ride: 106, code: '002', meetup: 'Vyttila Hub', ret: 'Kakkanad', km: null },
  { ride: 106, code: '003', meetup: 'Thodupuzha Bus Stand', ret: '', km: null },
];

/**
 * This updates existing RSVPs and inserts none. Run it after seedDashboardData, which creates the
 * RSVPs of ride 101, and seedRideStates, which creates those of ride 106; before that, each update
 * would match no row and change nothing, without an error.
 */
export function seedRiderPoints(db: Db): void {
  const update = db.prepare('UPDATE ride_rsvps SET meetup_location = ?, return_destination = ?, distance_from_start_km = ? WHERE ride_id = ? AND member_id = ?');
  for (const p of RIDER_POINTS) update.run(p.meetup, p.ret, p.km, p.ride, Number(p.code));
}
