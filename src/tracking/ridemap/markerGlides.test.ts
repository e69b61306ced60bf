import type { LatLng, MapMarkerHandle } from '../../ui/mapView.types';
import { MarkerGlides, type Frames } from './markerGlides';

/** A map that runs glides itself, as the browser's does. */
function selfGlidingMap() {
  const glides: { from: LatLng; to: LatLng; ms: number; ease: (p: number) => number }[] = [];
  const placed: LatLng[] = [];
  const handle: MapMarkerHandle = {
    setPosition: (p) => placed.push(p),
    redraw: () => {},
    glide: (from, to, ms, ease) => glides.push({ from, to, ms, ease }),
  };
  return { handle, glides, placed };
}

const noFrames: Frames = {
  request: () => {
    throw new Error('no frame is asked for when the map glides itself');
  },
  cancel: () => {},
};

test('a map that glides itself is handed each glide once, and a fix mid-glide starts from where the marker is shown', () => {
  let now = 10_000;
  const turns: number[] = [];
  const glides = new MarkerGlides(noFrames, () => now, (_, h) => turns.push(h));
  const map = selfGlidingMap();
  glides.create('2', { lat: 10, lon: 76 });
  glides.handleFor('2')(map.handle);

  now += 2_000;
  glides.follow('2', { lat: 10.001, lon: 76 });
  expect(map.glides).toHaveLength(1);
  expect(map.glides[0]).toMatchObject({ from: { latitude: 10, longitude: 76 }, to: { latitude: 10.001, longitude: 76 }, ms: 2_000 });
  expect(map.glides[0].ease(0.5)).toBeCloseTo(0.875);
  // Due north: the arrow already points that way.
  expect(turns).toEqual([]);

  // Half-way in time the ease-out cubic has covered 7/8 of the way.
  now += 1_000;
  glides.follow('2', { lat: 10.001, lon: 76.001 });
  expect(map.glides).toHaveLength(2);
  expect(map.glides[1].from.latitude).toBeCloseTo(10.000875, 7);
  expect(map.glides[1].from.longitude).toBe(76);
  expect(map.glides[1].ms).toBe(1_000);
  expect(turns).toHaveLength(1);
  expect(turns[0]).toBeGreaterThan(80);
  expect(map.placed).toEqual([]);
});
