// A canned Nominatim reverse geocoder: the nearest of the demo places.
import type { FastifyPluginAsync } from 'fastify';

import { CANNED_PLACES } from './places';

export const nominatimService: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string> }>('/reverse', async (req, reply) => {
    const lat = Number(req.query.lat);
    const lon = Number(req.query.lon);
    // A missing coordinate becomes NaN and is refused here.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return reply.code(400).send({ error: 'Unable to geocode' });
    // Sorts a copy, since `CANNED_PLACES` is shared. Distance is measured in plain degrees, which
    // is enough to rank places.
    const nearest = [...CANNED_PLACES].sort((a, b) => Math.hypot(a.lat - lat, a.lng - lon) - Math.hypot(b.lat - lat, b.lng - lon))[0];
    // The reply repeats the coordinates asked for, not those of the place found.
    return {
      place_id: 1,
      licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
      lat: String(lat),
      lon: String(lon),
      display_name: nearest.address,
      address: {},
    };
  });
};
