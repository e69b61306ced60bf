// Past SOS alerts for the history: every state and trigger type, none
// recent enough to count as active on the home page.
import type { Db } from '../db';
import { istText } from '../time';

/**
 * Inserts five past alerts into sos_alerts, each dated backwards from the `now` passed in, so
 * their ages are the same whenever the seed runs. The members they refer to, ids 1 and 3 to 7,
 * need to exist first where foreign keys are enforced.
 */
const HOUR = 3600_000;

export function seedSosAlerts(db: Db, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO sos_alerts (member_id, trigger_type, status, last_speed, g_force, latitude, longitude, location_name,
       created_at, handled_by, handled_at)
     VALUES (@member, @type, @status, @speed, @g, @lat, @lon, @place, @at, @by, @handledAt)`,
  );
  const alerts = [
    { member: 3, type: 'auto_crash', status: 'resolved', speed: 48.2, g: 0, lat: 10.0889, lon: 77.0595, place: 'NH 85, Munnar, Kerala', hours: 12 * 24, by: 1 },
    { member: 5, type: 'manual', status: 'acknowledged', speed: 0, g: 1.02, lat: 9.9816, lon: 76.2999, place: 'MG Road, Kochi, Kerala', hours: 5 * 24, by: 1 },
    { member: 7, type: 'auto_freefall', status: 'cancelled', speed: 22.7, g: 0, lat: null, lon: null, place: '', hours: 2 * 24, by: null },
    { member: 4, type: 'auto_separation', status: 'triggered', speed: 63.5, g: 2.4, lat: 10.5276, lon: 76.2144, place: 'Swaraj Round, Thrissur, Kerala', hours: 26, by: null },
    { member: 6, type: 'manual', status: 'triggered', speed: 0, g: 0.98, lat: null, lon: null, place: '', hours: 3, by: null },
  ];
  for (const a of alerts) {
    // Ages are in hours: 12 * 24 is 288 hours, so that alert is dated twelve days before `now`.
    const at = istText(new Date(now.getTime() - a.hours * HOUR));
    // An alert with a handler counts as handled at the moment it was raised; the others get null.
    insert.run({ ...a, at, handledAt: a.by ? at : null });
  }
}
