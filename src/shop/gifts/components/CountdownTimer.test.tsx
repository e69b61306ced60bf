/*
 * Runs CountdownTimer against a fake clock fixed at NOW and checks the boxes, the change to LIVE
 * NOW and the number of timers left running. Targets are written as server-style strings by ist,
 * the boxes are read back through their test ids, and advance moves the clock inside act so the
 * new render is in place before the next check. The timer counts guard against a clock that goes
 * on after the start, a passed target or an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownTimer } from './CountdownTimer';

const NOW = Date.UTC(2025, 0, 1, 6, 0, 0);
/**
 * Shifts by 19,800,000 ms, or 5 hours 30 minutes, before dropping the zone, so NOW at 06:00 UTC
 * becomes "2025-01-01 11:30:00".
 */
const ist = (ms: number) => new Date(ms + 19_800_000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * getByTestId throws when a box is missing, so this also proves that all four are on screen.
 */
const boxes = () => ['Days', 'Hours', 'Min', 'Sec'].map((l) => screen.getByTestId(`countdown-${l}`).props.children);
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers return after each test, so the fake clock does not leak into the next.
afterEach(() => jest.useRealTimers());

test('counts down every 1,000 ms in padded boxes', () => {
  // 3,723,000 ms is 1 hour, 2 minutes and 3 seconds on top of the 5 days.
  render(<CountdownTimer target={ist(NOW + 5 * 86_400_000 + 3_723_000)} />);
  expect(boxes()).toEqual(['05', '01', '02', '03']);
  advance(999);
  expect(boxes()).toEqual(['05', '01', '02', '03']);
  advance(1);
  expect(boxes()).toEqual(['05', '01', '02', '02']);
  // From 01:02:02, three seconds back crosses the minute and gives 01:01:59.
  advance(3000);
  expect(boxes()).toEqual(['05', '01', '01', '59']);
});

test('reaching the start shows LIVE NOW and stops the clock', () => {
  render(<CountdownTimer target={ist(NOW + 2000)} />);
  expect(jest.getTimerCount()).toBe(1);
  advance(2000);
  expect(screen.getByText('LIVE NOW')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);
});

test('a new target restarts from it; a passed one stops the clock; unmounting stops it too', () => {
  const view = render(<CountdownTimer target={ist(NOW + 3_600_000)} />);
  expect(boxes()).toEqual(['00', '01', '00', '00']);
  view.rerender(<CountdownTimer target={ist(NOW - 1000)} />);
  expect(screen.getByText('LIVE NOW')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);
  // 120 days shows that padding to two digits does not cut a longer number, and that the clock
  // starts again after having stopped.
  view.rerender(<CountdownTimer target={ist(NOW + 120 * 86_400_000)} />);
  expect(boxes()).toEqual(['120', '00', '00', '00']);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// The last case has the shape of a date but a month 13 and an hour 99.
test.each(['', 'soon', '2025-13-45 99:00:00'])('an unreadable start %p shows "—" and never LIVE NOW', (target) => {
  render(<CountdownTimer target={target} />);
  expect(screen.getAllByText('—')).toHaveLength(4);
  advance(5000);
  expect(screen.queryByText('LIVE NOW')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});
