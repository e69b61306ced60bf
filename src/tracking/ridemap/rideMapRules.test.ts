// @zone-sensitive
import { locationFake } from '../../../test/fakes/location';
import { soundsFake } from '../../../test/fakes/sounds';
import { haversineKm } from '../../lib/geo';
import { parseServerTime } from '../../lib/serverTime';
import { playArrivalSound } from './arrivalSound';
import { keepRiders } from './rideMapStore';
import { getPlaceName, shortPlaceName } from './placeName';
import {
  acceptPeerSpeed,
  fmtAge,
  fmtCountdown,
  isPosition,
  positionAgeMs,
  rideEmoji,
  riderStage,
  speedLimitOf,
} from './rideMapRules';

// India is 5 h 30 min ahead of UTC, so 06:30 there is 01:00 UTC, whatever zone the test machine is
// in.
test('a server time reads as India time', () => {
  expect(parseServerTime('2025-01-05 06:30:00')).toBe(1_736_038_800_000);
});

// A radius of 6371 km gives 111.1949 km. Two digits allow a difference below 0.005, so this passes
// narrowly and even a slightly larger radius would fail.
test('one degree of longitude on the equator is about 111.19 km', () => {
  expect(haversineKm(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
});

// Part seconds are cut, not rounded: 3 599 999 ms stays 59:59. The hour appears only from a full
// hour and without a leading zero, and a time already past shows as zero.
test.each([
  [3_599_999, '59:59'],
  [3_600_000, '1:00:00'],
  [36_061_000, '10:01:01'],
  [59_000, '00:59'],
  [-5_000, '00:00'],
])('fmtCountdown(%p) = %p', (ms, text) => {
  expect(fmtCountdown(ms)).toBe(text);
});

// Each pair of rows sits on either side of a boundary, where the age is rounded down: 3 599 999 ms
// is 59.99 minutes and reads 59.
test.each([
  [59_999, 'just now'],
  [60_000, '1 min ago'],
  [3_599_999, '59 min ago'],
  [3_600_000, '1h ago'],
  [null, ''],
  [undefined, ''],
])('fmtAge(%p) = %p', (ms, text) => {
  expect(fmtAge(ms)).toBe(text);
});

describe('positionAgeMs', () => {
  // A fixed clock handed to the function keeps the ages exact. The 08:00 check-in would be minus
  // one hour old and is held at 0; with a check-in an hour old and a fix 3 s old, the fix decides.
  const now = parseServerTime('2025-01-05 07:00:00')!;
  test.each([
    ['no live fix and no check-in', {}, null, null],
    ['a check-in in the future', { checkin_at: '2025-01-05 08:00:00' }, null, 0],
    ['an unreadable check-in', { checkin_at: 'yesterday' }, null, null],
    ['the check-in alone', { checkin_at: '2025-01-05 06:59:00' }, null, 60_000],
    ['a live fix newer than the check-in', { checkin_at: '2025-01-05 06:00:00' }, { ts: now - 3_000 }, 3_000],
  ])('%s', (_, rider, live, expected) => {
    expect(positionAgeMs(rider, live, now)).toBe(expected);
  });
});

// The furthest stage wins: the first row also has a destination stamp and a check-in, yet reads as
// home. Both 1 and true count as attended, and an empty stamp counts as none.
test.each([
  ['both stamps', { returned_at: '2025-01-05 12:00:00', reached_dest_at: '2025-01-05 10:00:00', attended: 1 }, 'Home ✓'],
  ['reached the destination', { reached_dest_at: '2025-01-05 10:00:00', attended: true }, 'Reached 🏁'],
  ['checked in', { attended: 1, returned_at: '' }, 'Checked in'],
  ['not checked in', { attended: 0, returned_at: null }, null],
])('riderStage: %s', (_, rider, label) => {
  expect(riderStage(rider)?.label ?? null).toBe(label);
});

describe('acceptPeerSpeed', () => {
  // With no earlier report there is nothing to compare with, so these fail on the value alone.
  test.each([301, -1, Number.NaN])('%p km/h is rejected even for a rider never seen', (kmh) => {
    expect(acceptPeerSpeed(null, kmh, 1_000)).toBe(false);
  });

  // The allowance works both ways and includes its ends: 60 plus or minus 40 accepts 20 and 100,
  // and one km/h beyond either is refused.
  test.each([
    [100, true],
    [20, true],
    [101, false],
    [19, false],
  ])('one second after 60 km/h, %p km/h → %p (allowance 40)', (kmh, ok) => {
    expect(acceptPeerSpeed({ lastKmh: 60, lastTs: 10_000, rejects: 0 }, kmh, 11_000)).toBe(ok);
  });

  // 200 is 140 away from 60, far over the allowance. The test supplies the count of earlier
  // rejects itself; two of them let the next report in, so a rider isn't shut out for good by one
  // old figure.
  test('the third implausible report in a row gets through', () => {
    const track = { lastKmh: 60, lastTs: 10_000, rejects: 0 };
    const verdicts = [0, 1, 2].map((rejects) => acceptPeerSpeed({ ...track, rejects }, 200, 11_000));
    expect(verdicts).toEqual([false, false, true]);
  });
});

// 'toString' exists on every plain object, so a bare lookup in a table would return a function
// instead of the default emoji.
test.each([
  ['chat', '☕'],
  ['long', '🏔️'],
  ['', '🏍️'],
  ['toString', '🏍️'],
  [undefined, '🏍️'],
])('rideEmoji(%p) = %p', (type, emoji) => {
  expect(rideEmoji(type)).toBe(emoji);
});

test.each([
  [{}, 120],
  [{ max_speed: null }, 120],
  [{ max_speed: 80 }, 80],
])('speed limit of %p is %p', (ride, limit) => {
  expect(speedLimitOf(ride)).toBe(limit);
});

// Only the pair 0, 0 is refused, since a latitude of 0 alone is a real place. Text isn't
// converted: '9.9' fails where 9.9 passes.
test.each([
  [0, 0, false],
  [0, 76.2, true],
  [Number.NaN, 76.2, false],
  [Infinity, 1, false],
  ['9.9', 76.2, false],
  [9.9, 76.2, true],
])('isPosition(%p, %p) = %p', (lat, lon, ok) => {
  expect(isPosition(lat, lon)).toBe(ok);
});

describe('place names', () => {
  // Starts with every field null, so a row names only the fields that matter to it.
  const place = (p: Record<string, string | null>) => ({ name: null, street: null, district: null, city: null, subregion: null, region: null, ...p });
  // Empty or blank text counts as missing. The city is left out when name and district are both
  // there, and the subregion steps in for a missing district.
  test.each([
    ['name and district', place({ name: 'MG Road', district: 'Ernakulam', city: 'Kochi' }), 'MG Road, Ernakulam'],
    ['subregion for an empty district', place({ name: '', district: '', subregion: 'Fort Kochi', city: 'Kochi' }), 'Fort Kochi, Kochi'],
    ['the city alone', place({ city: 'Kochi' }), 'Kochi'],
    ['nothing', place({ name: ' ' }), null],
    ['no result', undefined, null],
  ])('%s', (_, p, text) => {
    expect(shortPlaceName(p)).toBe(text);
  });

  // The lookup's failure becomes null instead of a rejection, so a caller needs no catch of its
  // own.
  test('a failed lookup gives none', async () => {
    locationFake.failGeocode();
    await expect(getPlaceName(9.9, 76.2)).resolves.toBeNull();
  });
});

// The second call must resolve although the player fails: a missing sound may not disturb the
// arrival itself.
test('the arrival sound is the app own, and a failure stays quiet', async () => {
  await playArrivalSound();
  expect(soundsFake.played()).toEqual(['arrival']);
  soundsFake.fail();
  await expect(playArrivalSound()).resolves.toBeUndefined();
});

describe('keepRiders', () => {
  test('a rider whose fields all stayed is the object already held; a changed or new rider is the one from the reply', () => {
    const held = [
      { id: 2, name: 'Anu', checkin_lat: 9.95, attended: 1 },
      { id: 3, name: 'Ravi', checkin_lat: 9.96, attended: 0 },
    ];
    // The reply has another order than the held list, so riders must be matched by id and not by
    // place. Ravi's `attended` goes from 0 to 1, Anu is unchanged and Dev is new.
    const next = [
      { id: 3, name: 'Ravi', checkin_lat: 9.96, attended: 1 },
      { id: 2, name: 'Anu', checkin_lat: 9.95, attended: 1 },
      { id: 4, name: 'Dev' },
    ];
    const kept = keepRiders(held, next);
    // toEqual compares contents only and would pass for copies too; the toBe checks after it prove
    // which object was kept.
    expect(kept).toEqual(next);
    expect(kept[1]).toBe(held[0]);
    expect(kept[0]).toBe(next[0]);
    expect(kept[2]).toBe(next[2]);
    // A field the reply leaves out is a change too.
    expect(keepRiders(held, [{ id: 2, name: 'Anu', checkin_lat: 9.95 }])[0]).not.toBe(held[0]);
  });
});
