// Canned answers of Google's Places web service for a few places around the demo
// club's city, in the service's published formats. The key is not checked.
import type { FastifyPluginAsync } from 'fastify';

/**
 * The id ties the routes together: the details route looks a place up by it and hands it out again
 * as the photo reference. A place without a rating, a ratings count or an overview has that key
 * left out of its details reply instead of sent as null.
 */
interface CannedPlace {
  id: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
  types: string[];
  rating?: number;
  ratings?: number;
  overview?: string;
  colour: string;
}

/**
 * The order matters. Text search and autocomplete list their matches in it, and geocoding answers
 * with the first match alone, so "kerala" geocodes to Munnar.
 */
export const CANNED_PLACES: CannedPlace[] = [
  { id: 'stand-in-munnar', name: 'Munnar', address: 'Munnar, Kerala, India', lat: 10.0889, lng: 77.0595, types: ['locality', 'political'], rating: 4.6, ratings: 18234, overview: 'Hill station known for its rolling tea estates and misty ghat roads.', colour: '#2e7d32' },
  { id: 'stand-in-athirappilly', name: 'Athirappilly Falls', address: 'Athirappilly, Kerala, India', lat: 10.2851, lng: 76.5698, types: ['tourist_attraction', 'natural_feature', 'point_of_interest'], rating: 4.5, ratings: 40211, colour: '#0277bd' },
  { id: 'stand-in-vagamon', name: 'Vagamon Meadows', address: 'Vagamon, Kerala, India', lat: 9.6862, lng: 76.9052, types: ['park', 'point_of_interest'], rating: 4.4, ratings: 9120, colour: '#558b2f' },
  { id: 'stand-in-alappuzha', name: 'Alappuzha Beach', address: 'Alappuzha, Kerala, India', lat: 9.4981, lng: 76.3388, types: ['beach', 'natural_feature'], rating: 4.3, ratings: 25110, colour: '#f9a825' },
  { id: 'stand-in-kanyakumari', name: 'Kanyakumari', address: 'Kanyakumari, Tamil Nadu, India', lat: 8.0883, lng: 77.5385, types: ['locality', 'political'], rating: 4.5, ratings: 31000, colour: '#ef6c00' },
  { id: 'stand-in-fort-kochi', name: 'Fort Kochi', address: 'Fort Kochi, Kochi, Kerala, India', lat: 9.9658, lng: 76.2421, types: ['sublocality', 'political'], rating: 4.6, ratings: 52000, overview: 'Old port quarter of Chinese fishing nets, churches and cafés.', colour: '#6d4c41' },
  { id: 'stand-in-cherai', name: 'Cherai Beach', address: 'Cherai, Kerala, India', lat: 10.1416, lng: 76.1783, types: ['beach', 'natural_feature'], rating: 4.2, ratings: 14000, colour: '#00838f' },
  { id: 'stand-in-vyttila', name: 'Vyttila Hub', address: 'Vyttila, Kochi, Kerala, India', lat: 9.9673, lng: 76.3204, types: ['transit_station', 'point_of_interest'], colour: '#455a64' },
  { id: 'stand-in-kumily', name: 'Kumily Spice Cafe', address: 'Kumily, Kerala, India', lat: 9.6086, lng: 77.1617, types: ['cafe', 'food'], rating: 3.9, ratings: 410, colour: '#8d6e63' },
];

