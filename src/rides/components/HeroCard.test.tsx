// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installClubFetch } from '../../../test/clubFetch';
import { hapticsFake } from '../../../test/fakes/haptics';
import { linksFake } from '../../../test/fakes/links';
import { ZERO_RESULTS } from '../../../test/fixtures/places';
import { rideFixture } from '../../../test/fixtures/rides';
import { resetPlaceCache } from '../placeCache';
import { AlarmBanner } from './AlarmBanner';
import { FlipBlock } from './FlipBlock';
import { HeroCard } from './HeroCard';

const MIN = 60_000;
const HOUR = 60 * MIN;
let places: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  // Months count from 0, so this is 1 March 2026, 9:00 in the local zone. A fixed clock makes the
  // expected times and digits below exact.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0, 0) });
  // Without the reset, a place looked up in one test could answer from the cache in the next.
  resetPlaceCache();
  places = installClubFetch((req) => (req.url.includes('textsearch') ? { json: ZERO_RESULTS } : undefined));
});
afterEach(() => {
  places.restore();
  jest.useRealTimers();
});

/**
 * Counts the tiles in mid-flip; a block at rest has none.
 */
const tiles = () => screen.queryAllByTestId('flip-out').length;

describe('flip block', () => {
  // 7 is padded to two digits, and 123 is held at 99 because a block has just two tiles.
  test.each([
    [7, ['0', '7']],
    [0, ['0', '0']],
    [42, ['4', '2']],
    [123, ['9', '9']],
  ])('%p shows the tiles %j', (value, chars) => {
    render(<FlipBlock value={value} label="SEC" />);
    // The pattern matches single digits, which leaves the label out and gives the tiles from left
    // to right.
    expect(screen.getAllByText(/^\d$/).map((t) => t.props.children)).toEqual(chars);
    expect(tiles()).toBe(0);
  });

  test('10 → 09 flips both tiles, 09 → 08 only the right one, each flip over after 160 ms', () => {
    render(<FlipBlock value={10} label="SEC" />);
    screen.rerender(<FlipBlock value={9} label="SEC" />);
    expect(tiles()).toBe(2);
    // Stepping 159 ms and then 1 ms pins the end of the flip to exactly 160 ms.
    act(() => jest.advanceTimersByTime(159));
    expect(tiles()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(tiles()).toBe(0);
    screen.rerender(<FlipBlock value={8} label="SEC" />);
    expect(tiles()).toBe(1);
    act(() => jest.advanceTimersByTime(160));
    expect(screen.getAllByText(/^\d$/).map((t) => t.props.children)).toEqual(['0', '8']);
  });

  test('a change during a flip is shown once the flip ends', () => {
    render(<FlipBlock value={5} label="SEC" />);
    screen.rerender(<FlipBlock value={4} label="SEC" />);
    screen.rerender(<FlipBlock value={3} label="SEC" />);
    // The 3 arrives while 5 is still flipping to 4, so it needs a second flip. Two separate acts
    // let React render the end of the first flip before the clock moves on.
    act(() => jest.advanceTimersByTime(160));
    act(() => jest.advanceTimersByTime(160));
    expect(screen.getAllByText(/^\d$/).map((t) => t.props.children)).toEqual(['0', '3']);
  });
});

describe('alarm banner', () => {
  // Gives the start time of a ride beginning `ms` from the fixed clock; a negative value means it
  // has already started.
  const startIn = (ms: number) => rideFixture({}, ms).start_time;

  test('counts down to the alarm, then shows the rang state', () => {
    // The alarm rings 30 minutes before the start. A start at 9:30:01 puts it at 9:00:01, hence
    // "9:00 AM" with one second left.
    render(<AlarmBanner startTime={startIn(30 * MIN + 1000)} />);
    expect(screen.getByText('🔔 YOUR ALARM IS SET AND RINGS ON 9:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('00:00:01')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('⏰ ALARM RANG — RIDE STARTS SOON')).toBeOnTheScreen();
    expect(screen.getByText('Alarm rang!')).toBeOnTheScreen();
  });

  test('disappears when the ride starts, and draws nothing for a started ride', () => {
    // Two seconds before the start the alarm time is long past, so the banner opens in its rang
    // state and vanishes at the start itself.
    render(<AlarmBanner startTime={startIn(2000)} />);
    expect(screen.getByText('Alarm rang!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Alarm rang!')).toBeNull();
    screen.unmount();
    render(<AlarmBanner startTime={startIn(-MIN)} />);
    expect(screen.queryByText(/ALARM/)).toBeNull();
  });
});

describe('hero card', () => {
  test('an upcoming ride counts down to its start on the flip clock', async () => {
    const onPress = jest.fn();
    // The offset is 1 day, 2 hours, 3 minutes and 4 seconds, giving each block its own value, so
    // swapped units would show.
    render(<HeroCard ride={rideFixture({}, ((24 + 2) * 60 + 3) * MIN + 4000)} busy={false} onRsvp={() => {}} onPress={onPress} />);
    expect(screen.getByText('STARTS IN')).toBeOnTheScreen();
    expect(screen.getByText('🛣️ LONG')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d$/).map((t) => t.props.children)).toEqual(['0', '1', '0', '2', '0', '3', '0', '4']);
    expect(screen.getByText('💰 ₹1,500')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('STARTS IN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets promises still pending from the card settle inside act, so their state updates do not
    // land after the test.
    await act(async () => {});
  });

  test('a ride turning live switches to the time to its end at once, with only "Can\'t go" for a joined member', async () => {
    const ride = rideFixture({ my_rsvp: 'joining' }, 2 * HOUR);
    render(<HeroCard ride={ride} busy={false} onRsvp={() => {}} onPress={() => {}} />);
    expect(screen.getByText(/YOUR ALARM IS SET/)).toBeOnTheScreen();
    // Only the status changes here, with the clock standing still, so the switch must come from
    // the new prop and not from a tick.
    screen.rerender(<HeroCard ride={{ ...ride, status: 'in_progress' }} busy={false} onRsvp={() => {}} onPress={() => {}} />);
    expect(screen.getByText('ENDS IN')).toBeOnTheScreen();
    expect(screen.getByText('🔥 RIDE IN PROGRESS')).toBeOnTheScreen();
    // 200 ms outlast the 160 ms flips yet stop short of the next full second, so the digits are
    // settled and still read 08:00:00.
    act(() => jest.advanceTimersByTime(200));
    // Eight hours to the end: 0 days 08:00:00.
    expect(screen.getAllByText(/^\d$/).map((t) => t.props.children)).toEqual(['0', '0', '0', '8', '0', '0', '0', '0']);
    expect(screen.queryByLabelText('Join')).toBeNull();
    expect(screen.getByLabelText("Can't go")).toBeOnTheScreen();
    expect(screen.queryByText(/ALARM/)).toBeNull();
    await act(async () => {});
  });

  test('the share button shares the ride without opening it', async () => {
    const onPress = jest.fn();
    render(<HeroCard ride={rideFixture()} busy={false} onRsvp={() => {}} onPress={onPress} />);
    // The async act also waits for the work that follows the press, so the link has been opened
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Share on WhatsApp')));
    expect(linksFake.opened()).toEqual([expect.stringMatching(/^whatsapp:\/\/send\?text=/)]);
    expect(hapticsFake.calls()).toEqual(['impact light']);
    // The button sits on a card that is itself pressable; a press passed on to the card would open
    // the ride as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a live ride the member did not join shows no RSVP row', async () => {
    render(<HeroCard ride={rideFixture({ status: 'in_progress' }, -HOUR)} busy={false} onRsvp={() => {}} onPress={() => {}} />);
    expect(screen.queryByLabelText("Can't go")).toBeNull();
    // Finding the share button proves that the card was drawn, so the missing RSVP button is not
    // due to an empty screen.
    expect(screen.getByText('Share on WhatsApp')).toBeOnTheScreen();
    await act(async () => {});
  });
});
