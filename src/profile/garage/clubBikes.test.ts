/*
 * Pins the gallery's pure rules with plain data and no rendering: the model key, the grouping by
 * that key, picture addresses, the joining of pages and the two count lines. Small builders fill
 * in complete bikes and pages, so each test spells out only the fields its rule depends on. The
 * order of the input matters in many of them, because ties are settled by first appearance.
 */
import type { ClubBike, ClubBikesPage } from '../bikesTypes';
import { EMPTY_QUERY, endLine, galleryStats, groupBikes, normalizeBikeName, resolveMembers, withPage } from './clubBikes';

/**
 * Text fields default to empty, which the rules treat as missing. The member id is padded to three
 * digits, so id 7 gives '007'; fields in extra win.
 */
const clubBike = (id: number, bike_name: string, extra: Partial<ClubBike> = {}): ClubBike => ({
  id,
  bike_name,
  bike_image: '',
  profile_image: '',
  bike_type: '',
  engine_type: '',
  bike_number: '',
  owner_name: `Owner ${id}`,
  owner_member_id: String(id).padStart(3, '0'),
  place: '',
  ...extra,
});

// Only one maker word goes, so "Royal Enfield RE Hunter" keeps "re" although that is a maker word
// too. "Honda" and "KTM-Duke" stay whole because no blank follows the maker, and a maker at the
// end is left alone.
test.each([
  ['Kawasaki Ninja 650', 'ninja 650'],
  ['  kawasaki  ninja   650 ', 'ninja 650'],
  ['Ninja 650', 'ninja 650'],
  ['Royal Enfield RE Hunter', 're hunter'],
  ['Harley-Davidson Fat Boy', 'fat boy'],
  ['Harley - Davidson Fat Boy', 'fat boy'],
  ['RoyalEnfield Classic', 'classic'],
  ['MV Agusta Brutale', 'brutale'],
  ['Honda', 'honda'],
  ['KTM-Duke', 'ktm-duke'],
  ['Ducati Panigale Ducati', 'panigale ducati'],
])('normalizeBikeName(%j) is %j', (name, key) => {
  expect(normalizeBikeName(name)).toBe(key);
});

describe('groupBikes', () => {
  test('the display name is the most frequent form, a tie goes to the form met first', () => {
    // All three share the key "ninja 650"; the short form counts 2 against 1 and names the group.
    const groups = groupBikes([clubBike(1, 'Kawasaki Ninja 650'), clubBike(2, 'Ninja 650'), clubBike(3, 'Ninja 650')]);
    expect(groups.map((g) => [g.key, g.displayName, g.bikes.length])).toEqual([['ninja 650', 'Ninja 650', 3]]);
    // One each: a later form must have a strictly higher count to take over, so the first stays.
    expect(groupBikes([clubBike(1, 'Classic 350'), clubBike(2, 'Royal Enfield Classic 350')])[0].displayName).toBe('Classic 350');
  });

  test('a missing name groups as Unknown', () => {
    expect(groupBikes([clubBike(1, ''), clubBike(2, '   ')]).map((g) => [g.key, g.displayName, g.bikes.length])).toEqual([['unknown', 'Unknown', 2]]);
  });

  test('the picture is the first bike picture, else the first owner photo, else none', () => {
    // Bike 2's own picture beats the owner photo of bike 1, though bike 1 comes earlier. The
    // Himalayans have owner photos only, so the first one, p3.jpg, is used.
    const groups = groupBikes([
      clubBike(1, 'Duke 390', { profile_image: 'p1.jpg' }),
      clubBike(2, 'Duke 390', { bike_image: 'b2.jpg' }),
      clubBike(3, 'Himalayan', { profile_image: 'p3.jpg' }),
      clubBike(4, 'Himalayan', { profile_image: 'p4.jpg' }),
      clubBike(5, 'Jawa 42'),
    ]);
    expect(groups.map((g) => g.thumbnail)).toEqual(['b2.jpg', 'p3.jpg', '']);
  });

  test('types and engines are distinct and in order of first appearance', () => {
    const [g] = groupBikes([
      clubBike(1, 'Duke', { bike_type: 'Naked', engine_type: '' }),
      clubBike(2, 'Duke', { bike_type: 'Hyper Naked', engine_type: 'Single Cylinder' }),
      clubBike(3, 'Duke', { bike_type: 'Naked', engine_type: 'Single Cylinder' }),
    ]);
    // The empty engine of the first bike is left out rather than listed as a blank chip.
    expect([g.types, g.engines]).toEqual([['Naked', 'Hyper Naked'], ['Single Cylinder']]);
  });

  test('larger groups first; equal groups keep the order of their first bike', () => {
    // B and C have two bikes each, A and D one. B was met before C and A before D, which gives B,
    // C, A, D.
    const groups = groupBikes([clubBike(1, 'A'), clubBike(2, 'B'), clubBike(3, 'C'), clubBike(4, 'C'), clubBike(5, 'B'), clubBike(6, 'D')]);
    expect(groups.map((g) => g.displayName)).toEqual(['B', 'C', 'A', 'D']);
  });
});

