// Clock times are read on a phone in India time (the suite's zone).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CLUB_SITE_URL } from '../../config';

import type { Ride } from '../../rideData/rideTypes';
import type { RideMapRide, RideMapRider } from '../../rideData/rideMapTypes';
import { FlipColon, FlipUnit } from './FlipClock';
import { NoShowShameCard } from './NoShowShameCard';
import { RideAlarmCard } from './RideAlarmCard';
import { RideLiveTile, type RideLiveTileProps } from './RideLiveTile';
import { SpeedLeaderTile } from './SpeedLeaderTile';

/**
 * The cast to Ride lets the fixture leave out fields these tests don't need. Its joining_count of
 * 5 is what the tile counts from when there is no live data.
 */
const RIDE = { id: 111, from: 'Kochi', to: 'Munnar', status: 'in_progress', total_km: 55, planner_name: 'Ravi', joining_count: 5 } as Ride;
/**
 * Meera's top speed of 412.6 is above the cap of 300. The second rider has no name, no speeds and
 * an empty checkin_at, so it exercises the fallbacks: "?" for the name, "Travelling" for the
 * place, and no entry on the speed board.
 */
const RIDERS: RideMapRider[] = [
  { id: 7, name: 'Meera Pillai', is_me: true, attended: true, top_speed: 412.6, avg_speed: 50 },
  { id: 10, name: '', attended: false, checkin_at: '' },
];
/**
 * The counts are given apart from the list: 2 of 5 attended, though the list holds two riders and
 * one attended. A "2/5" on screen therefore comes from the counts, not from counting RIDERS.
 */
const LIVE = { id: 111, total_riders: 5, attended_count: 2, my_attended: 1, riders: RIDERS } as RideMapRide;

/**
 * Renders the tile with a joined member's defaults. The patch is spread last, so a test overrides
 * just what it names, and the returned props give it the fresh mocks to assert on.
 */
function live(patch: Partial<RideLiveTileProps> = {}) {
  const props: RideLiveTileProps = {
    ride: RIDE,
    liveData: LIVE,
    onNavigate: jest.fn(),
    joined: true,
    isAdmin: false,
    reachedSet: [],
    returnStarted: false,
    onPauseResume: jest.fn(),
    ...patch,
  };
  render(<RideLiveTile {...props} />);
  return props;
}

