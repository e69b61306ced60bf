/*
 * Exercises the place cache through a faked network, faked device storage and a fake clock, then
 * the sentences built for a place. Lookups go through the public fetch function, while the storage
 * tests call the load and remember functions directly to control when each answer is learned.
 * Because the cache writes on a timer, a test that looks at the device first advances the clock
 * past the save delay and then yields once.
 */
import { installClubFetch, type ClubRequest, type ClubReply } from '../../test/clubFetch';
import { storage, storageFake } from '../../test/fakes/storage';
import { DETAILS_NOT_FOUND, REQUEST_DENIED, ZERO_RESULTS, detailsOk, textSearchOk } from '../../test/fixtures/places';
import {
  PLACE_CACHE_KEY,
  PLACE_CACHE_TTL_MS,
  fetchCachedPlaceInfo,
  loadPlaceStore,
  placeInfoCache,
  rememberPlace,
  resetPlaceCache,
} from './placeCache';
import { buildPlaceEncouragement, placeTypeDescription, placeTypeLabel } from './placeTexts';

type Answer = ClubReply | Error;
/**
 * Held here so that the clean-up after each test can undo the fake; it stays null until a test
 * first installs one.
 */
let club: ReturnType<typeof installClubFetch> | null = null;

function places(search: Answer = { json: textSearchOk() }, details: Answer = { json: detailsOk() }) {
  // The reply is picked by address, so a test can fail the text search and the details request
  // independently.
  club = installClubFetch((req: ClubRequest) => (req.url.includes('/textsearch/') ? search : req.url.includes('/details/') ? details : undefined));
  return club;
}

const query = (req: ClubRequest) => new URL(req.url).searchParams;
/**
 * Reads what reached the device, not what memory holds; nothing stored counts as no keys.
 */
const storedKeys = () => Object.keys(JSON.parse(storageFake.peek(PLACE_CACHE_KEY) ?? '{}'));

beforeEach(() => {
  // A fixed clock makes the age limits exact to the millisecond and lets a test fire the save
  // timer by hand.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 10) });
  // The cache lives at module level and would otherwise carry answers and its finished load from
  // one test into the next.
  resetPlaceCache();
});
afterEach(() => {
  club?.restore();
  jest.useRealTimers();
});

describe('lookup', () => {
  test('builds the place from a text search and its details, then answers from memory', async () => {
    const c = places();
    const info = await fetchCachedPlaceInfo('  Munnar ', { lat: 10.08, lon: 77.05 });
    expect(info).toEqual({
      name: 'Munnar',
      rating: 4.6,
      totalRatings: 18234,
      types: ['locality', 'political'],
      summary: 'Hill station known for its tea estates.',
      photoRef: 'AW30NDz+ref/1',
      encouragement: 'Hill station known for its tea estates. Rated 4.6★ — riders and visitors love it!',
    });
    expect([...query(c.requests[0]).keys()]).toEqual(['query', 'location', 'radius', 'key']);
    expect(Object.fromEntries(query(c.requests[0]))).toMatchObject({ query: 'Munnar', location: '10.08,77.05', radius: '50000' });
    expect(Object.fromEntries(query(c.requests[1]))).toMatchObject({
      place_id: 'ChIJmunnar',
      fields: 'name,rating,user_ratings_total,editorial_summary,photos,types',
    });
    // Trimmed and lower-cased, both spellings share the key "munnar", so the count stays at two
    // requests: one search and one details.
    await expect(fetchCachedPlaceInfo('MUNNAR')).resolves.toEqual(info);
    expect(c.requests).toHaveLength(2);
  });

  test.each([[''], ['   ']])('the blank text %j gives null without a request or an entry', async (text) => {
    const c = places();
    await expect(fetchCachedPlaceInfo(text)).resolves.toBeNull();
    expect(c.requests).toHaveLength(0);
    expect(storageFake.dump()).toEqual({});
  });

  test.each([
    ['no results', { json: ZERO_RESULTS }, { json: detailsOk() }, true],
    ['details not found', { json: textSearchOk() }, { json: DETAILS_NOT_FOUND }, true],
    ['a refused key', { json: REQUEST_DENIED }, { json: detailsOk() }, false],
    ['no network', new TypeError('Network request failed'), { json: detailsOk() }, false],
    ['an HTML reply', { text: '<html>oops</html>' }, { json: detailsOk() }, false],
  ])('%s: null, and stored for 30 days only when the service found nothing', async (_name, search, details, lasting) => {
    places(search, details);
    await expect(fetchCachedPlaceInfo('Nowhere')).resolves.toBeNull();
    // A missing key would read as undefined, so null here proves that the miss itself was
    // remembered.
    expect(placeInfoCache.get('nowhere')).toBeNull();
    // Fires a pending save, if there is one; the yield after it lets the storage write go through
    // before the keys are read.
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    expect(storedKeys()).toEqual(lasting ? ['nowhere'] : []);
    // This second fake would answer successfully, so a null result with no requests can only come
    // from memory.
    const again = places();
    await expect(fetchCachedPlaceInfo('nowhere')).resolves.toBeNull();
    expect(again.requests).toHaveLength(0);
  });

  test('without an editorial overview the summary and encouragement come from the types', async () => {
    // With the overview and the rating both gone, the type 'cafe' and the name are all the texts
    // can be built from.
    places({ json: textSearchOk() }, { json: detailsOk({ editorial_summary: undefined, rating: undefined, photos: [], name: 'Cafe Kafe', types: ['cafe'] }) });
    await expect(fetchCachedPlaceInfo('cafe kafe')).resolves.toMatchObject({
      rating: null,
      photoRef: null,
      summary: 'A laid-back café pit stop — the best kind of ending to a weekend group ride.',
      encouragement: 'Cafe Kafe is a cosy café or hangout spot — a brilliant pick for your next ride!',
    });
  });
});

