// Demo rides and RSVPs around the time the stand-in starts, so the
// dashboard always has upcoming rides, a joined ride and past rides to show.
import type { Db } from '../db';
import { istText, rideTypeAt } from '../time';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

interface SeedRide {
  id: number;
  from: string;
  to: string;
  /** Start relative to the seed time. */
  startIn: number;
  hours: number;
  type: string;
  km: number;
  budget: number | null;
  planner: string;
  meetup: string;
  to_lat: number;
  to_lon: number;
  joining: string[];
  notJoining?: string[];
}

const KOCHI = { lat: 9.9312, lon: 76.2673 };

// The demo member (`demo`) plans one ride and has joined two upcoming ones and a past one;
// other members rode three past rides without the demo member.
const rides = (demo: string): SeedRide[] => [
  { id: 101, from: 'Kochi', to: 'Munnar', startIn: 2 * DAY, hours: 12, type: 'long', km: 260, budget: 1500, planner: '001', meetup: 'Vyttila Hub', to_lat: 10.0889, to_lon: 77.0595, joining: ['001', '002', demo, '006'] },
  { id: 102, from: 'Kochi', to: 'Athirappilly Falls', startIn: 9 * DAY, hours: 8, type: 'morning', km: 150, budget: 800, planner: '003', meetup: 'Edappally Toll', to_lat: 10.2851, to_lon: 76.5698, joining: ['003', '004'], notJoining: ['005'] },
  { id: 103, from: 'Kochi', to: 'Vagamon', startIn: 16 * DAY, hours: 10, type: 'chai', km: 210, budget: null, planner: demo, meetup: 'Kundannoor Junction', to_lat: 9.6862, to_lon: 76.9052, joining: [demo] },
  { id: 90, from: 'Kochi', to: 'Alappuzha', startIn: -12 * DAY, hours: 7, type: 'short', km: 120, budget: 500, planner: '002', meetup: 'Thevara Bridge', to_lat: 9.4981, to_lon: 76.3388, joining: ['002', demo] },
  { id: 91, from: 'Kochi', to: 'Kanyakumari', startIn: -40 * DAY, hours: 30, type: 'interstate', km: 620, budget: 4500, planner: '001', meetup: 'Vyttila Hub', to_lat: 8.0883, to_lon: 77.5385, joining: ['001', '006'] },
  // Past rides of other members that the demo member missed, for the home page's slides.
  { id: 92, from: 'Kochi', to: 'Athirappilly Falls', startIn: -20 * DAY, hours: 8, type: 'morning', km: 150, budget: 700, planner: '003', meetup: 'Edappally Toll', to_lat: 10.2851, to_lon: 76.5698, joining: ['003', '004', '005'], notJoining: [demo] },
  { id: 93, from: 'Kochi', to: 'Vagamon Meadows', startIn: -75 * DAY, hours: 10, type: 'chai', km: 210, budget: null, planner: '002', meetup: 'Kundannoor Junction', to_lat: 9.6862, to_lon: 76.9052, joining: ['002', '006'] },
];

export function seedDashboardData(db: Db, now: Date, demoMemberCode: string): void {
  const insertRide = db.prepare(`
    INSERT INTO rides (id, from_location, to_location, start_time, end_time, ride_type, source, total_km, budget,
      planner_id, meetup_location, from_lat, from_lon, to_lat, to_lon)
    VALUES (@id, @from, @to, @start, @end, @type, @source, @km, @budget, @planner, @meetup, @fromLat, @fromLon, @toLat, @toLon)`);
  const insertRsvp = db.prepare('INSERT INTO ride_rsvps (ride_id, member_id, status, attended) VALUES (?, ?, ?, ?)');
  // Starts on the hour make the demo's times read naturally.
  const base = Math.floor(now.getTime() / HOUR) * HOUR;
  for (const r of rides(demoMemberCode)) {
    const start = base + r.startIn;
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
      meetup: r.meetup,
      fromLat: KOCHI.lat,
      fromLon: KOCHI.lon,
      toLat: r.to_lat,
      toLon: r.to_lon,
    });
    const past = r.startIn < 0;
    for (const code of r.joining) insertRsvp.run(r.id, Number(code), 'joining', past ? 1 : null);
    for (const code of r.notJoining ?? []) insertRsvp.run(r.id, Number(code), 'not_joining', null);
  }
}
