/*
 * Drives the count-up hook through a small component under fake timers, reading the rounded figure
 * back as a number.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCountUp } from './useCountUp';

function Figure({ target }: { target: number }) {
  return <Text testID="figure">{Math.round(useCountUp(target))}</Text>;
}
const figure = () => Number(screen.getByTestId('figure').props.children);
/**
 * Date.now() moves with the fake timers, so the elapsed time and the frames stay in step.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new target stops the running count, and the next count starts where the last completed one ended', () => {
  const view = render(<Figure target={10000} />);
  advance(1400);
  expect(figure()).toBe(10000);
  view.rerender(<Figure target={20000} />);
  advance(700);
  const halfway = figure();
  // At 700 of 1,400 ms an even pace would show 15,000; more than 18,000 means the count runs ahead
  // early and slows towards its end.
  expect(halfway).toBeGreaterThan(18000);
  view.rerender(<Figure target={30000} />);
  // The effect only books a frame, so the old figure stands until time moves.
  expect(figure()).toBe(halfway);
  advance(20);
  // From 10,000, the last completed count, not from where the stopped one was.
  expect(figure()).toBeLessThan(halfway);
  advance(1400);
  expect(figure()).toBe(30000);
});

test('0 shows at once; closing the page ends the count', () => {
  const view = render(<Figure target={0} />);
  expect(figure()).toBe(0);
  view.rerender(<Figure target={500} />);
  advance(100);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