describe('live card', () => {
  test('rider photos given as paths on the club site show, as absolute ones do', () => {
    const riders = [
      { id: 5, name: 'Anu', dp: 'uploads/anu.jpg' },
      { id: 6, name: 'Biju', dp: 'https://cdn.example/biju.jpg' },
    ];
    live({ liveData: { ...LIVE, riders } });
    expect(screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri)).toEqual([
      `${CLUB_SITE_URL}/uploads/anu.jpg`,
      'https://cdn.example/biju.jpg',
    ]);
    expect(screen.queryByText('A')).toBeNull();
  });

  test('a member sees the count, every rider with the capped speed, and opens the ride map', () => {
    const props = live();
    expect(screen.getByText('🏍️ RIDE IN PROGRESS')).toBeOnTheScreen();
    expect(screen.getByText('2/5 checked in')).toBeOnTheScreen();
    expect(screen.getByText('✅ Checked in')).toBeOnTheScreen();
    expect(screen.getByText('Meera Pillai (You)')).toBeOnTheScreen();
    // 412.6 is cut to the cap of 300 and shown without decimals.
    expect(screen.getByText('⚡300')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    // The nameless rider has attended false and an empty check-in time, which counts as not set,
    // so the last rule of riderPhaseLabel applies.
    expect(screen.getByText('📍 Travelling')).toBeOnTheScreen();
    // The rider count and the resume button belong to the administrator's view, and isAdmin is
    // false here.
    expect(screen.queryByText('👥 5 riders')).toBeNull();
    expect(screen.queryByText('▶ Resume — Start Return Journey')).toBeNull();
    fireEvent.press(screen.getByText('Open RideMap →'));
    expect(props.onNavigate).toHaveBeenCalledWith('ridemap');
  });

  test('an administrator sees "👁 ADMIN", the rider count and the resume button once at the destination', () => {
    // The reached set holds ids as text while Meera's record has the number 7, so this also relies
    // on ids matching across the two types.
    const props = live({ isAdmin: true, joined: false, reachedSet: ['7'] });
    expect(screen.getByText('👁 ADMIN')).toBeOnTheScreen();
    expect(screen.queryByText('2/5 checked in')).toBeNull();
    expect(screen.getByText('👥 5 riders')).toBeOnTheScreen();
    expect(screen.getByText('📡 Open RideMap →')).toBeOnTheScreen();
    expect(screen.getByText('🏁 Reached Destination')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('▶ Resume — Start Return Journey'));
    expect(props.onPauseResume).toHaveBeenCalled();
    // Resuming must not open the map as well, although the button sits on a card that navigates.
    expect(props.onNavigate).not.toHaveBeenCalled();
  });

  test('the return begun: the note instead of the button', () => {
    live({ reachedSet: ['7'], returnStarted: true });
    expect(screen.getByText('🏠 Return Journey in Progress')).toBeOnTheScreen();
    expect(screen.queryByText('▶ Resume — Start Return Journey')).toBeNull();
  });

  test('without live data: the ride alone, counted from its joiners', () => {
    // With no live record the attended count falls to 0 and the total to the ride's joining_count,
    // which gives "0/5" and the "LIVE NOW" label.
    live({ liveData: undefined });
    expect(screen.getByText('🏍️ LIVE NOW')).toBeOnTheScreen();
    expect(screen.getByText('0/5 checked in')).toBeOnTheScreen();
    expect(screen.queryByText('ATTENDANCE')).toBeNull();
  });
});

test('the speed board caps the speed and counts one rider', () => {
  // Of the two riders just Meera has a top speed above 0, so the board tracks one rider.
  render(<SpeedLeaderTile riders={RIDERS} onNavigate={jest.fn()} />);
  expect(screen.getByText('1 tracked')).toBeOnTheScreen();
  // Exactly one match: the capped top speed stands for the fastest rider and is not repeated for a
  // slowest one.
  expect(screen.getAllByText('300.0 km/h')).toHaveLength(1);
  expect(screen.getByText('Across 1 rider')).toBeOnTheScreen();
  // The average comes from her avg_speed of 50, not from her top speed.
  expect(screen.getByText('50.0 km/h')).toBeOnTheScreen();
  expect(screen.queryByText('SLOWEST')).toBeNull();
});

test('the no-show card offers the dismissal only when given one', () => {
  const onDismiss = jest.fn();
  // The first render passes no onDismiss, so the button must be absent; the rerender adds the
  // callback and with it the button.
  const { rerender } = render(<NoShowShameCard riders={[RIDERS[1]]} rideName="Kochi → Munnar" />);
  expect(screen.queryByText('✕  Dismiss for all')).toBeNull();
  rerender(<NoShowShameCard riders={RIDERS} rideName="Kochi → Munnar" onDismiss={onDismiss} />);
  // Just the first word of "Meera Pillai" stands under the photo.
  expect(screen.getByText('Meera')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('✕  Dismiss for all'));
  expect(onDismiss).toHaveBeenCalled();
});

