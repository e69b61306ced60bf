/*
 * Checks that Float lifts its child by the given distance and brings it back within one duration,
 * repeatedly, and holds still under reduced motion, with fake timers moved by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Float } from './Float';
import { advance, animatedAround, setSystemReduceMotion, transformOf } from '../../test/motionTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setSystemReduceMotion(false);
  jest.useRealTimers();
});

const lift = () => transformOf(animatedAround(screen.getByText('bike')), 'translateY') as number;

test('rises by distance in half the duration and comes back, again and again', () => {
  render(
    <Float distance={6} duration={2000}>
      <Text>bike</Text>
    </Float>,
  );
  expect(lift()).toBeCloseTo(0);
  advance(1000);
  expect(lift()).toBeCloseTo(-6, 1);
  advance(1000);
  expect(lift()).toBeCloseTo(0, 1);
  advance(1000);
  expect(lift()).toBeCloseTo(-6, 1);
});

test('stands still with reduced motion on', () => {
  setSystemReduceMotion(true);
  render(
    <Float>
      <Text>bike</Text>
    </Float>,
  );
  // Half the default 3000 ms, when a moving Float would be at its highest, 5 points up.
  advance(1500);
  expect(lift()).toBeCloseTo(0);
});
