/*
 * Checks the ride map dot's halo at rest, halfway out and at its peak, moving the test clock by
 * hand.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, animatedViews, styleOf, withMotionTimers } from '../../../../test/motionTesting';
import { PulsingDot as RideMapDot } from './PulsingDot';

withMotionTimers();

const scaleOf = (el: ReturnType<typeof animatedViews>[number]) => styleOf(el).transform?.find((t) => 'scale' in t)?.scale as number;

test("the ride map's live dot: a halo of 2.5 times the dot swells to 1.6 in 800 ms, its opacity 2 − scale", () => {
  render(<RideMapDot color="#00e68a" size={4} />);
  const halo = animatedViews()[0]!;
  expect(StyleSheet.flatten(halo.props.style)).toMatchObject({ width: 10, height: 10, borderRadius: 5 });
  advance(400);
  const mid = scaleOf(halo);
  // Halfway the scale is only bounded from below, so the easing stays free; the opacity is then
  // held to the measured value, 0.7 for a scale of 1.3.
  expect(mid).toBeGreaterThan(1.1);
  expect(styleOf(halo).opacity).toBeCloseTo(2 - mid, 5);
  advance(400);
  expect(scaleOf(halo)).toBeCloseTo(1.6, 2);
  expect(styleOf(halo).opacity).toBeCloseTo(0.4, 2);
});