describe('alarm card', () => {
  // Fake timers let each test set the clock and step through the countdown's seconds. Real ones
  // are put back afterwards so that later tests don't inherit a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const card = (start: string) => render(<RideAlarmCard ride={{ ...RIDE, status: 'upcoming', start_time: start }} delay={350} onNavigate={jest.fn()} />);
  // The void makes the callback return nothing, so act treats it as synchronous and flushes the
  // state updates before the next assertion.
  const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // Reads the countdown through accessibility labels such as "02 DAYS", because the digits
  // themselves are separate texts. With no units on screen it gives an empty list rather than
  // throwing.
  const units = () => screen.queryAllByLabelText(/^\d+ [A-Z]+$/).map((u) => u.props.accessibilityLabel as string);

  // The alarm is 30 minutes before the start. The second row crosses midnight: 12:20 AM less 30
  // minutes is 11:50 PM of the day before.
  test.each([
    ['2027-01-10 07:00:00', '🏁 7:00 AM', '🔔 Alarm 6:30 AM'],
    ['2027-01-10 00:20:00', '🏁 12:20 AM', '🔔 Alarm 11:50 PM'],
  ])('a ride at %s shows %s and %s', (start, startPill, alarmPill) => {
    jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    card(start);
    expect(screen.getByText(startPill)).toBeOnTheScreen();
    expect(screen.getByText(alarmPill)).toBeOnTheScreen();
  });

  test('counts to the alarm in days, then to the start in seconds, then rings', () => {
    // The alarm at 06:30 India time on the 10th.
    jest.setSystemTime(new Date('2027-01-07T21:53:00Z'));
    // From 21:53 UTC on the 7th to the alarm at 01:00 UTC on the 10th is 2 days, 3 hours and 7
    // minutes. With whole days left, the seconds are not shown.
    card('2027-01-10 07:00:00');
    expect(screen.getByText('ALARM IN')).toBeOnTheScreen();
    expect(units()).toEqual(['02 DAYS', '03 HRS', '07 MIN']);

    // Setting the system time fires no timer, so the tick that follows is what redraws the card.
    // It also moves the clock to 01:10:00, 20 minutes before the start at 01:30 UTC.
    jest.setSystemTime(new Date('2027-01-10T01:09:59Z'));
    tick(1000);
    expect(screen.getByText('RIDE IN')).toBeOnTheScreen();
    expect(units()).toEqual(['00 HRS', '20 MIN', '00 SEC']);
    tick(1000);
    expect(units()).toEqual(['00 HRS', '19 MIN', '59 SEC']);

    // One minute past the start the view turns to "now", which carries no units, so the list must
    // be empty.
    jest.setSystemTime(new Date('2027-01-10T01:31:00Z'));
    tick(1000);
    expect(screen.getByText('🔔 ALARM NOW')).toBeOnTheScreen();
    expect(units()).toEqual([]);
  });

  test('an unreadable start shows no countdown and no clock times', () => {
    card('soon');
    expect(screen.queryByText('ALARM IN')).toBeNull();
    expect(screen.queryByText(/^🏁/)).toBeNull();
  });
});

describe('flip clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a unit of 100 or more shows every digit; below 10 a leading zero', () => {
    const { rerender } = render(<FlipUnit num={123} label="DAYS" />);
    // Each digit is its own text, so 123 is found as three separate matches.
    expect(['1', '2', '3'].map((d) => screen.getAllByText(d).length)).toEqual([1, 1, 1]);
    rerender(<FlipUnit num={4} label="DAYS" />);
    // Gives the change from 123 to 4 time to finish; after it no digit of the old number may
    // remain.
    act(() => void jest.advanceTimersByTime(200));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
  });

  test('the colon dims to 0.2 over 500 ms and comes back', () => {
    render(<FlipColon />);
    const opacity = () => (getAnimatedStyle(screen.getByText(':')) as { opacity: number }).opacity;
    // Ten steps of 50 ms make the 500 ms of one half of the blink. The second loop runs the way
    // back to full opacity.
    for (let ms = 0; ms < 500; ms += 50) act(() => void jest.advanceTimersByTime(50));
    expect(opacity()).toBeCloseTo(0.2, 1);
    for (let ms = 0; ms < 500; ms += 50) act(() => void jest.advanceTimersByTime(50));
    expect(opacity()).toBeCloseTo(1, 1);
  });
});
