/*
 * Runs the notice card and its hook together in a small host under fake timers, with fakes
 * recording the sounds and haptics. Tests raise a notice through the captured `show` function or
 * the host's button, move the clock, and check what is on screen. A notice leaves in two steps,
 * first its time or a tap and then 250 ms of closing, so the tests advance past both before they
 * expect it gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { hapticsFake } from '../../../test/fakes/haptics';
import { soundsFake } from '../../../test/fakes/sounds';
import { NoticeCard } from './NoticeCard';
import { useNoticeCard } from './useNoticeCard';

type Show = ReturnType<typeof useNoticeCard>['showNotice'];
/**
 * Filled by the host's effect, so a test must render `Host` before it calls `show`.
 */
let show: Show;

function Host() {
  const { notice, closing, showNotice, dismissNotice } = useNoticeCard();
  useEffect(() => {
    show = showNotice;
  }, [showNotice]);
  return (
    <>
      <Pressable onPress={() => showNotice('Tapped', 'From a button')}>
        <Text>raise</Text>
      </Pressable>
      {notice ? <NoticeCard notice={notice} closing={closing} onDismiss={dismissNotice} /> : null}
    </>
  );
}

/**
 * The timers set React state, so they run inside `act` to have the screen updated before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notice card', () => {
  test('shows title and body with the type look, pings, and closes itself after 8 s', async () => {
    render(<Host />);
    act(() => show('Rides Updated', 'New ride activity — check the home feed.', 'new_ride'));
    expect(screen.getByText('Rides Updated')).toBeTruthy();
    expect(screen.getByText('NEW RIDE')).toBeTruthy();
    expect(screen.getByText('Got it ✓')).toBeTruthy();
    // The ping is asynchronous; this empty `act` lets its promises settle before the fakes are
    // read.
    await act(async () => {});
    expect(soundsFake.played()).toEqual(['arrival']);
    expect(hapticsFake.calls()).toEqual(['impact heavy']);
    advance(7999);
    expect(screen.getByText('Rides Updated')).toBeTruthy();
    // The 1 completes the 8000 ms, and the 250 lets the closing finish.
    advance(1 + 250);
    expect(screen.queryByText('Rides Updated')).toBeNull();
  });

  test('a persistent notice stays until its OK is tapped', () => {
    render(<Host />);
    // The last argument makes the notice persistent; a full minute, far beyond 8 s, must not close
    // it.
    act(() => show('Ride tomorrow', 'Meet at 6', 'generic', {}, true));
    advance(60_000);
    expect(screen.getByText('Ride tomorrow')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    advance(250);
    expect(screen.queryByText('Ride tomorrow')).toBeNull();
  });

  test('a notice replacing another after 5 s shows for a full 8 s', () => {
    render(<Host />);
    act(() => show('First', 'one'));
    advance(5000);
    act(() => show('Second', 'two'));
    expect(screen.queryByText('First')).toBeNull();
    // The first notice's timer would have fired 3000 ms into this wait, so the second one is still
    // here only if that timer was dropped.
    advance(7900);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(100 + 250);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('tapping the backdrop dismisses it', () => {
    render(<Host />);
    act(() => show('Tap me', 'body'));
    fireEvent.press(screen.getByLabelText('Close notice'));
    advance(250);
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  test('with a rider: name and chips, body, no title; an unknown type looks generic', () => {
    render(<Host />);
    act(() =>
      show('Rider joined', 'Arjun joined your ride', 'news', {
        rider_name: 'Arjun Menon',
        rider_code: '001',
        rider_place: 'Kakkanad',
        rider_bike: 'Himalayan 450',
      }),
    );
    expect(screen.getByText('Arjun Menon')).toBeTruthy();
    expect(screen.getByText('#001')).toBeTruthy();
    expect(screen.getByText('📍 Kakkanad')).toBeTruthy();
    expect(screen.getByText('🏍️ Himalayan 450')).toBeTruthy();
    expect(screen.getByText('Arjun joined your ride')).toBeTruthy();
    // With a rider the name takes the place of the title, which is not drawn at all.
    expect(screen.queryByText('Rider joined')).toBeNull();
    expect(screen.getByText('NOTIFICATION')).toBeTruthy();
  });

  test('without the ping sound a success haptic plays instead', async () => {
    // The sound has to fail before the notice is raised, as the ping is tried at that moment.
    soundsFake.fail();
    render(<Host />);
    fireEvent.press(screen.getByText('raise'));
    await act(async () => {});
    expect(screen.getByText('Tapped')).toBeTruthy();
    expect(hapticsFake.calls()).toEqual(['impact heavy', 'notification success']);
  });
});
