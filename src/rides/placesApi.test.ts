/*
 * Checks the place requests, the naming of the rider's own position, polyline decoding and the
 * speed scale without touching a network or a phone. Each test that needs the network hands a
 * route to `serve`, which installs it as the fake fetch and returns the object that records the
 * requests. The location tests set the permission and location fakes first, then look at both the
 * result and the recorded requests, since which service was asked matters as much as the name that
 * comes back.
 */
import { installClubFetch, type ClubReply, type ClubRequest } from '../../test/clubFetch';
import { locationFake } from '../../test/fakes/location';
import { permissionsFake } from '../../test/fakes/permissions';
import { detailsGeometry, nominatimReverse } from '../../test/fixtures/places';
import { getMyLocation } from './myLocation';
import { fetchPlaceCoords, makeSessionToken, mkPlacePhotoUrl } from './placesApi';
import { decodeGPolyline } from './polyline';
import { snapSpeed, touchFraction } from './speedScale';

/**
 * Holds the fake fetch installed last. It stays null until a test calls `serve`, hence the
 * optional call in afterEach; it is not set back to null, so restore also runs again after later
 * tests that install nothing.
 */
let club: ReturnType<typeof installClubFetch> | null = null;
afterEach(() => club?.restore());
/**
 * The assignment is also the arrow's value, so a test gets the same object that afterEach
 * restores. A route that returns an Error plays a request that fails.
 */
const serve = (route: (req: ClubRequest) => ClubReply | Error | undefined) => (club = installClubFetch(route));

describe('Places helpers', () => {
  test('the photo address percent-encodes every value', () => {
    // The reference holds characters with a meaning of their own in a query: unencoded, the "+"
    // would be read back as a space and "&key=stolen" would become a parameter of its own.
    const url = new URL(mkPlacePhotoUrl('AW30+ref/1&key=stolen'));
    expect(url.pathname).toBe('/maps/api/place/photo');
    expect([...url.searchParams.entries()]).toEqual([
      ['maxwidth', '700'],
      ['photoreference', 'AW30+ref/1&key=stolen'],
      ['key', ''],
    ]);
  });

  test('two session tokens of the same millisecond differ', () => {
    // The frozen clock makes the Date.now() part of both tokens equal, so only the Math.random()
    // part can tell them apart.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    expect(makeSessionToken()).not.toBe(makeSessionToken());
    jest.useRealTimers();
  });

  test.each([
    ['a location', { json: detailsGeometry(9.93, 76.26) }, { lat: 9.93, lon: 76.26 }],
    ['an error answer without geometry', { json: { status: 'INVALID_REQUEST' } }, { lat: 0, lon: 0 }],
  ])('fetchPlaceCoords with %s', async (_n, reply, point) => {
    const c = serve(() => reply);
    await expect(fetchPlaceCoords('pid', 'tok')).resolves.toEqual(point);
    expect(Object.fromEntries(new URL(c.requests[0].url).searchParams)).toEqual({ place_id: 'pid', fields: 'geometry', sessiontoken: 'tok', key: '' });
  });

  // The two rows fail at different places: the TypeError comes out of fetch itself, while
  // '<html/>' arrives as a reply and is turned down by getJson because it does not parse as JSON.
  test.each([[new TypeError('Network request failed')], [{ text: '<html/>' }]])('fetchPlaceCoords rejects on %p', async (reply) => {
    serve(() => reply);
    await expect(fetchPlaceCoords('pid', 'tok')).rejects.toThrow();
  });
});

