// @zone-sensitive: the start's forecast is asked for its India date and hour.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubReply } from '../../../test/clubFetch';
import { linksFake } from '../../../test/fakes/links';
import { storageFake } from '../../../test/fakes/storage';
import { rideFixture } from '../../../test/fixtures/rides';
import type { Ride, RideMember } from '../../rideData/rideTypes';
import { PreRideCard } from './PreRideCard';
import { PreRideDetailModal } from './PreRideDetailModal';
import { startWeatherCache } from './startWeather';

/**
 * The offset is written into the text, so this is the same instant in whatever zone the tests run:
 * 06:00 in India, 00:30 UTC on the same date.
 */
const NOW = Date.parse('2027-01-05T06:00:00+05:30');
/**
 * Builds a rider who is not yet marked and has no phone. The overrides are spread last and
 * therefore win, even over the id and the meet-up text.
 */
const rider = (id: number, meetup: string, over: Partial<RideMember> = {}): RideMember => ({ internal_id: id, member_code: `00${id}`, name: `Rider ${id}`, photo: '', meetup_location: meetup, attended: null, phone: '', ...over });
/**
 * The only addresses the fake geocoder can place. Any other text, such as "Nowhere Junction", gets
 * a well-formed reply with no results, which tests "not found" rather than a failed request.
 */
const PLACES: Record<string, { lat: number; lng: number }> = {
  Kochi: { lat: 9.9312, lng: 76.2673 },
  'Vyttila Hub': { lat: 9.9673, lng: 76.3204 },
  Aluva: { lat: 10.1076, lng: 76.3516 },
};

let club: ReturnType<typeof installClubFetch>;
/**
 * Replaceable per test. A test may assign its own function after the setup has run, and later
 * requests use it.
 */
let answer: (url: URL) => ClubReply | Error | Promise<ClubReply | Error> | undefined;

/**
 * A day of 24 hourly entries for the given date. Rain probability is 5 unless prob names the hour,
 * so { 21: 60, 22: 45 } makes exactly two hours stand out. Weather code and temperature are the
 * same all day and cannot influence the sentence by changing.
 */
const forecast = (date: string, prob: Record<number, number> = {}) => ({
  json: {
    hourly: {
      time: Array.from({ length: 24 }, (_, h) => `${date}T${String(h).padStart(2, '0')}:00`),
      precipitation_probability: Array.from({ length: 24 }, (_, h) => prob[h] ?? 5),
      weathercode: Array.from({ length: 24 }, () => 1),
      temperature_2m: Array.from({ length: 24 }, () => 24.4),
    },
  },
});

// The clock is set before anything renders, because the cards compare a ride's start with the
// present to decide whether to ask for a forecast.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The cache outlives a test, being held by its module. Without clearing it, a forecast from an
  // earlier test could answer here and the request counts would be too low.
  startWeatherCache.clear();
  answer = (url) => {
    // Echoes the requested start_date, so the hours returned belong to whatever day the code under
    // test asked for.
    if (url.pathname === '/v1/forecast') return forecast(url.searchParams.get('start_date') ?? '');
    const place = PLACES[url.searchParams.get('address') ?? ''];
    if (url.pathname === '/maps/api/geocode/json') return { json: place ? { status: 'OK', results: [{ geometry: { location: place } }] } : { status: 'ZERO_RESULTS', results: [] } };
    return undefined;
  };
  // Wrapped in an arrow function instead of passing answer itself, so the variable is read at each
  // request; passing it directly would fix the default and ignore a test's replacement.
  club = installClubFetch((req) => answer(new URL(req.url)));
});
// Undoes both global changes, the replaced fetch and the fake clock, so that neither leaks into
// the next test.
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * An empty async act lets pending promises resolve and their state updates render. It does not
 * advance the fake clock, so work waiting on a timer stays waiting.
 */
const settle = () => act(async () => {});
/**
 * Requests to one path, in the order they were sent, as URL objects whose parameters can be read
 * already decoded.
 */
const outside = (path: string) => club.requests.filter((r) => new URL(r.url).pathname === path).map((r) => new URL(r.url));