test.each([
  ['', ''],
  ['bikes/3.svg', 'https://club.test/members/bikes/3.svg'],
  ['/abs.jpg', 'https://club.test/members//abs.jpg'],
  ['https://cdn.test/x.jpg', 'https://cdn.test/x.jpg'],
  ['http://cdn.test/x.jpg', 'http://cdn.test/x.jpg'],
])('resolveMembers(%j)', (path, address) => {
  expect(resolveMembers(path, 'https://club.test')).toBe(address);
});

test('resolveMembers uses the club server without its app folder', () => {
  // Without a given origin the address comes from the configured server, so the pattern accepts
  // any host and an optional port.
  expect(resolveMembers('a.jpg')).toMatch(/^https?:\/\/[^/]+(:\d+)?\/members\/a\.jpg$/);
  expect(resolveMembers('a.jpg')).not.toContain('/mobileapp');
});

describe('the pages', () => {
  const page = (bikes: ClubBike[], extra: Partial<ClubBikesPage> = {}): ClubBikesPage => ({ bikes, bikeTypes: ['Naked'], engineTypes: ['V2'], total: 30, hasMore: true, ...extra });
  const duke = { type: '', engine: '', search: 'duke' };

  // The engine list stays ['V2'] through all three pages: page 2 brings an empty list, and the new
  // search brings ['V2'] again. Only the types change, to ['Faired'].
  test('a first page replaces, a next page appends and keeps chips when its lists are empty', () => {
    let s = withPage(null, EMPTY_QUERY, 1, page([clubBike(1, 'A')]));
    s = withPage(s, EMPTY_QUERY, 2, page([clubBike(2, 'B')], { bikeTypes: [], engineTypes: [], hasMore: false }));
    expect(s).toMatchObject({ page: 2, hasMore: false, bikeTypes: ['Naked'], engineTypes: ['V2'] });
    expect(s.bikes.map((b) => b.id)).toEqual([1, 2]);
    s = withPage(s, duke, 1, page([clubBike(3, 'Duke')], { bikeTypes: ['Faired'] }));
    expect(s).toMatchObject({ page: 1, query: duke, bikeTypes: ['Faired'], engineTypes: ['V2'] });
    expect(s.bikes.map((b) => b.id)).toEqual([3]);
  });

  test('with total 0 the stats count the loaded bikes, the end line says 0 BIKES', () => {
    // A total of 0 makes the first figure fall back to the 2 loaded bikes; the 2 models are passed
    // in and the engine list has 1 entry. The end line has no such fallback.
    const s = { total: 0, bikes: [clubBike(1, 'A'), clubBike(2, 'B')], engineTypes: ['V2'] };
    expect(galleryStats(s, 2)).toEqual([2, 2, 1]);
    expect(endLine(2, s.total)).toBe('2 MODELS · 0 BIKES');
  });
});
