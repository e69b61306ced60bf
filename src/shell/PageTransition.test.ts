import { transitionStyle } from './PageTransition';

describe('page transition look', () => {
  test.each([
    [0, 0, 16, 0.985],
    [0.25, 0.45, 12, 0.98875],
    [0.5, 0.9, 8, 0.9925],
    [1, 1, 0, 1],
    // The spring's overshoot moves and scales the page but never lifts opacity past 1.
    [1.1, 1, -1.6, 1.0015],
  ])('at progress %p: opacity %p, offset %p, scale %p', (progress, opacity, translateY, scale) => {
    const s = transitionStyle(progress);
    expect(s.opacity).toBeCloseTo(opacity, 6);
    expect(s.translateY).toBeCloseTo(translateY, 6);
    expect(s.scale).toBeCloseTo(scale, 6);
  });
});
