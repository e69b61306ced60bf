/*
 * Runs the ring sweep hook on fake timers and samples its value before the pause ends, halfway
 * through the growth, after it, and again once the target has changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RING_DELAY_MS, RING_DURATION_MS, useRingSweep } from './useRingSweep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so the state set by each timer and frame is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the arc waits, grows to its fraction easing out, and restarts from nothing on a new score', () => {
  const { result, rerender } = renderHook(({ f }: { f: number }) => useRingSweep(f), { initialProps: { f: 0.61 } });
  expect(result.current).toBe(0);
  advance(RING_DELAY_MS - 1);
  expect(result.current).toBe(0);
  // This lands 700 ms into the 1,400 ms sweep, where the easing gives 1 - 0.5³ = 0.875, or about
  // 0.53 of the 0.61 target.
  advance(RING_DURATION_MS / 2 + 1);
  // Eased out: past the middle at half time.
  expect(result.current).toBeGreaterThan(0.61 * 0.8);
  expect(result.current).toBeLessThan(0.61);
  advance(RING_DURATION_MS);
  expect(result.current).toBeCloseTo(0.61, 5);

  rerender({ f: 0.85 });
  // Zero in the very first render: the stored sweep still belongs to 0.61, so the hook ignores it.
  expect(result.current).toBe(0);
  advance(RING_DELAY_MS + RING_DURATION_MS + 50);
  expect(result.current).toBeCloseTo(0.85, 5);
});
