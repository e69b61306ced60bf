/*
 * Runs the loops under fake timers and reads the animated style that reaches the view, with motion
 * allowed and with reduced motion on. One table of loops drives both cases, and the pulsing dot is
 * checked through its scale.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { advance, animatedViews, setSystemReduceMotion, styleOf } from '../../test/motionTesting';
import { PulsingDot } from './PulsingDot';
import { useBreath, useCycle, useSwing } from './useSwing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

function Shows({ value }: { value: () => SharedValue<number> }) {
  const v = value();
  const style = useAnimatedStyle(() => ({ opacity: v.value }));
  return (
    <Animated.View style={style}>
      <Text>loop</Text>
    </Animated.View>
  );
}

/**
 * Name, hook, start and value after 500 ms: the 1000 ms swing is at its peak of 1, the linear
 * cycle halfway at 0.5, and the breath, 500 ms each way, at 0.8.
 */
const LOOPS: [string, () => SharedValue<number>, number, number][] = [
  ['useSwing', () => useSwing(1000), 0, 1],
  ['useCycle', () => useCycle(1000), 0, 0.5],
  ['useBreath', () => useBreath(0.2, 0.8, 500), 0.2, 0.8],
];

test.each(LOOPS)('%s moves while shown', (_name, value, start, halfway) => {
  render(<Shows value={value} />);
  advance(500);
  // A missing opacity falls back to the start value, which then fails the next check.
  const v = styleOf(animatedViews()[0]).opacity ?? start;
  expect(v).not.toBeCloseTo(start, 2);
  expect(v).toBeCloseTo(halfway, 1);
});

test.each(LOOPS)('%s stays at its start with reduced motion on', (_name, value, start) => {
  // Set before rendering, because the hooks read the setting once at first display.
  setSystemReduceMotion(true);
  render(<Shows value={value} />);
  advance(500);
  expect(styleOf(animatedViews()[0]).opacity).toBeCloseTo(start, 5);
});

test('a PulsingDot halo swells while shown and stands still with reduced motion', () => {
  const halo = () => animatedViews()[0];
  const view = render(<PulsingDot color="#00e68a" />);
  advance(800);
  expect(transformOfScale(halo())).toBeCloseTo(1.8, 1);
  // Unmounted so that the first animated view found below is the new dot's.
  view.unmount();

  setSystemReduceMotion(true);
  render(<PulsingDot color="#00e68a" />);
  advance(800);
  expect(transformOfScale(halo())).toBe(1);
});

function transformOfScale(el: ReturnType<typeof animatedViews>[number]): unknown {
  return styleOf(el).transform?.find((t) => 'scale' in t)?.scale;
}
