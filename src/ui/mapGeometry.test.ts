/*
 * Checks the conversions between regions, corners and zoom levels, including rejected coordinates
 * and both ends of the zoom range.
 */
import { isMapPoint, regionBetween, regionCorners, zoomForRegion } from './mapGeometry';

test.each([
  [{ latitude: 9.93, longitude: 76.27 }, true],
  [{ latitude: NaN, longitude: 76.27 }, false],
  [{ latitude: 9.93, longitude: Infinity }, false],
  [{ latitude: '9.93', longitude: 76.27 }, false],
  [{ latitude: 91, longitude: 0 }, false],
  [null, false],
])('%p is a map point: %p', (p, ok) => {
  expect(isMapPoint(p)).toBe(ok);
});

test('a region and its corners convert both ways', () => {
  const region = { latitude: 10, longitude: 76, latitudeDelta: 0.2, longitudeDelta: 0.4 };
  const [[s, w], [n, e]] = regionCorners(region);
  const back = regionBetween(s, w, n, e);
  expect(back.latitude).toBeCloseTo(10);
  expect(back.longitudeDelta).toBeCloseTo(0.4);
});

// A width of 360 gives log2(1) = 0, raised to 1; a width of 0 counts as 0.01, hence the same 15.8;
// the tiny one is cut to 18.
test.each([
  [360, 256, 1],
  [0.01, 412, 15.8],
  [0, 412, 15.8],
  [1e-9, 412, 18],
])('a region %p degrees wide on %p points shows zoom %p', (delta, width, zoom) => {
  expect(zoomForRegion({ latitude: 0, longitude: 0, latitudeDelta: delta, longitudeDelta: delta }, width)).toBeCloseTo(zoom, 1);
});
