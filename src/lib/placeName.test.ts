/*
 * Checks that the chosen parts of a place are joined in the order asked, with blank ones left out
 * and the subregion standing in for a missing district or city.
 */
import { formatPlaceName, type PlacePart } from './placeName';

const full = { name: 'MG Road', street: '12 Brigade Rd', district: 'Shivajinagar', city: 'Bengaluru', subregion: 'Bangalore Urban', region: 'Karnataka' };
const sparse = { name: ' ', street: null, district: '', city: '  ', subregion: 'Bangalore Urban', region: 'Karnataka' };

// Blanks are dropped before the limit is applied: for the sparse place, name and city fall away
// and area becomes Bangalore Urban, one part within the limit of 2.
test.each([
  [full, ['name', 'area', 'city'], undefined, 'MG Road, Shivajinagar, Bengaluru'],
  [full, ['name', 'area', 'city'], 2, 'MG Road, Shivajinagar'],
  [sparse, ['name', 'area', 'city'], 2, 'Bangalore Urban'],
  [full, ['town', 'region'], undefined, 'Bengaluru, Karnataka'],
  [sparse, ['town', 'region'], undefined, 'Bangalore Urban, Karnataka'],
  [full, ['street', 'town', 'region'], undefined, '12 Brigade Rd, Bengaluru, Karnataka'],
  [{ name: null, city: null, subregion: null, region: null }, ['name', 'town', 'region'], undefined, ''],
  [undefined, ['name'], undefined, ''],
] as [Parameters<typeof formatPlaceName>[0], PlacePart[], number | undefined, string][])('%j with %j (at most %p) is %j', (place, parts, limit, text) => {
  expect(formatPlaceName(place, parts, limit)).toBe(text);
});
