// The browser's orbs against the phone's: the same drift, frame by frame.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, animatedViews, setSystemReduceMotion, transformOf, withMotionTimers } from '../../test/motionTesting';
// The linter resolves both to the browser's file; Jest takes the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { FloatingOrb as PhoneOrb } from './FloatingOrb';
// eslint-disable-next-line import/no-duplicates
import { FloatingOrb as BrowserOrb } from './FloatingOrb.web';

type Keyframes = Record<string, { transform?: string; animationTimingFunction?: string }>;
type CssStyle = ViewStyle & { animationKeyframes?: Keyframes; animationDuration?: string; animationIterationCount?: unknown };

/** A CSS cubic-bezier(x1, y1, x2, y2) or linear curve at progress x. */
function curveAt(curve: string, x: number): number {
  if (curve === 'linear') return x;
  const [x1, y1, x2, y2] = curve.match(/-?[\d.]+/g)!.map(Number);
  // One coordinate of a Bezier curve running from 0 to 1, with `a` and `b` as its control values.
  const bez = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  // The curve gives x and y for a parameter t, not y for x, so t is found by halving. This works
  // because x only rises with t while x1 and x2 lie between 0 and 1.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** The single number in a keyframe's transform, at `ms` into the endless loop. */
function loopValueAt(style: CssStyle, ms: number): number {
  // The unit is dropped here, so the duration has to be written in milliseconds to match `ms`.
  const total = parseFloat(style.animationDuration!);
  // Percentages become times: 50% of a 2000 ms loop is 1000. A frame without a curve gets 'ease',
  // which curveAt can't parse; the last frame may lack one, since no leg starts there.
  const frames = Object.entries(style.animationKeyframes!)
    .map(([at, f]) => ({ t: (parseFloat(at) / 100) * total, v: parseFloat(f.transform!.match(/\((-?[\d.]+)/)![1]), curve: f.animationTimingFunction ?? 'ease' }))
    .sort((a, b) => a.t - b.t);
  const t = ms % total;
  // Picks the leg that holds t. A time exactly on a frame belongs to the leg starting there, so
  // the leg's length is never zero in the division below. In a 2000 ms loop, ms = 2500 gives t =
  // 500, halfway through a first leg of 1000 ms.
  const i = frames.findIndex((f, k) => k + 1 < frames.length && t < frames[k + 1].t);
  const [from, to] = [frames[i], frames[i + 1]];
  return from.v + (to.v - from.v) * curveAt(from.curve, (t - from.t) / (to.t - from.t));
}

/**
 * Matches host views only, not the components around them. They are found from the outside in,
 * which gives the order y, x, scale.
 */
const isView = (n: ReactTestInstance) => (n.type as unknown) === 'View';
const browserTracks = () => screen.root.findAll(isView).map((v) => StyleSheet.flatten(v.props.style) as CssStyle);

withMotionTimers();

test.each([
  [0, 1000],
  [800, 1400],
])('with delay %i ms and duration %i ms the browser orb drifts, sways and swells like the phone one', (delay, duration) => {
  const look = { width: 100, height: 100, top: -20, right: -10, borderRadius: 50, backgroundColor: '#224466' };
  render(<BrowserOrb style={look} delay={delay} duration={duration} />);
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // The second pass runs timers that were set during the first; the orb carries no keyframes until
  // usePainted reports true.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  const [y, x, scale] = browserTracks();
  // The place sits on the outer view and the look on the innermost, so both ends of the nest are
  // checked.
  expect(y).toMatchObject({ position: 'absolute', width: 100, height: 100, top: -20, right: -10, animationIterationCount: 'infinite' });
  expect(scale).toMatchObject({ backgroundColor: '#224466', borderRadius: 50 });
  screen.unmount();

  render(<PhoneOrb style={look} delay={delay} duration={duration} />);
  const phone = animatedViews()[0];
  // Keeps the largest gap seen on each track, so one bad frame is enough to fail. With delay 800
  // and duration 1400 the loop covers 2 × 3600 = 7200 ms, or 450 frames.
  let worst = { y: 0, x: 0, scale: 0 };
  // Two whole rounds, each the delay and then 2 × duration.
  for (let ms = 16; ms <= 2 * (delay + 2 * duration); ms += 16) {
    advance(16);
    worst = {
      y: Math.max(worst.y, Math.abs(Number(transformOf(phone, 'translateY')) - loopValueAt(y, ms))),
      x: Math.max(worst.x, Math.abs(Number(transformOf(phone, 'translateX')) - loopValueAt(x, ms))),
      scale: Math.max(worst.scale, Math.abs(Number(transformOf(phone, 'scale')) - loopValueAt(scale, ms))),
    };
  }
  expect(worst.y).toBeLessThan(0.5);
  expect(worst.x).toBeLessThan(0.5);
  expect(worst.scale).toBeLessThan(0.01);
});

test('with reduced motion on the browser orb stands still', () => {
  // Must come before the render, as the orb reads the setting once, when it mounts.
  setSystemReduceMotion(true);
  render(<BrowserOrb style={{ width: 80, height: 80 }} delay={0} duration={1000} />);
  advance(1000);
  expect(browserTracks().filter((s) => s.animationKeyframes)).toEqual([]);
});
