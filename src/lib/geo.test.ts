import { haversineKm } from './geo';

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
