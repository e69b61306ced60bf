// Canned answers of Google's Directions web service in its published format:
// straight legs between the points at a road factor, 45 km/h, light traffic,
// and one longer alternate when alternates are asked for.
import type { FastifyPluginAsync } from 'fastify';

import { haversineKm } from '../../src/lib/geo';

const ROAD_FACTOR = 1.3;
const KMH = 45;

type Point = [number, number];

/**
 * Reads `lat,lon` in decimal degrees, with spaces allowed around the numbers. Anything else, such
 * as a place name, gives null; the range is not checked.
 */
function pointOf(text: unknown): Point | null {
  const m = typeof text === 'string' ? /^\s*(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text) : null;
  return m ? [Number(m[1]), Number(m[2])] : null;
}

const km = (a: Point, b: Point) => haversineKm(a[0], a[1], b[0], b[1]);

/** The encoded-polyline form of a list of points (precision 1e-5). */
export function encodePolyline(points: Point[]): string {
  let out = '';
  let last: Point = [0, 0];
  const put = (delta: number) => {
    // The sign moves to the lowest bit: 1 becomes 2, and -1 becomes 1.
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    // Five bits go out at a time, lowest first, with 0x20 set while more follow. A delta of 100
    // becomes 200, which is written as 8 and then 6: `gE`.
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    const lat = Math.round(p[0] * 1e5);
    const lon = Math.round(p[1] * 1e5);
    // Deltas are taken between rounded values, so rounding errors do not add up along the line.
    put(lat - last[0]);
    put(lon - last[1]);
    last = [lat, lon];
  }
  return out;
}

function route(points: Point[], stretch: number, summary: string) {
  const legs = points.slice(1).map((to, i) => {
    // Ten kilometres in a straight line become 13000 m at stretch 1, which takes 1040 s, or 1092 s
    // in traffic.
    const metres = Math.round(km(points[i], to) * ROAD_FACTOR * stretch * 1000);
    const seconds = Math.round((metres / 1000 / KMH) * 3600);
    return {
      distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
      duration: { text: `${Math.round(seconds / 60)} mins`, value: seconds },
      duration_in_traffic: { text: `${Math.round((seconds * 1.05) / 60)} mins`, value: Math.round(seconds * 1.05) },
      steps: [],
    };
  });
  // Stops keep the order they were given in: two stops yield `[0, 1]`.
  return { summary, legs, overview_polyline: { points: encodePolyline(points) }, warnings: [], waypoint_order: points.slice(1, -1).map((_, i) => i) };
}

export const directionsService: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string> }>('/maps/api/directions/json', async (req) => {
    const origin = pointOf(req.query.origin);
    const destination = pointOf(req.query.destination);
    // The refusal is told by `status` in the body; the HTTP code stays 200.
    if (!origin || !destination) return { geocoded_waypoints: [], routes: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the origin or destination parameter.' };
    // Entries that are not coordinates are dropped silently, and the route runs through the rest.
    const stops = (req.query.waypoints ?? '').split('|').map(pointOf).filter((p): p is Point => p !== null);
    const points = [origin, ...stops, destination];
    const routes = [route(points, 1, 'NH 85')];
    // An alternate is offered only for a trip without stops, and it is 12% longer.
    if (req.query.alternatives === 'true' && stops.length === 0) routes.push(route(points, 1.12, 'SH 16'));
    return { geocoded_waypoints: [], routes, status: 'OK' };
  });
};
