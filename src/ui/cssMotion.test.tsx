/*
 * Runs each spring as Reanimated plays it and as the sampled CSS curve, and compares the two
 * positions every 16 ms. `PhoneSpring` exposes the position as an opacity for `phoneValue` to
 * read, while `curveAt` interpolates the curve's points for the same moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, { ReduceMotion, getAnimatedStyle, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { springCurve } from './cssMotion';
import { MOTION, springFromOrigami, type OrigamiSpring } from './motion';

/** The phone's spring from 0 to 1, as an opacity to read. */
function PhoneSpring({ spring }: { spring: OrigamiSpring }) {
  const v = useSharedValue(0);
  useEffect(() => {
    // Never reducing motion keeps the spring running whatever the system setting; otherwise it
    // could jump straight to 1.
    v.set(withSpring(1, { ...springFromOrigami(spring), reduceMotion: ReduceMotion.Never }));
  }, [v, spring]);
  const style = useAnimatedStyle(() => ({ opacity: v.value }));
  return <Animated.View testID="spring" style={style} />;
}

const phoneValue = () => (getAnimatedStyle(screen.getByTestId('spring')) as { opacity: number }).opacity;

/** The browser's curve at `ms`, between its points 10 ms apart. */
function curveAt(points: number[], ms: number): number {
  // At 16 ms, i is 1 and f is 0.6, giving 0.4 of point 1 plus 0.6 of point 2.
  const i = Math.floor(ms / 10);
  if (i + 1 >= points.length) return points[points.length - 1];
  const f = ms / 10 - i;
  return points[i] * (1 - f) + points[i + 1] * f;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser follows the phone’s springs', () => {
  test.each<[string, OrigamiSpring]>([
    ['the entrance of FadeIn', MOTION.spring],
    ['the press of PressScale', MOTION.press],
    ['a soft one that overshoots 4 %', { tension: 60, friction: 8 }],
    ['a quick one that overshoots 22 %', { tension: 260, friction: 9 }],
    ['one that overshoots 10 %', { tension: 100, friction: 8 }],
  ])('%s: frame by frame, and at rest when the CSS ends', (_name, spring) => {
    const { points, durationMs, easing } = springCurve(spring);
    render(<PhoneSpring spring={spring} />);
    let worst = 0;
    // Stops less than 16 ms short of the end when the duration is no multiple of 16, so the checks
    // below read the last whole frame.
    for (let ms = 16; ms <= durationMs; ms += 16) {
      act(() => {
        jest.advanceTimersByTime(16);
      });
      worst = Math.max(worst, Math.abs(phoneValue() - curveAt(points, ms)));
    }
    expect(worst).toBeLessThan(0.01);
    // Looser than the 0.001 at which `springCurve` counts a spring as settled.
    expect(Math.abs(phoneValue() - 1)).toBeLessThan(0.002);
    expect(points[points.length - 1]).toBe(1);
    expect(easing).toMatch(/^linear\(0, [\d., -]+, 1\)$/);
  });
});