describe('stored answers', () => {
  const entry = (t: number) => ({ t, v: null });

  test('at load an entry exactly 30 days old is dropped and one a millisecond younger kept', async () => {
    const now = Date.now();
    // The age test is a strict "less than": the first entry's age equals the limit and fails, the
    // second's is one millisecond below it and passes.
    storageFake.seed({ [PLACE_CACHE_KEY]: JSON.stringify({ old: entry(now - PLACE_CACHE_TTL_MS), young: entry(now - PLACE_CACHE_TTL_MS + 1) }) });
    await loadPlaceStore();
    expect([...placeInfoCache.keys()]).toEqual(['young']);
    rememberPlace('new', null);
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    // The next save writes only the entries kept at load plus the new one, which is how the
    // expired entry leaves the device.
    expect(storedKeys().sort()).toEqual(['new', 'young']);
  });

  // The last row is valid JSON, but its time is a string; one bad entry is enough to discard the
  // whole stored set.
  test.each([['not json'], ['[1,2]'], [JSON.stringify({ a: { t: 'x', v: null } })]])('a stored value %j starts the cache empty', async (raw) => {
    storageFake.seed({ [PLACE_CACHE_KEY]: raw });
    await loadPlaceStore();
    rememberPlace('fresh', null);
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    expect(storedKeys()).toEqual(['fresh']);
  });

  test('of 201 answers the stored value keeps the 200 newest while memory serves all', async () => {
    await loadPlaceStore();
    for (let i = 0; i < 201; i++) {
      rememberPlace(`place ${i}`, null);
      // One millisecond between answers gives each its own time, so "place 0" is clearly the
      // oldest. The steps are far shorter than the save delay, so no write happens inside the
      // loop.
      jest.advanceTimersByTime(1);
    }
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    const keys = storedKeys();
    expect(keys).toHaveLength(200);
    expect(keys).not.toContain('place 0');
    // The limit trims only the stored set; the evicted answer is still in memory.
    expect(placeInfoCache.size).toBe(201);
  });

  test('answers learned close together make one write, 1,500 ms after the last', async () => {
    await loadPlaceStore();
    rememberPlace('a', null);
    jest.advanceTimersByTime(1000);
    rememberPlace('b', null);
    // The second answer, at 1,000 ms, restarts the delay, so the write is due at 2,500 ms. This
    // step stops at 2,499 with nothing stored yet.
    jest.advanceTimersByTime(1499);
    expect(storageFake.peek(PLACE_CACHE_KEY)).toBeNull();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(storage.calls.filter((c) => c === `set ${PLACE_CACHE_KEY}`)).toHaveLength(1);
    expect(storedKeys()).toEqual(['a', 'b']);
  });

  test('a failed write is ignored and memory still serves', async () => {
    // The write fails later, inside the timer, where the rejection is swallowed; the answer went
    // into memory before that.
    storageFake.failKey(PLACE_CACHE_KEY, 'set');
    places();
    await fetchCachedPlaceInfo('Munnar');
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    await expect(fetchCachedPlaceInfo('munnar')).resolves.toMatchObject({ name: 'Munnar' });
  });
});

describe('place texts', () => {
  // Label and description are chosen separately: 'amusement_park' shares its label with the first
  // row but gets the general description, the same one as an empty type list.
  test.each([
    [['museum', 'tourist_attraction', 'point_of_interest'], 'a popular tourist attraction', "A popular landmark that's already on every rider's bucket list — go claim it!"],
    [['amusement_park'], 'a popular tourist attraction', 'An exciting destination that promises a memorable ride experience with the crew.'],
    [['shopping_mall'], 'a great shopping destination', 'An exciting destination that promises a memorable ride experience with the crew.'],
    [['waterfall', 'park'], 'a beautiful park or green retreat', 'Lush greenery, fresh air, and open roads leading here — what more could a rider ask for?'],
    [[], 'a wonderful destination', 'An exciting destination that promises a memorable ride experience with the crew.'],
  ])('%j: label %j and its description', (types, label, description) => {
    expect(placeTypeLabel(types)).toBe(label);
    expect(placeTypeDescription(types)).toBe(description);
  });

  // The first three rows differ only in the name, so the name alone decides the opening. The last
  // two sit on either side of the rating step: 4 earns the praise, 3.9 the plain "by visitors".
  test.each([
    ['Kovalam B', null, 'Kovalam B is a stunning natural destination — a brilliant pick for your next ride!'],
    ['Goa!', null, "You've chosen a stunning natural destination as your destination — great call!"],
    ['Varkala!', null, "Heading to Varkala!? Smart move! It's a stunning natural destination worth every kilometre."],
    ['Kovalam B', 4, 'Kovalam B is a stunning natural destination — a brilliant pick for your next ride! Rated 4★ — riders and visitors love it!'],
    ['Kovalam B', 3.9, 'Kovalam B is a stunning natural destination — a brilliant pick for your next ride! Rated 3.9★ by visitors.'],
  ])('%j rated %p: %j', (name, rating, text) => {
    expect(buildPlaceEncouragement(name, ['beach'], rating, '')).toBe(text);
  });

  test('a summary is followed by the rating sentence only', () => {
    // With no rating there is no second sentence, so the summary comes back unchanged.
    expect(buildPlaceEncouragement('X', ['beach'], null, 'Golden sands.')).toBe('Golden sands.');
  });
});