describe('the briefing card', () => {
  // Defaults to a ride at 20:00 on the day of NOW, fourteen hours ahead, with ten riders counted
  // but none listed. Each test overrides just what it is about.
  const ride = (over: Partial<Ride> = {}) => rideFixture({ start_time: '2027-01-05 20:00:00', joining_count: 10, joining_members: [], ...over });

  test('asks the forecast for the start\'s India date and shows the sentence; the same start point and hour share one request', async () => {
    // The 60 and 45 fall on hours 21 and 22. The sentence names the end of the last wet hour,
    // hence 9 PM to 11 PM and not to 10 PM.
    answer = (url) => forecast(url.searchParams.get('start_date') ?? '', { 21: 60, 22: 45 });
    render(
      <>
        <PreRideCard ride={ride({ id: 1 })} index={0} onPress={() => undefined} />
        <PreRideCard ride={ride({ id: 2, start_time: '2027-01-05 20:40:00' })} index={1} onPress={() => undefined} />
        <PreRideCard ride={ride({ id: 3, start_time: '2027-01-05 21:10:00' })} index={2} onPress={() => undefined} />
      </>,
    );
    await settle();
    const asked = outside('/v1/forecast');
    // Three cards but two requests: 20:00 and 20:40 fall in the same hour and share one, while
    // 21:10 belongs to the next hour and needs its own.
    expect(asked).toHaveLength(2);
    expect(Object.fromEntries(asked[0].searchParams)).toMatchObject({ start_date: '2027-01-05', end_date: '2027-01-05', timezone: 'Asia/Kolkata', hourly: 'precipitation_probability,weathercode,temperature_2m,wind_speed_10m' });
    expect(screen.getAllByText('🌧️ Rain likely 9 PM–11 PM')).toHaveLength(3);
  });

  test('a start more than seven days ahead asks nothing and keeps the hint', async () => {
    // This start is eight days and two hours after NOW, outside the seven-day limit, so the hint
    // must appear without any request having been made.
    render(<PreRideCard ride={ride({ start_time: '2027-01-13 08:00:00' })} index={0} onPress={() => undefined} />);
    await settle();
    expect(outside('/v1/forecast')).toHaveLength(0);
    expect(screen.getByText('📅 Forecast shows 7 days before')).toBeOnTheScreen();
  });

  // The two rows sit on either side of the colour change: 7 of 10 keeps the accent colour and 8 of
  // 10 turns the bar green.
  test.each([
    [7, 70, '70%', '#00d4ff'],
    [8, 80, '80%', '#00e68a'],
  ])('%d of 10 checked in: a bar %d %% wide', async (n, width, text, color) => {
    // Ten riders of whom the first n are marked present and the others unmarked. The total of 10
    // on the card comes from joining_count in the ride helper, not from the length of this array.
    const members = Array.from({ length: 10 }, (_, i) => rider(i + 1, '', { attended: i < n ? 1 : null }));
    render(<PreRideCard ride={ride({ joining_members: members })} index={0} onPress={() => undefined} />);
    await settle();
    expect(screen.getByText(`👥 ${n}/10 checked in`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('checkin-bar')).toHaveStyle({ width: `${width}%`, backgroundColor: color });
  });

  // The request count matters as much as the missing pill: a finished ride must not even ask for
  // its weather.
  test('a completed ride shows "✅ DONE" and neither the weather pill nor the checklist', async () => {
    render(<PreRideCard ride={ride({ status: 'completed' })} index={0} onPress={() => undefined} />);
    await settle();
    expect(screen.getByText('✅ DONE')).toBeOnTheScreen();
    expect(screen.queryByText(/CHECKLIST/)).toBeNull();
    expect(screen.queryByText('🧭 Meetup')).toBeNull();
    expect(outside('/v1/forecast')).toHaveLength(0);
  });

  test('without start coordinates: "📍 No start coordinates", and the meet-up button directs to the meet-up text, encoded', async () => {
    const onPress = jest.fn();
    render(<PreRideCard ride={ride({ from_lat: null, from_lon: null, meetup_location: 'Vyttila Hub & Metro' })} index={0} onPress={onPress} />);
    await settle();
    expect(screen.getByText('📍 No start coordinates')).toBeOnTheScreen();
    // Async act, because opening the link returns a promise that has to finish inside the test.
    await act(async () => fireEvent.press(screen.getByText('🧭 Meetup')));
    expect(linksFake.opened()).toEqual(['https://www.google.com/maps/dir/?api=1&destination=Vyttila%20Hub%20%26%20Metro']);
    // The meet-up button lies inside the card, which is pressable too. A press on it must not open
    // the briefing as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a ticked chip is stored at once and read again by the next card of the ride', async () => {
    const view = render(<PreRideCard ride={ride({ id: 7 })} index={0} onPress={() => undefined} />);
    await settle();
    fireEvent.press(screen.getByText('📄 Documents'));
    await settle();
    // Read straight from storage before the card goes away, which shows that the tick is saved on
    // the press and not on unmount. Unticked items are simply absent from the stored object.
    expect(JSON.parse(storageFake.peek('tarv_preride_check_7') ?? '{}')).toEqual({ docs: true });
    // Unmounting drops the component state, so the tick seen on the second card has to come from
    // storage under the same ride id.
    view.unmount();
    render(<PreRideCard ride={ride({ id: 7 })} index={0} onPress={() => undefined} />);
    await settle();
    expect(screen.getByText('✓ 📄 Documents')).toBeOnTheScreen();
    expect(screen.getByText('CHECKLIST 1/4')).toBeOnTheScreen();
  });
});

describe('the briefing', () => {
  // Renders the modal open. canMark is passed on as is_admin, the flag through which the briefing
  // grants the attendance buttons, and it overrides whatever the fixture holds.
  const show = (ride: Ride, over: { canMark?: boolean } = {}) =>
    render(
      <PreRideDetailModal
        visible
        ride={{ ...ride, is_admin: over.canMark ?? false }}
        onClose={() => undefined}
        onMarkAttendance={() => undefined}
        attendBusy={null}
      />,
    );

  test('no riders', async () => {
    show(rideFixture({ joining_members: [] }));
    await settle();
    expect(screen.getByText('No riders joined yet')).toBeOnTheScreen();
  });

  test('groups placed by geocoding, one place after another: the start first, nearest next, a place not found last', async () => {
    show(rideFixture({ from: 'Kochi', joining_members: [rider(1, 'Aluva'), rider(2, 'Nowhere Junction'), rider(3, ''), rider(4, 'Vyttila Hub', { attended: 1 })] }));
    // Checked before settling, while the first lookup is still unanswered; afterwards the note
    // must be gone.
    expect(screen.getByText(/📡 mapping…$/)).toBeOnTheScreen();
    await settle();
    // Lookup order is the start, then the meet-up places in rider order. The rider with an empty
    // meet-up text causes no request and is counted with the start group.
    expect(outside('/maps/api/geocode/json').map((u) => u.searchParams.get('address'))).toEqual(['Kochi', 'Aluva', 'Nowhere Junction', 'Vyttila Hub']);
    expect(screen.queryByText(/📡 mapping…$/)).toBeNull();
    const tags = screen.getAllByText(/^(🚀 RIDE START|📍 .*) · \d+ riders?$/).map((t) => t.props.children);
    // Display order differs from lookup order: Vyttila Hub was asked last but is nearest. The
    // figures are straight-line distances from the Kochi coordinates, about 7.1 and 21.7 km, and
    // the place without coordinates goes to the end.
    expect(tags).toEqual(['🚀 RIDE START · 1 rider', '📍 +7.1 km from base · 1 rider', '📍 +21.7 km from base · 1 rider', '📍 Custom location · 1 rider']);
    expect(screen.getByText('✅ HERE')).toBeOnTheScreen();
    expect(screen.getAllByText('⏳ WAITING')).toHaveLength(3);
  });

  test('no geocoding when the server gives a distance', async () => {
    // One rider with a server distance is enough to stop all lookups, even though the other
    // rider's place has none. The value 0.35 km is shown in metres.
    show(rideFixture({ joining_members: [rider(1, 'Aluva', { distance_from_start_km: 0.35 }), rider(2, 'Vyttila Hub')] }));
    await settle();
    expect(outside('/maps/api/geocode/json')).toHaveLength(0);
    expect(screen.getByText('📍 +350 m from base · 1 rider')).toBeOnTheScreen();
  });

  test('the call button dials digits and a leading "+" only; no button without a digit', async () => {
    show(rideFixture({ joining_members: [rider(1, '', { phone: '+91 98470-10001' }), rider(2, '', { phone: 'n/a' })] }), { canMark: true });
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Call Rider 1')));
    expect(linksFake.opened()).toEqual(['tel:+919847010001']);
    expect(screen.queryByLabelText('Call Rider 2')).toBeNull();
    // Shows that the second rider's row is there with its attendance button, so the missing call
    // button is due to the phone text and not to a missing row.
    expect(screen.getByLabelText('Mark Attended Rider 2')).toBeOnTheScreen();
  });

  test('closing the briefing stops the lookup before its next place', async () => {
    // Collects a release function per request, so its length is also the number of lookups started
    // so far, and the test decides when each one is answered.
    const held: ((a: ClubReply) => void)[] = [];
    answer = () => {
      const h = heldAnswer();
      held.push(h.release);
      return h.answer;
    };
    const view = show(rideFixture({ from: 'Kochi', joining_members: [rider(1, 'Aluva'), rider(2, 'Vyttila Hub')] }));
    await settle();
    // Answering the start lets the lookup move on to Aluva, giving two requests. They run one at a
    // time, so Vyttila Hub has not been asked yet.
    await act(async () => held[0]({ json: { status: 'OK', results: [{ geometry: { location: PLACES.Kochi } }] } }));
    expect(held).toHaveLength(2);
    view.rerender(<PreRideDetailModal visible={false} ride={null} onClose={() => undefined} onMarkAttendance={() => undefined} attendBusy={null} />);
    // Aluva's answer arrives after closing. A lookup still running would now ask for Vyttila Hub
    // and make a third request.
    await act(async () => held[1]({ json: { status: 'OK', results: [{ geometry: { location: PLACES.Aluva } }] } }));
    expect(held).toHaveLength(2);
  });
});
