/*
 * Drives the marker glides with a hand-run clock and frame queue, so positions part way through a
 * glide can be checked exactly. The setup creates the markers, attaches a recording handle to each
 * and returns the last position handed to the map. A test then moves the clock, sets new targets
 * and runs frames, reading both the recorded positions and the number of callbacks still waiting.
 */
import type { MapMarkerHandle } from '../../ui/mapView.types';
import { MarkerGlides, type Frames } from './markerGlides';

/** Display frames run by hand, with the clock they read. */
function manualFrames() {
  let clock = 0;
  let next = 1;
  const pending = new Map<number, () => void>();
  const frames: Frames = {
    request: (cb) => {
      pending.set(next, cb);
      return next++;
    },
    cancel: (id) => void pending.delete(id),
  };
  return {
    frames,
    now: () => clock,
    pending: () => pending.size,
    /** Moves the clock on by `ms` and runs the frame callbacks waiting then. */
    frame(ms = 16) {
      clock += ms;
      // The callbacks are copied and the queue emptied before they run, because a glide step
      // requests its next frame while running; that request must wait for the next call, not be
      // run or cleared in this one.
      const due = [...pending.values()];
      pending.clear();
      for (const cb of due) cb();
    },
  };
}

function setUp(ids: string[]) {
  const f = manualFrames();
  const glides = new MarkerGlides(f.frames, f.now);
  const shown = new Map<string, { latitude: number; longitude: number }>();
  for (const [i, id] of ids.entries()) {
    glides.create(id, { lat: 10, lon: 76 + i / 100 });
    // The position is copied because the glides pass the same object every time and move it in
    // place; a kept reference would change with later frames.
    const handle: MapMarkerHandle = { setPosition: (p) => void shown.set(id, { ...p }), redraw: () => {} };
    glides.handleFor(id)(handle);
  }
  return { f, glides, shown };
}

describe('marker glides', () => {
  test('many gliding markers share one frame callback, and each lands on its target', () => {
    const { f, glides, shown } = setUp(['a', 'b', 'c']);
    // No frame is waiting yet, so this only moves the clock: the targets then arrive 1,000 ms
    // after creation, which sets the glide time to 1,000 ms.
    f.frame(1_000);
    glides.follow('a', { lat: 10.01, lon: 76 });
    glides.follow('b', { lat: 10.02, lon: 76.01 });
    glides.follow('c', { lat: 10.03, lon: 76.02 });
    expect(f.pending()).toBe(1);
    f.frame(500);
    expect(f.pending()).toBe(1);
    // Half way through a 1-second glide, eased out: 7/8 of the way.
    expect(shown.get('b')?.latitude).toBeCloseTo(10 + 0.02 * 0.875, 6);
    f.frame(600);
    expect(shown.get('a')).toEqual({ latitude: 10.01, longitude: 76 });
    expect(shown.get('c')).toEqual({ latitude: 10.03, longitude: 76.02 });
    // All landed: the frames stop.
    expect(f.pending()).toBe(0);
  });

  test.each([
    ['removed', (g: MarkerGlides) => g.remove('a')],
    ['stopped', (g: MarkerGlides) => g.stopAll()],
  ])('a marker %s mid-glide moves no more and leaves no frame waiting', (_, end) => {
    const { f, glides, shown } = setUp(['a']);
    f.frame(2_000);
    glides.follow('a', { lat: 10.01, lon: 76 });
    f.frame(100);
    const at = shown.get('a');
    end(glides);
    expect(f.pending()).toBe(0);
    f.frame(100);
    // Every recorded position is a new copy, so finding the same object proves that the handle was
    // not called again.
    expect(shown.get('a')).toBe(at);
  });

  test('a new target mid-glide goes on from where the marker is shown, the other glides undisturbed', () => {
    const { f, glides, shown } = setUp(['a', 'b']);
    f.frame(2_000);
    glides.follow('a', { lat: 10.01, lon: 76 });
    glides.follow('b', { lat: 10.01, lon: 76.01 });
    f.frame(1_000);
    const mid = shown.get('a')?.latitude ?? 0;
    // Marker b is still gliding, so restarting a keeps the frame already requested, and the count
    // stays at one.
    glides.follow('a', { lat: 10, lon: 76 });
    expect(f.pending()).toBe(1);
    f.frame(16);
    // Heading back from the point reached, not jumping to either end.
    expect(shown.get('a')?.latitude).toBeLessThan(mid);
    expect(shown.get('a')?.latitude).toBeGreaterThan(10);
    // By now a is 1,116 ms into its new 1,000 ms glide and b 2,116 ms into its 2,000 ms one, so
    // both have landed.
    f.frame(1_100);
    expect(shown.get('b')).toEqual({ latitude: 10.01, longitude: 76.01 });
    expect(shown.get('a')).toEqual({ latitude: 10, longitude: 76 });
    expect(f.pending()).toBe(0);
  });
});
