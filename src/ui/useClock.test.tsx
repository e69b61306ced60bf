/*
 * Renders small components that print what the clock hooks return, under fake timers whose
 * `Date.now()` starts at `START`. Advancing the timers inside `act` moves that time, fires the
 * intervals and finishes the redraws before the text is read. The count of pending timers then
 * tells how many tickers run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useClock } from './useClock';
import { useCountdown } from './useCountdown';

const START = Date.UTC(2027, 0, 1, 6, 0, 0);

function Clock({ label, every }: { label: string; every?: number }) {
  return <Text>{`${label} ${useClock(every)}`}</Text>;
}

function Countdown({ target }: { target: number | null }) {
  const t = useCountdown(target);
  return <Text>{t.done ? 'done' : `${t.minutes}:${t.seconds}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

test('two clocks of one interval share one ticker and agree on every tick', () => {
  render(
    <>
      <Clock label="a" />
      <Clock label="b" />
    </>,
  );
  // Both labels use the default 1000 ms and so get the same ticker, and only its first subscriber
  // starts an interval.
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText(`a ${START + 3000}`)).toBeOnTheScreen();
  expect(screen.getByText(`b ${START + 3000}`)).toBeOnTheScreen();
});

test('another interval ticks on its own, and the last one to go stops its ticker', () => {
  const { unmount } = render(
    <>
      <Clock label="s" />
      <Clock label="m" every={60_000} />
    </>,
  );
  expect(jest.getTimerCount()).toBe(2);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText(`s ${START + 5000}`)).toBeOnTheScreen();
  // The 60 000 ms ticker has not fired after 5000 ms, so its stored time is still the start.
  expect(screen.getByText(`m ${START}`)).toBeOnTheScreen();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a countdown ticks down to done and then stops ticking', () => {
  render(<Countdown target={START + 2500} />);
  expect(screen.getByText('0:2')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('0:1')).toBeOnTheScreen();
  // 1500 ms are left before this step; the tick at 3000 ms finds the target 500 ms past, so the
  // countdown is done and unsubscribes.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('done')).toBeOnTheScreen();
  expect(jest.getTimerCount()).toBe(0);
});

test('no target is done at once and never ticks', () => {
  render(<Countdown target={null} />);
  expect(screen.getByText('done')).toBeOnTheScreen();
  expect(jest.getTimerCount()).toBe(0);
});