/**
 * A parameter that is absent, or repeated and so parsed into an array, becomes an empty string,
 * which then matches no place and no id.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const matching = (q: string) => {
  const needle = q.trim().toLowerCase();
  // Names match in both directions, ignoring case: "beach" finds Alappuzha Beach and Cherai Beach,
  // and "munnar tea estates" finds Munnar because the query contains the name. The empty check
  // must come first, since every name includes the empty string and a blank query would return the
  // whole table.
  return needle === '' ? [] : CANNED_PLACES.filter((p) => p.name.toLowerCase().includes(needle) || needle.includes(p.name.toLowerCase()));
};

// A plain landscape in the place's colour: no text or figure of its own, so
// nothing shows through the card texts drawn over it.
function photoSvg(place: CannedPlace): string {
  // The drawing is 700 by 400, the size the details reply announces for the photo, so change both
  // together. The colour goes into the attribute as it stands and must be a valid SVG fill. The
  // hills are black at a quarter opacity, which gives a darker shade of any colour.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="700" height="400" viewBox="0 0 700 400">' +
    `<rect width="700" height="400" fill="${place.colour}"/>` +
    '<path d="M0 300 L160 170 L280 260 L420 120 L700 320 L700 400 L0 400 Z" fill="rgba(0,0,0,0.25)"/></svg>'
  );
}

/**
 * A client walks these routes by id: text search or autocomplete gives a place_id, details turns
 * it into a photo_reference, and the photo route draws the picture for that. Nothing is kept
 * between requests. Apart from the photo route's 404, a miss is told in the status field of an
 * ordinary 200 reply.
 */
export const placesService: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string> }>('/maps/api/place/textsearch/json', async (req) => {
    const found = matching(text(req.query.query));
    return {
      html_attributions: [],
      results: found.map((p) => ({ place_id: p.id, name: p.name, formatted_address: p.address, geometry: { location: { lat: p.lat, lng: p.lng } }, types: p.types })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  });

  app.get<{ Querystring: Record<string, string> }>('/maps/api/place/details/json', async (req) => {
    const p = CANNED_PLACES.find((x) => x.id === text(req.query.place_id));
    if (!p) return { html_attributions: [], status: 'NOT_FOUND' };
    const result: Record<string, unknown> = {
      name: p.name,
      types: p.types,
      geometry: { location: { lat: p.lat, lng: p.lng } },
      photos: [{ photo_reference: p.id, width: 700, height: 400, html_attributions: [] }],
    };
    // Compared with undefined so that a rating of 0 would still be sent. Vyttila Hub has neither
    // figure, so its reply carries neither key.
    if (p.rating !== undefined) result.rating = p.rating;
    if (p.ratings !== undefined) result.user_ratings_total = p.ratings;
    if (p.overview) result.editorial_summary = { language: 'en', overview: p.overview };
    return { html_attributions: [], result, status: 'OK' };
  });

  app.get<{ Querystring: Record<string, string> }>('/maps/api/place/autocomplete/json', async (req) => {
    const found = matching(text(req.query.input));
    return {
      predictions: found.map((p) => ({
        description: p.address,
        place_id: p.id,
        structured_formatting: { main_text: p.name, secondary_text: p.address.slice(p.name.length + 2) },
        types: p.types,
      })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  });

  // Geocoding: the first canned place named in the address, in the service's format.
  app.get<{ Querystring: Record<string, string> }>('/maps/api/geocode/json', async (req) => {
    const address = text(req.query.address).toLowerCase();
    // An address matches when it contains a place's name, or when a place's own address contains
    // it: "kochi" is no full name here but is found in Fort Kochi's address. The blank check keeps
    // an empty address from matching the first place, as every string includes it.
    const p = address.trim() === '' ? undefined : CANNED_PLACES.find((x) => address.includes(x.name.toLowerCase()) || x.address.toLowerCase().includes(address));
    if (!p) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [{ formatted_address: p.address, place_id: p.id, types: p.types, geometry: { location: { lat: p.lat, lng: p.lng }, location_type: 'APPROXIMATE' } }],
      status: 'OK',
    };
  });

  app.get<{ Querystring: Record<string, string> }>('/maps/api/place/photo', async (req, reply) => {
    // The photo reference is the place id that the details route gave out. An unknown one gets a
    // 404 with an empty body.
    const p = CANNED_PLACES.find((x) => x.id === text(req.query.photoreference));
    if (!p) return reply.code(404).send('');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=300').send(photoSvg(p));
  });
};
