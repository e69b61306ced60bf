// Past SOS alerts for the history: one of each outcome, none active now.
import type { Db } from './db';
import { istText } from './time';

const DAY = 24 * 3600_000;

/**
 * Dates count back from now, so an alert with days 12 is dated twelve days before the moment
 * passed in.
 */
export function seedSosAlerts(db: Db, now: Date): void {
  const insert = db.prepare(
    `INSERT INTO sos_alerts (member_id, trigger_type, status, last_speed, g_force, latitude, longitude, location_name,
       created_at, handled_by, handled_at)
     VALUES (@member, @type, @status, @speed, @g, @lat, @lon, @place, @at, @by, @handledAt)`,
  );
  // The cancelled alert has no coordinates, place name or handler, which gives the history a row
  // without a location.
  const alerts = [
    { member: 3, type: 'auto_crash', status: 'resolved', speed: 48.2, g: 0, lat: 10.0889, lon: 77.0595, place: 'NH 85, Munnar, Kerala', days: 12, by: 1 },
    { member: 5, type: 'manual', status: 'acknowledged', speed: 0, g: 1.02, lat: 9.9816, lon: 76.2999, place: 'MG Road, Kochi, Kerala', days: 5, by: 1 },
    { member: 7, type: 'auto_freefall', status: 'cancelled', speed: 22.7, g: 0, lat: null, lon: null, place: '', days: 2, by: null },
  ];
  for (const a of alerts) {
    const at = istText(new Date(now.getTime() - a.days * DAY));
    // A handled alert gets the same time for creation and handling; with by null, handled_at stays
    // null too.
    insert.run({ ...a, at, handledAt: a.by ? at : null });
  }
}
