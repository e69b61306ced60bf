/*
 * Drives the lightbox reducer with lists of events and checks the state that comes out, with no
 * view or gesture library involved. Each case starts from a fresh state or from one built by
 * earlier events, because a gesture's meaning depends on the zoom saved by the gesture before it.
 * The cases sit on the limits: wrapping at both ends, the scale clamp, the change at exactly 1 and
 * the swipe thresholds.
 */
import { initialLightbox, lightboxReducer, type LightboxEvent, type LightboxState } from './lightboxModel';

/**
 * Folds the events over a state in order; unless told otherwise it starts on the first of three
 * photos.
 */
const run = (events: LightboxEvent[], from: LightboxState = initialLightbox(0, 3)) => events.reduce(lightboxReducer, from);

// The target is (index + dir + count) % count: (2 + 1 + 3) % 3 = 0 and (0 - 1 + 3) % 3 = 2. With
// one photo the index stays but steps still rises.
test.each<[string, LightboxState, 1 | -1, number]>([
  ['after the last, the first', initialLightbox(2, 3), 1, 0],
  ['before the first, the last', initialLightbox(0, 3), -1, 2],
  ['one photo steps to itself', initialLightbox(0, 1), 1, 0],
  ['one photo steps back to itself', initialLightbox(0, 1), -1, 0],
])('step: %s', (_n, from, dir, index) => {
  const s = lightboxReducer(from, { type: 'step', dir });
  expect(s.index).toBe(index);
  expect(s.steps).toBe(1);
});

test.each([
  [0.1, 0.5],
  [20, 5],
  [1.5, 1.5],
])('a pinch of %d is held at %d while the fingers move', (factor, scale) => {
  expect(run([{ type: 'pinch', factor }]).scale).toBe(scale);
});

// Only a scale below 1 is reset at the end. Exactly 1 is saved as it is, and since zoomed means
// above 1, swipes keep working.
test.each<[string, number, { savedScale: number; scale: number }]>([
  ['0.8 springs back to 1', 0.8, { savedScale: 1, scale: 1 }],
  ['1.2 stays zoomed', 1.2, { savedScale: 1.2, scale: 1.2 }],
  ['exactly 1 stays unzoomed', 1, { savedScale: 1, scale: 1 }],
])('a pinch ending at %s', (_n, factor, expected) => {
  expect(run([{ type: 'pinch', factor }, { type: 'pinchEnd' }])).toMatchObject(expected);
});

// The double tap saves 2.5, so a factor of 0.3 gives 0.75, which is below 1 and clears the saved
// pan too.
test('a pinch ending below 1 centres the photo', () => {
  const zoomed = run([{ type: 'doubleTap' }, { type: 'pan', dx: 30, dy: 40 }, { type: 'panEnd', dx: 30, vx: 0 }]);
  expect(zoomed).toMatchObject({ savedPanX: 30, savedPanY: 40 });
  expect(run([{ type: 'pinch', factor: 0.3 }, { type: 'pinchEnd' }], zoomed)).toMatchObject({ scale: 1, panX: 0, panY: 0, savedPanX: 0, savedPanY: 0 });
});

// Both thresholds are strict, so 60 does nothing and 61 steps. The leftward test runs first, which
// is why -70 wins over a rightward flick of 700.
test.each<[string, LightboxEvent[], number, number]>([
  ['zoomed 1.2: a drag pans and no swipe steps', [{ type: 'pinch', factor: 1.2 }, { type: 'pinchEnd' }, { type: 'pan', dx: -200, dy: 5 }, { type: 'panEnd', dx: -200, vx: -900 }], 0, -200],
  ['unzoomed at exactly 1: a swipe steps', [{ type: 'pinch', factor: 1 }, { type: 'pinchEnd' }, { type: 'pan', dx: -200, dy: 0 }, { type: 'panEnd', dx: -200, vx: 0 }], 1, 0],
  ['70 to the left with a flick right faster than 600: next', [{ type: 'panEnd', dx: -70, vx: 700 }], 1, 0],
  ['a slow drag of exactly 60 to the left: nothing', [{ type: 'panEnd', dx: -60, vx: -100 }], 0, 0],
  ['a slow drag of exactly 60 to the right: nothing', [{ type: 'panEnd', dx: 60, vx: 100 }], 0, 0],
  ['61 to the right: the previous', [{ type: 'panEnd', dx: 61, vx: 0 }], 2, 0],
  ['a fast flick to the left: the next', [{ type: 'panEnd', dx: -10, vx: -601 }], 1, 0],
])('%s', (_n, events, index, panX) => {
  expect(run(events)).toMatchObject({ index, panX });
});

test.each<[string, LightboxEvent[], number]>([
  ['zoomed to 1.1 resets to 1', [{ type: 'pinch', factor: 1.1 }, { type: 'pinchEnd' }, { type: 'doubleTap' }], 1],
  ['unzoomed zooms to 2.5', [{ type: 'doubleTap' }], 2.5],
])('double tap %s', (_n, events, scale) => {
  expect(run(events)).toMatchObject({ scale, savedScale: scale });
});

// No panEnd is sent, so the drag is still unsaved when the event arrives; live and saved offsets
// must both be cleared.
test.each<[string, LightboxEvent]>([
  ['a step', { type: 'step', dir: 1 }],
  ['the landscape toggle', { type: 'toggleLandscape' }],
  ['closing', { type: 'close' }],
])('%s leaves the photo unzoomed and centred', (_n, e) => {
  const zoomed = run([{ type: 'doubleTap' }, { type: 'pan', dx: 10, dy: 10 }]);
  expect(lightboxReducer(zoomed, e)).toMatchObject({ scale: 1, savedScale: 1, panX: 0, panY: 0, savedPanX: 0, savedPanY: 0 });
});

// Closing keeps the index, so it is the open event that must bring the photo tapped.
test('closing in landscape, then opening again: upright at the photo tapped', () => {
  const s = run([{ type: 'toggleLandscape' }, { type: 'step', dir: 1 }, { type: 'close' }, { type: 'open', start: 2, count: 3 }]);
  expect(s).toMatchObject({ landscape: false, index: 2, scale: 1 });
});
