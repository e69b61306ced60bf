// Test support for the motion kit: the phone's reduce-motion switch, played
// through React Native's AccessibilityInfo (mocked by the Jest preset), and
// the current values of animated styles.
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import '../src/ui/reducedMotion';

// Taken at load time, before the per-test mock clearing forgets the call.
const subscription = (AccessibilityInfo.addEventListener as unknown as jest.Mock).mock.calls.find(
  ([event]) => event === 'reduceMotionChanged',
);
if (!subscription) throw new Error('the motion kit does not follow the reduce-motion setting');
const changed = subscription[1] as (on: boolean) => void;

/** Turns the phone's reduce-motion setting on or off, as the system reports it. */
export function setSystemReduceMotion(on: boolean): void {
  act(() => changed(on));
}

/** One animation frame: under Jest, React Native's frames are timers of their own. */
export const nextFrame = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

/** Fake timers for each test of the file, and the reduce-motion setting back off after it. */
export function withMotionTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    setSystemReduceMotion(false);
    jest.useRealTimers();
  });
}

const isAnimated = (n: ReactTestInstance) => typeof n.type === 'string' && n.props.jestAnimatedStyle != null;

/** Every animated view on screen, in tree order. */
export function animatedViews(root: ReactTestInstance = screen.root): ReactTestInstance[] {
  return [...(isAnimated(root) ? [root] : []), ...root.findAll(isAnimated)];
}

/** The nearest animated view around an element (e.g. the FadeIn around a text). */
export function animatedAround(el: ReactTestInstance): ReactTestInstance {
  for (let n: ReactTestInstance | null = el; n; n = n.parent) if (isAnimated(n)) return n;
  throw new Error('no animated view around the element');
}

export type Style = Record<string, unknown> & { opacity?: number; transform?: Record<string, number | string>[] };

export function styleOf(el: ReactTestInstance): Style {
  return getAnimatedStyle(el) as unknown as Style;
}

/** One transform entry of an animated view, e.g. transformOf(v, 'scale'). */
export function transformOf(el: ReactTestInstance, key: string): number | string | undefined {
  return styleOf(el).transform?.find((t) => key in t)?.[key];
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
