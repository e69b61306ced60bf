// log_device_api.php: the device log. A POST without an action; the reply has
// no envelope, only whether the member is blocked and maintenance is on.
import { requireMember } from '../auth';
import { isMaintenanceOn } from '../clubSwitches';
import { istText } from '../time';
import type { ActionHandler } from './types';

/**
 * Records a device report and answers with two flags about the member and the club. Incoming
 * values are first made into cut texts or coordinates, then one statement inserts the row or, for
 * a known member and device, refreshes it. A repeated report replaces the details but keeps
 * first_seen.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
/**
 * Text such as '9.9' becomes null, while 0 is kept as a real coordinate.
 */
const coord = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

export const actions: Record<string, ActionHandler> = {
  ''(req) {
    const me = requireMember(req);
    const p = req.params;
    const now = istText();
    const deviceId = text(p.device_id).slice(0, 120);
    // A report without a device id stores nothing but still gets its flags.
    if (deviceId !== '') {
      req.db
        .prepare(
          `INSERT INTO devices (member_id, device_id, device_name, platform, app_version, os_version, lat, lng, first_seen, last_seen)
           VALUES (@member, @device, @name, @platform, @version, @os, @lat, @lng, @now, @now)
           ON CONFLICT(member_id, device_id) DO UPDATE SET device_name = @name, platform = @platform,
             app_version = @version, os_version = @os, lat = @lat, lng = @lng, last_seen = @now`,
        )
        .run({
          member: me.id,
          device: deviceId,
          name: text(p.device_name).slice(0, 120),
          platform: text(p.platform).slice(0, 20),
          version: text(p.app_version).slice(0, 20),
          os: text(p.os_version).slice(0, 20),
          lat: coord(p.lat),
          lng: coord(p.lng),
          now,
        });
    }
    return { is_blocked: me.status === 'blocked', maintenance_mode: isMaintenanceOn(req.db) };
  },
};
