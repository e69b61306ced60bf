/*
 * Compares distances with known values within a tolerance in km, and the distance and time texts
 * exactly, mostly around the points where the unit changes.
 */
import { formatDistance, formatEta, haversineKm } from './geo';

describe('haversineKm', () => {
  test.each([
    ['a point with itself', [9.93, 76.26, 9.93, 76.26], 0, 0],
    ['one degree of latitude', [10, 76, 11, 76], 111.2, 0.05],
    ['Kochi to Munnar', [9.9312, 76.2673, 10.0889, 77.0595], 88.3, 0.5],
    ['across the date line', [0, 179.5, 0, -179.5], 111.2, 0.05],
  ])('%s', (_name, [a, b, c, d], km, tolerance) => {
    expect(Math.abs(haversineKm(a, b, c, d) - km)).toBeLessThanOrEqual(tolerance);
  });
});

test.each([
  [0.4, '400 m'],
  [0.9996, '1000 m'],
  [1, '1.0 km'],
  [12.345, '12.3 km'],
])('formatDistance(%p) is %p', (km, text) => {
  expect(formatDistance(km)).toBe(text);
});

// 26 km at 40 km/h is 39 minutes; 40 km is exactly 60, which already reads as hours.
test.each([
  [0.2, '~0 min'],
  [26, '~39 min'],
  [40, '~1h 0m'],
  [100, '~2h 30m'],
])('formatEta(%p) is %p', (km, text) => {
  expect(formatEta(km)).toBe(text);
});
