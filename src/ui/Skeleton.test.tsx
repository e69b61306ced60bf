/*
 * Follows the moving band of `Skeleton` under fake timers: when it first appears, where it stands
 * at chosen moments, and that reduced motion parks it. No real layout happens in the test
 * renderer, so `layOut` sends the event that makes the block draw its band.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance, animatedViews, setSystemReduceMotion, transformOf } from '../../test/motionTesting';
import { Skeleton } from './Skeleton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

function layOut(width: number) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
}

const band = () => animatedViews()[0];

test('shows no band before the block is measured, nor at width 0', () => {
  render(<Skeleton />);
  expect(animatedViews()).toHaveLength(0);
  layOut(0);
  expect(animatedViews()).toHaveLength(0);
});

test('the band sweeps from −W to +W in 1.3 s, then starts again from −W', () => {
  render(<Skeleton width={200} />);
  layOut(200);
  expect(transformOf(band(), 'translateX')).toBeCloseTo(-200);
  // Half of the 1300 ms sweep. The easing is symmetric, so the band is midway, at 0; precision −1
  // accepts a miss below 5 points.
  advance(650);
  expect(transformOf(band(), 'translateX')).toBeCloseTo(0, -1);
  advance(600);
  expect(transformOf(band(), 'translateX')).toBeGreaterThan(180);
  // Now 1350 ms in all, 50 ms into the second sweep: a reversed repeat would still be near +200
  // here.
  advance(100);
  expect(transformOf(band(), 'translateX')).toBeLessThan(-150);
});

test('with reduced motion on the band stays outside the block', () => {
  // Set before rendering, because `Skeleton` asks for the preference once, when it mounts.
  setSystemReduceMotion(true);
  render(<Skeleton />);
  layOut(120);
  advance(2000);
  expect(transformOf(band(), 'translateX')).toBe(-120);
});
