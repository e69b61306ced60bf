// Canned answers of Google's Directions web service, in its published format:
// a gently bent road through the asked points. The key is not checked.
// (Geocoding is answered with the canned places, in places.ts.)
import type { FastifyPluginAsync } from 'fastify';

type Point = [number, number];

function encodeValue(v: number): string {
  let n = v < 0 ? ~(v << 1) : v << 1;
  let out = '';
  while (n >= 0x20) {
    out += String.fromCharCode((0x20 | (n & 0x1f)) + 63);
    n >>= 5;
  }
  return out + String.fromCharCode(n + 63);
}

/** Google's encoded polyline of the points, precision 5. */
export function encodePolyline(points: Point[]): string {
  let lat = 0;
  let lng = 0;
  return points
    .map(([a, b]) => {
      const [la, lo] = [Math.round(a * 1e5), Math.round(b * 1e5)];
      const text = encodeValue(la - lat) + encodeValue(lo - lng);
      [lat, lng] = [la, lo];
      return text;
    })
    .join('');
}

function km([a, b]: Point, [c, d]: Point): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const h = Math.sin(rad(c - a) / 2) ** 2 + Math.cos(rad(a)) * Math.cos(rad(c)) * Math.sin(rad(d - b) / 2) ** 2;
  return 12_742 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

const pointOf = (text: unknown): Point | null => {
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(typeof text === 'string' ? text : '');
  return m ? [Number(m[1]), Number(m[2])] : null;
};

/** A route through the points: each leg a little longer than the straight line, drawn with a bend. */
export function cannedRoute(stops: Point[]) {
  const legs = stops.slice(1).map((to, i) => {
    const from = stops[i];
    const metres = Math.round(km(from, to) * 1.25 * 1000);
    return { distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres }, duration: { text: '', value: Math.round(metres / 12) }, start_location: { lat: from[0], lng: from[1] }, end_location: { lat: to[0], lng: to[1] } };
  });
  const path: Point[] = [];
  stops.slice(1).forEach((to, i) => {
    const from = stops[i];
    for (let s = 0; s <= 8; s++) {
      const f = s / 8;
      const bend = Math.sin(f * Math.PI) * 0.02;
      path.push([from[0] + (to[0] - from[0]) * f + bend, from[1] + (to[1] - from[1]) * f - bend]);
    }
  });
  return { summary: 'Canned road', legs, overview_polyline: { points: encodePolyline(path) } };
}

export const directionsService: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string> }>('/maps/api/directions/json', async (req) => {
    const origin = pointOf(req.query.origin);
    const destination = pointOf(req.query.destination);
    const stops = (req.query.waypoints ?? '').split('|').filter((w) => w !== '').map(pointOf);
    if (!origin || !destination || stops.some((s) => s === null)) return { geocoded_waypoints: [], routes: [], status: 'NOT_FOUND' };
    return { geocoded_waypoints: [], routes: [cannedRoute([origin, ...(stops as Point[]), destination])], status: 'OK' };
  });
};
