/*
 * Feeds malformed values to the readers of ride records and of the stored home, and checks what
 * survives. Ride fields are converted or dropped one by one, and only a missing id rejects a whole
 * ride. The home is all or nothing on its coordinates.
 */
import { parseHomeLocation } from './homeLocation';
import { rideListsOf, rideOf } from './rideRecords';

describe('ride records', () => {
  // Required fields fall back to a default such as null, while optional ones are absent, hence the
  // separate `not.toHaveProperty` checks. `my_attended` accepts only 0 or 1, so 2 becomes null.
  test('text fields read as text, numbers as numbers, wrong types left out', () => {
    const ride = rideOf({
      id: '12',
      from: 'Kochi',
      to: 404,
      type_name: 7,
      type_emoji: { bad: true },
      status: 'upcoming',
      budget: 'abc',
      joining_count: '4',
      from_lat: '9.93',
      from_lon: 'east',
      my_rsvp: 'maybe',
      my_attended: 2,
      can_edit: 'yes',
      waypoints: [{ name: 'Tea', lat: 10, lng: 76 }, { name: 'Broken', lat: 'x', lng: 76 }, null],
      joining_members: [{ internal_id: 3, name: 9 }, { name: 'no id' }],
    });
    expect(ride).toMatchObject({ id: 12, from: 'Kochi', to: '404', type_name: '7', budget: null, joining_count: 4, from_lat: 9.93, from_lon: null, my_rsvp: null, my_attended: null });
    expect(ride).not.toHaveProperty('type_emoji');
    expect(ride).not.toHaveProperty('can_edit');
    expect(ride?.waypoints).toEqual([{ name: 'Tea', lat: 10, lng: 76 }]);
    expect(ride?.joining_members).toEqual([{ internal_id: 3, member_code: '', name: '9', photo: '' }]);
  });

  test.each([null, 'ride', { from: 'no id' }, { id: 'x' }])('%p is no ride', (v) => {
    expect(rideOf(v)).toBeNull();
  });

  // `past` is present but not a list, so it reads as []; `upcoming` was never sent and must stay
  // missing.
  test('the lists drop rows without an id and keep absent lists absent', () => {
    const lists = rideListsOf({ ok: true, hero: { id: 'x' }, all_upcoming: [{ id: 1 }, { id: null }, 5], past: 'none', logged_in: 1 });
    expect(lists.hero).toBeNull();
    expect(lists.all_upcoming?.map((r) => r.id)).toEqual([1]);
    expect(lists.past).toEqual([]);
    expect(lists).not.toHaveProperty('upcoming');
    expect(lists).toMatchObject({ ok: true, logged_in: true });
  });
});

describe('the stored home', () => {
  // Text coordinates are refused here, though `rideOf` converts "9.93". JSON writes NaN as null,
  // which fails the number check, and latitude 120 exceeds 90.
  test.each([
    ['numbers', '{"lat":9.9,"lon":76.2,"address":"Kochi"}', { lat: 9.9, lon: 76.2, address: 'Kochi' }],
    ['NaN stored as null', '{"lat":null,"lon":null,"address":"NaN, NaN"}', null],
    ['text coordinates', '{"lat":"9.9","lon":"76.2","address":"x"}', null],
    ['out of range', '{"lat":120,"lon":76,"address":"x"}', null],
    ['not JSON', '{', null],
    ['nothing', null, null],
  ])('%s', (_name, raw, home) => {
    expect(parseHomeLocation(raw)).toEqual(home);
  });
});
