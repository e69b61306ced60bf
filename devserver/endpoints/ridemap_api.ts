// ridemap_api.php: the live rides the member belongs to, with their riders.
import { requireMember } from '../auth';
import { istText } from '../time';
import { allRides, rideRiders } from '../rideRecords';
import { arrivalsNear, joined, mapRiders, recordPosition } from '../rideTracking';
import { rideTrack } from '../rideTrack';
import type { RideRow } from '../rideRecords';
import type { ActionHandler } from './types';

export const authFailure = { ok: false, auth_error: true, error: 'Please log in' };

const HOUR = 3600_000;

export const actions: Record<string, ActionHandler> = {
  get_ridemap(req) {
    const me = requireMember(req);
    const now = Date.now();
    // Live: from an hour before the start to the end.
    const soon = istText(new Date(now + HOUR));
    const nowText = istText(new Date(now));
    const rides = allRides(req.db)
      .filter((r) => r.start_time <= soon && nowText < r.end_time)
      .map((r) => ({ ride: r, riders: rideRiders(req.db, req.club.url, r.id, me.id) }))
      .filter(({ riders }) => riders.some((x) => x.is_me))
      .map(({ ride, riders }) => ({
        id: ride.id,
        start_time: ride.start_time,
        end_time: ride.end_time,
        from_lat: ride.from_lat,
        from_lon: ride.from_lon,
        to_lat: ride.to_lat,
        to_lon: ride.to_lon,
        from_location: ride.from_location,
        to_location: ride.to_location,
        riders,
      }));
    return { ok: true, my_code: me.member_code, rides };
  },

  ping(req) {
    const me = requireMember(req);
    const rideId = Number(req.params.ride_id);
    const lat = Number(req.params.latitude);
    const lon = Number(req.params.longitude);
    if (!Number.isInteger(rideId) || !joined(req.db, rideId, me.id)) return { ok: false, error: 'Not on this ride' };
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return { ok: false, error: 'Invalid position' };
    const place = typeof req.params.place_name === 'string' ? req.params.place_name : '';
    recordPosition(req.db, rideId, me.id, lat, lon, place);
    const riders = mapRiders(req.db, req.club.url, rideId, me.id);
    const mine = riders.find((r) => r.is_me);
    return {
      ok: true,
      riders,
      my_attended: mine?.attended ?? 0,
      attended_count: riders.filter((r) => r.attended === 1).length,
      total_riders: riders.length,
      all_arrived: riders.length > 0 && riders.every((r) => r.reached_dest_at !== null),
      arrivals: arrivalsNear(riders, lat, lon),
    };
  },

  get_ride_track(req) {
    const me = requireMember(req);
    const rideId = Number(req.params.ride_id);
    const ride = Number.isInteger(rideId) ? (req.db.prepare('SELECT * FROM rides WHERE id = ?').get(rideId) as RideRow | undefined) : undefined;
    if (!ride) return { ok: false, error: 'Ride not found' };
    return rideTrack(req.db, ride, me.id);
  },
};
