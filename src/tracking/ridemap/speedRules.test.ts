/*
 * Checks the Speed Board's pure figures, from the meter bar and its colours to order, medals,
 * ranks and popup values. Four riders serve the board tests: one without any speed, and one above
 * the 300 km/h scale with a minimum below zero, so that capping and absent values are met along
 * with plain ones. Expected colours come from the palette, so a new shade there does not break
 * these tests.
 */
import type { RideMapRider } from '../../rideData/rideMapTypes';
import { RIDEMAP_COLORS as C } from './ridemapColors';
import { speedLimitOf } from './rideMapRules';
import {
  barWidthPct,
  boardPopupColor,
  boardRank,
  boardRows,
  limitMarkPct,
  medal,
  overSpeedLines,
  popupMin,
  rankText,
  riderCountText,
  speedBarColor,
  speedChips,
  speedRiders,
  speedSummary,
} from './speedRules';

// 120 of 300 is 40 %; 450 would give 150 % and is held at the bar's end.
test.each([
  [120, 40],
  [300, 100],
  [450, 100],
])('a limit of %p marks the bar at %p %', (limit, pct) => {
  expect(limitMarkPct(limit)).toBeCloseTo(pct, 6);
});

test('a ride without max_speed has the limit 120', () => {
  expect(speedLimitOf({})).toBe(120);
});

// Both comparisons are strict: 85 % of 120 is 102, so 102 is still green and 103 amber, while 120
// itself is amber and only 121 red.
test.each([
  [120, C.warning],
  [121, C.danger],
  [103, C.warning],
  [102, C.success],
  [0, C.success],
])('at %p km/h under a limit of 120 the bar is %p', (speed, color) => {
  expect(speedBarColor(speed, 120)).toBe(color);
});

// Standing still keeps a 2 % stub, and 320 would be 106.7 % without the cap.
test.each([
  [0, 2],
  [150, 50],
  [320, 100],
])('%p km/h fills %p % of the bar', (speed, pct) => {
  expect(barWidthPct(speed)).toBe(pct);
});

// Ids compare as numbers; as text, "12" would come before "7".
test('over-speed lines in member id order, the member own entry last', () => {
  const entry = (peak: number) => ({ name: 'R', dp: null, peak });
  const lines = overSpeedLines({ me: entry(140), '12': entry(130), '7': entry(125) });
  expect(lines.map(([id]) => id)).toEqual(['7', '12', 'me']);
});

test.each([
  [1, '1 rider'],
  [2, '2 riders'],
])('%p over the limit reads %p', (n, text) => {
  expect(riderCountText(n)).toBe(text);
});

describe('the board', () => {
  const riders: RideMapRider[] = [
    { id: 1, name: 'Slow', top_speed: 60 },
    { id: 2, name: 'None' },
    { id: 3, name: 'Fast', top_speed: 320, avg_speed: 310, min_speed: -1 },
    { id: 4, name: 'Mid', top_speed: 90, avg_speed: 50 },
  ];

  // Medals go by the place shown, not by speed, so in ascending order the rider without a speed
  // gets the gold one.
  test.each<['asc' | 'desc', string[], string[]]>([
    ['desc', ['Fast', 'Mid', 'Slow', 'None'], ['🥇', '🥈', '🥉', '#4']],
    ['asc', ['None', 'Slow', 'Mid', 'Fast'], ['🥇', '🥈', '🥉', '#4']],
  ])('under %p the rows and medals are %p', (order, names, medals) => {
    const rows = boardRows(riders, order);
    expect(rows.map((r) => r.name)).toEqual(names);
    expect(rows.map((_r, i) => medal(i))).toEqual(medals);
  });

  // An absent minimum reads "0" but one below zero reads "—". The average takes only the two
  // riders with an average above 0, while `tracked` counts the three with a top speed.
  test('a top speed of 320 shows 300 and the fastest is 300', () => {
    expect(speedChips(riders[2])).toEqual({ top: 300, avg: 300, min: null });
    expect(popupMin(riders[2])).toBe('—');
    expect(popupMin(riders[1])).toBe('0');
    expect(speedSummary(riders)).toEqual({ fastest: 300, average: (300 + 50) / 2, tracked: 3 });
  });

  test('peer figures replace all three of the rider fields', () => {
    const rows = speedRiders(riders, { '1': { member_id: 1, top_speed: 75 } });
    expect(rows[0]).toMatchObject({ top_speed: 75, avg_speed: undefined, min_speed: undefined });
  });

  // The live 200 lifts rider 1 from 60 past Mid's 90 to second place; rider 2 has no speed and so
  // gets no rank text.
  test('ranks count only riders with speed, with the live figures laid over', () => {
    const peers = { '1': { top_speed: 200 } };
    expect([1, 2, 3, 4].map((id) => rankText(boardRank(riders, peers, id)))).toEqual(['🥈', '', '🥇', '🥉']);
  });
});

// Attendance is asked first, then a check-in time; a rider with neither gets the muted colour.
test.each([
  [{ attended: 1 }, C.success],
  [{ checkin_at: '2026-03-01 08:00:00' }, C.accent],
  [{}, C.mutedLight],
])('the board popup of %p is %p', (fields, color) => {
  expect(boardPopupColor({ id: 1, ...fields })).toBe(color);
});