describe('getMyLocation', () => {
  // Every test starts with the permission granted and a position set, and changes only what it is
  // about. The five decimals let a name made from rounded coordinates (9.9312) be told from the
  // raw value (9.93123).
  beforeEach(() => {
    permissionsFake.answer('locationForeground', 'granted');
    locationFake.setPosition({ lat: 9.93123, lon: 76.26731 });
  });

  test('a refused permission fails with its message', async () => {
    permissionsFake.answer('locationForeground', 'denied');
    await expect(getMyLocation()).rejects.toThrow('Location permission denied');
  });

  test('a position that cannot be had fails with the platform error', async () => {
    locationFake.setPosition(null);
    await expect(getMyLocation()).rejects.toThrow('position unavailable');
  });

  // The name is made of the first two parts present among name, district and city, with the
  // subregion filling in for a missing district. With all three present the city is dropped: "MG
  // Road, Ernakulam".
  test.each([
    ['only a city', [{ city: 'Kochi' }], 'Kochi'],
    ['name, district and city', [{ name: 'MG Road', district: 'Ernakulam', city: 'Kochi' }], 'MG Road, Ernakulam'],
    ['a subregion for a missing district', [{ subregion: 'Ernakulam', city: 'Kochi' }], 'Ernakulam, Kochi'],
  ])('the phone geocoder giving %s names it %j without asking Nominatim', async (_n, places, name) => {
    locationFake.setPlaces(places);
    // Nominatim would answer here with a name that fits no row, so a needless request would show
    // up in the request count and, if its answer were used, in the name.
    const c = serve(() => ({ json: nominatimReverse('Should, Not, Be used') }));
    await expect(getMyLocation()).resolves.toEqual({ lat: 9.93123, lon: 76.26731, name });
    expect(c.requests).toHaveLength(0);
    expect(locationFake.accuracies()).toEqual(['high']);
  });

  // Two pieces of the display name are kept here, while nominatimAddress keeps three. Without a
  // usable answer the name is the point itself at four decimals, so the call still resolves.
  test.each([
    ['a display name', { json: nominatimReverse(' Marine Drive, Ernakulam, Kochi, Kerala, India') }, 'Marine Drive, Ernakulam'],
    ['no display name', { json: { error: 'Unable to geocode' } }, '9.9312, 76.2673'],
    ['a failed request', new TypeError('Network request failed'), '9.9312, 76.2673'],
  ])('when the phone geocoder fails, Nominatim with %s', async (_n, reply, name) => {
    locationFake.failGeocode();
    const c = serve(() => reply);
    await expect(getMyLocation()).resolves.toMatchObject({ name });
    const req = c.requests[0];
    expect(new URL(req.url).pathname).toMatch(/\/reverse$/);
    // The request carries the full coordinates; rounding to four decimals belongs to the fallback
    // name alone.
    expect(Object.fromEntries(new URL(req.url).searchParams)).toEqual({ lat: '9.93123', lon: '76.26731', format: 'json', zoom: '16' });
    expect(req.headers['user-agent']).toBe('TARV-App/1.0');
  });

  test.each([
    ['a display name', { json: nominatimReverse(' Marine Drive, Ernakulam, Kochi, Kerala, India') }, 'Marine Drive, Ernakulam'],
    ['no display name', { json: { error: 'Unable to geocode' } }, '9.9312, 76.2673'],
  ])('when the phone geocoder names nothing (the browser has none), Nominatim with %s', async (_n, reply, name) => {
    // An empty list is an answer, not an error, so Nominatim is reached here without the geocoder
    // having thrown, unlike in the test above.
    locationFake.setPlaces([]);
    const c = serve(() => reply);
    await expect(getMyLocation()).resolves.toMatchObject({ name });
    const req = c.requests[0];
    expect(new URL(req.url).pathname).toMatch(/\/reverse$/);
    expect(Object.fromEntries(new URL(req.url).searchParams)).toEqual({ lat: '9.93123', lon: '76.26731', format: 'json', zoom: '16' });
    expect(req.headers['user-agent']).toBe('TARV-App/1.0');
  });
});

describe('polyline decoding', () => {
  // Each point is stored as a difference from the one before. In the cut text "_ulL" adds 2.2 to
  // the latitude, 38.5 + 2.2 = 40.7, and no longitude difference follows, so -120.2 carries over
  // from the first point.
  test.each([
    ['_p~iF~ps|U_ulLnnqC_mqNvxq`@', [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]],
    ['', []],
    // Cut inside the second point's longitude: that point keeps what was read.
    ['_p~iF~ps|U_ulL', [[38.5, -120.2], [40.7, -120.2]]],
  ])('%j', (text, points) => {
    expect(decodeGPolyline(text).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });
});

describe('speed scale', () => {
  // Steps are 10 km/h wide with halves going up, so 125 gives 130 and 124.9 gives 120. Values
  // outside 40 to 300 land on the nearer end.
  test.each([
    [125, 130],
    [124.9, 120],
    [40, 40],
    [300, 300],
    [20, 40],
    [333, 300],
  ])('%p km/h snaps to %p', (kmh, step) => expect(snapSpeed(kmh)).toBe(step));

  // Touches beyond either edge are held to 0 or 1. A width of 0 gives null instead of a division
  // by zero, so a caller can tell "not measured yet" from the left edge.
  test.each([
    [0, 200, 0],
    [200, 200, 1],
    [-30, 200, 0],
    [250, 200, 1],
    [50, 0, null],
  ])('a touch at %p of %p is the fraction %p', (x, w, f) => expect(touchFraction(x, w)).toBe(f));
});
