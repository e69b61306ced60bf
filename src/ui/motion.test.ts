/*
 * Pins down the numbers the entrance, press and glow animations run on, with no component drawn.
 * Delays, offsets and glow ranges are compared with written-out values, while the springs are held
 * against React Native's own conversion function, so a change in either formula shows up here.
 */
import { MOTION, fadeInOffset, fadeInStartDelay, glowOpacityRange, springFromOrigami } from './motion';

// React Native's own tension/friction conversion, which our springs must match.
const { fromOrigamiTensionAndFriction } = require('react-native/Libraries/Animated/SpringConfig') as {
  fromOrigamiTensionAndFriction(tension: number, friction: number): { stiffness: number; damping: number };
};

// Index 11 with delay 200 gives 200 + 10 × 55 = 750: the index is capped, the caller's delay is
// not.
test.each([
  [0, 0, 0],
  [1, 0, 55],
  [2, 0, 110],
  [9, 0, 495],
  [10, 0, 550],
  [11, 0, 550],
  [40, 0, 550],
  [0, 80, 80],
  [3, 200, 365],
  [11, 200, 750],
])('a FadeIn at index %i with delay %i starts after %i ms', (index, delay, expected) => {
  expect(fadeInStartDelay(index, delay)).toBe(expected);
});

test('twelve list items start 0, 55, … 550 ms in, the last two together', () => {
  const starts = Array.from({ length: 12 }, (_, i) => fadeInStartDelay(i, 0));
  expect(starts).toEqual([0, 55, 110, 165, 220, 275, 330, 385, 440, 495, 550, 550]);
});

test.each([
  ['entrance', MOTION.spring],
  ['press', MOTION.press],
])('the %s spring converts like React Native’s', (_, spring) => {
  expect(springFromOrigami(spring)).toEqual({ ...fromOrigamiTensionAndFriction(spring.tension, spring.friction), mass: 1 });
});

test.each([
  ['bottom', { x: 0, y: 18 }],
  ['top', { x: 0, y: -18 }],
  ['left', { x: -18, y: 0 }],
  ['right', { x: 18, y: 0 }],
  ['none', { x: 0, y: 0 }],
] as const)('a FadeIn from %s starts at %p', (from, offset) => {
  expect(fadeInOffset(from, 18)).toEqual(offset);
});

test.each([
  [0.35, 0.1225, 0.35],
  [0.55, 0.1925, 0.55],
  [1, 0.35, 1],
])('a glow of intensity %p pulses between %p and %p', (intensity, low, high) => {
  // The low end is a product, 0.55 × 0.35 = 0.1925, and may carry a rounding error; the high end
  // is the intensity itself and must match exactly.
  const [lo, hi] = glowOpacityRange(intensity);
  expect(lo).toBeCloseTo(low, 10);
  expect(hi).toBe(high);
});
