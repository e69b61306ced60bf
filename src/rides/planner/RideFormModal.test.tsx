// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installClubFetch, type ClubReply, type ClubRequest } from '../../../test/clubFetch';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { filesFake } from '../../../test/fakes/files';
import { locationFake } from '../../../test/fakes/location';
import { mediaFake } from '../../../test/fakes/media';
import { permissionsFake } from '../../../test/fakes/permissions';
import { datePickerFake } from '../../../test/fakes/datePicker';
import { directionsReply, type RouteSpec } from '../../../test/fixtures/directions';
import { istAt } from '../../../test/fixtures/openMeteo';
import { formatServerTime } from '../../lib/serverTime';
import type { MemberProfile } from '../../lib/memberProfile';
import { buildSvg } from '../consent/signatureSvg';
import type { Ride } from '../../rideData/rideTypes';
import { RideFormModal, type RideFormModalProps } from './RideFormModal';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives under Jest. Handing it these metrics lets the planner render on the first pass.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * Carries just the fields these tests need, hence the cast through unknown. The photo address
 * matters beyond display: the first test expects it back as member_photo in the saved consent.
 */
const PROFILE = { name: 'Meera Pillai', member_id: '007', blood_group: 'O+', photos: ['https://club/p.jpg'] } as unknown as MemberProfile;
/**
 * A signature already on file. Because show() passes it in, the waiver can be accepted with the
 * checkbox alone, and the same SVG must come back as signature_svg in save_consent.
 */
const ON_RECORD = buildSvg(['M 5.0 5.0 L 50.0 50.0'], 300, 170);
/**
 * Every relative time below counts from this instant, Monday-style arithmetic aside: NOW + 48 *
 * HOUR is 09:00 IST on 6 January 2027, and "tomorrow" in the weather texts is 5 January. It is
 * fixed in IST, so expected strings such as 2027-01-05T09:00 depend on the zone the form formats
 * in.
 */
const NOW = istAt('09:00', '2027-01-04');
const HOUR = 3_600_000;

/**
 * Keyed by the first three letters of the typed text in lower case, the same key that the fake
 * autocomplete and pick() derive. A new place therefore needs a prefix of its own. The "now" entry
 * resolves to 0,0, which the form is expected to treat as a lookup that found no point.
 */
const PLACES: Record<string, { name: string; lat: number; lng: number }> = {
  koc: { name: 'Kochi', lat: 9.93, lng: 76.27 },
  mun: { name: 'Munnar', lat: 10.09, lng: 77.06 },
  kot: { name: 'Kothamangalam', lat: 10.06, lng: 76.62 },
  ada: { name: 'Adimali', lat: 10.01, lng: 76.95 },
  now: { name: 'Nowhere', lat: 0, lng: 0 },
};

/** A forecast of one day in the planner's hourly fields, dry unless told. */
function forecast(date: string, wet: Record<number, number> = {}) {
  // Hour h sits at index h of each array, as the hourly format requires, so the arrays must keep
  // the same length. A wet entry replaces the rain probability of one hour: { 8: 50 } gives 50 at
  // 08:00 and 10 in the other 23 hours.
  const hours = Array.from({ length: 24 }, (_, h) => h);
  return {
    timezone: 'Asia/Kolkata',
    hourly: {
      time: hours.map((h) => `${date}T${String(h).padStart(2, '0')}:00`),
      temperature_2m: hours.map(() => 27.5),
      precipitation_probability: hours.map((h) => wet[h] ?? 10),
      weathercode: hours.map(() => 2),
      wind_speed_10m: hours.map(() => 11),
    },
  };
}

/**
 * What the fake server answers during one test. Requests read it when they arrive, so a test may
 * swap a reply halfway through, as the delete test does after its refusal.
 */
interface Scripted {
  routes: RouteSpec[];
  /** Directions replies the test holds back, answered in its own order. */
  held?: ((routes: RouteSpec[]) => void)[];
  /**
   * Handed to directionsReply together with the routes; left unset, that helper's own default
   * applies.
   */
  status?: string;
  /**
   * Replies keyed by the request's action. A function receives the request body, which lets one
   * action answer differently from call to call. An action without an entry gets undefined back
   * from the handler.
   */
  rides: Record<string, ClubReply | ((b: Record<string, unknown>) => ClubReply | Promise<ClubReply>)>;
}

let club: ReturnType<typeof installClubFetch>;
let script: Scripted;

/**
 * Routes each request by the end of its path first, then by file, then by action. The handler
 * closes over the script variable rather than its value, so replies follow later changes to it
 * without installing the fake again.
 */
function serve() {
  club = installClubFetch((req: ClubRequest) => {
    const url = new URL(req.url);
    if (url.pathname.endsWith('/directions/json')) {
      const held = script.held;
      // With held set, the request stays pending and its resolver joins the queue in order of
      // arrival. The test then calls held[n](routes) to answer request n whenever it likes, which
      // makes replies that arrive out of order reproducible.
      if (held) return new Promise<ClubReply>((resolve) => held.push((routes) => resolve({ json: directionsReply(routes) })));
      return { json: directionsReply(script.routes, script.status) };
    }
    // The forecast is built for whichever day the form asks about, with 08:00 at 50 percent. A
    // ride from 09:00 to 15:00 misses that hour and reads as dry; one from 06:30 to 12:30 contains
    // it and reads as rain from 8 AM to 9 AM.
    if (url.pathname.endsWith('/v1/forecast')) return { json: forecast(String(url.searchParams.get('start_date')), { 8: 50 }) };
    if (url.pathname.endsWith('/autocomplete/json')) {
      // Text with an unknown prefix yields an OK reply with no predictions. The place name doubles
      // as place_id, and the details branch below relies on that to find the coordinates again.
      const p = PLACES[String(url.searchParams.get('input')).slice(0, 3).toLowerCase()];
      return { json: { status: 'OK', predictions: p ? [{ description: `${p.name}, Kerala, India`, place_id: p.name, structured_formatting: { main_text: p.name, secondary_text: 'Kerala, India' } }] : [] } };
    }
    if (url.pathname.endsWith('/details/json')) {
      const p = Object.values(PLACES).find((x) => x.name === url.searchParams.get('place_id'));
      return p ? { json: { status: 'OK', result: { geometry: { location: { lat: p.lat, lng: p.lng } } } } } : undefined;
    }
    // Consent calls succeed without a script entry. This check has to come before the lookup in
    // script.rides, which has no save_consent key and would leave the call unanswered.
    if (req.file === 'consent_api') return { json: { ok: true } };
    const answer = script.rides[String(req.action)];
    if (answer === undefined) return undefined;
    return typeof answer === 'function' ? answer(req.body) : answer;
  });
}

/**
 * Both helpers filter the full request log afresh on each call, so a count covers everything since
 * the test began, including the lookups made while the form opened.
 */
const calls = (action: string) => club.requests.filter((r) => r.action === action);
const directionsCalls = () => club.requests.filter((r) => r.url.includes('/directions/json'));

beforeEach(() => {
  // The clock has to be fake and set to NOW before the form renders, since default start times,
  // "tomorrow" and the check for a past start all depend on the current time.
  jest.useFakeTimers({ now: NOW });
  script = {
    routes: [{ km: 41.6, min: 65, trafficMin: 66 }],
    rides: {
      get_exclusive_member_options: { json: { ok: true, members: [{ id: 4, name: 'Arjun Menon', code: '001', photo: '' }, { id: 9, name: 'Devi', code: '009', photo: '' }] } },
      plan_ride: { json: { ok: true, ride_id: 321 } },
      edit_ride: { json: { ok: true } },
      delete_ride: { json: { ok: true } },
    },
  };
  serve();
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

/**
 * Advancing by zero milliseconds runs timers already due and lets pending promises finish, all
 * inside act so the state updates are applied. The clock does not move, so delayed work such as
 * the place search needs the longer advance in pick().
 */
const settle = () => act(async () => {
  await jest.advanceTimersByTimeAsync(0);
});

/**
 * Renders the planner for a new ride unless editRide or template is overridden, then waits for the
 * requests made on opening. The returned props hold the onClose and onSuccess mocks, which is how
 * a test checks what the planner reported.
 */
async function show(over: Partial<RideFormModalProps> = {}) {
  const props: RideFormModalProps = { visible: true, editRide: null, template: null, onClose: jest.fn(), onSuccess: jest.fn(), profile: PROFILE, existingSignature: ON_RECORD, ...over };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RideFormModal {...props} />
    </SafeAreaProvider>,
  );
  await settle();
  return { props, rerender: (next: Partial<RideFormModalProps>) => view.rerender(<SafeAreaProvider initialMetrics={METRICS}><RideFormModal {...props} {...next} /></SafeAreaProvider>) };
}

/**
 * The index picks among buttons that share a name, in render order, and the query throws if none
 * matches. Settling afterwards means that replies to requests the press set off are already
 * applied when the next assertion runs.
 */
const press = async (name: string, index = 0) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]));
  await settle();
};

/** Types into a place field and takes its suggestion. */
async function pick(field: string, text: string, index = 0) {
  // Stops share one field label, so the index selects the stop, counted from zero.
  fireEvent.changeText(screen.getAllByLabelText(field)[index], text);
  await act(async () => {
    // Typing alone does not search at once; 700 ms of fake time is enough for the delayed search
    // to fire and its suggestions to render.
    await jest.advanceTimersByTimeAsync(700);
  });
  const name = PLACES[text.slice(0, 3).toLowerCase()].name;
  // The suggestion is found by its exact text, so just one list containing that place may be open.
  // Pressing it triggers the details lookup that supplies the coordinates, and settle() waits for
  // it.
  await act(async () => fireEvent.press(screen.getByText(`📍 ${name}`)));
  await settle();
}

/**
 * By default the ride lies in the past: it began 24 hours before NOW and lasted 6 hours. An edit
 * may save it that way, while a template moves to a coming day. max_slots of 0 means no cap, and
 * both end points have coordinates, so a route is looked up as soon as the form opens.
 */
const edited = (over: Partial<Ride> = {}): Ride => ({
  id: 77,
  from: 'Kochi',
  to: 'Munnar',
  start_time: formatServerTime(NOW - 24 * HOUR),
  end_time: formatServerTime(NOW - 18 * HOUR),
  status: 'upcoming',
  ride_type: 'long',
  total_km: 260,
  budget: 1500,
  max_slots: 0,
  max_speed: 110,
  from_lat: 9.93,
  from_lon: 76.27,
  to_lat: 10.09,
  to_lon: 77.06,
  ride_video: 'https://club/v.mp4',
  can_edit: true,
  ...over,
});

describe('a new ride', () => {
  test('routes, steps, review, waiver once per opening, and "Create Anyway" after a clash', async () => {
    let clash = true;
    // Only a request without force meets the conflict. The first post is refused with the clashing
    // ride, and the repeat sent by "Create Anyway" carries force and receives id 321.
    script.rides.plan_ride = (b) => (clash && !b.force ? { json: { ok: false, conflict: true, conflicting_ride: { from: 'Kochi', to: 'Vagamon', start_time: '2027-01-05 06:00:00', end_time: '2027-01-05 06:00:00' } } } : { json: { ok: true, ride_id: 321 } });
    const { props } = await show();
    expect(screen.getByText('Plan Your Ride')).toBeOnTheScreen();

    // Both place fields are still empty, so the step check must keep the form on Route and say
    // why.
    await press('Next: When & style ›');
    expect(screen.getByText('⚠️ Add a start point and a destination first.')).toBeOnTheScreen();

    await pick('From', 'Koc');
    await pick('To', 'Mun');
    // The scripted 41.6 km is rounded before it is doubled: 42 one-way and 84 round. Doubling
    // first would give 83.2 and show 83. The 65 minutes shown as 1h 5m are the duration without
    // traffic, not the 66 with it.
    expect(screen.getByText('📏 42 km one-way')).toBeOnTheScreen();
    expect(screen.getByText('🔄 84 km round')).toBeOnTheScreen();
    expect(screen.getByText('⏱ 1h 5m')).toBeOnTheScreen();
    const [q] = directionsCalls().map((r) => new URL(r.url).searchParams);
    // Without stops the form asks for alternative routes; the pinned-stops test below expects the
    // opposite.
    expect([q.get('origin'), q.get('destination'), q.get('alternatives')]).toEqual(['9.93,76.27', '10.09,77.06', 'true']);

    await press('Next: When & style ›');
    expect(screen.getByText('🏍️ Choose your ride')).toBeOnTheScreen();
    // Tomorrow 09:00 from a 09:00 opening: the forecast covers its day; 08:00 is before the ride.
    expect(screen.getByText('Dry for the whole ride tomorrow (9 AM–4 PM).')).toBeOnTheScreen();
    expect(screen.getByText('Great riding weather')).toBeOnTheScreen();
    expect(screen.getByText('🌡 27.5°C')).toBeOnTheScreen();
    await press('Close weather card');
    expect(screen.queryByText('Great riding weather')).toBeNull();
    await press('Next: Details ›');
    // The distance field is prefilled with the round trip, and the same 84 is later sent as
    // total_km.
    expect(screen.getByDisplayValue('84')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '🗑️ Delete This Ride' })).toBeNull();
    // A new ride's step bar goes back only.
    expect(screen.getByRole('tab', { name: '3. Details' })).toBeDisabled();
    await press('‹ Back');
    expect(screen.getByRole('tab', { name: '2. When & style' })).toBeSelected();
    await press('Next: Details ›');

    await press('🚀 Review & Create');
    expect(screen.getByText('Confirm Your Ride')).toBeOnTheScreen();
    await press('🚀 Confirm & Create');
    expect(screen.getByText('Ride Consent — Plan a Ride')).toBeOnTheScreen();
    // Confirming the review only opens the waiver. No ride may be posted before the waiver is
    // accepted.
    expect(calls('plan_ride')).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    await press('✓  Accept & Continue');

    expect(dialogsFake.last()?.title).toBe('⚠️ Ride Conflict');
    // The consent record needs the id of the ride it belongs to, so nothing is saved while the
    // conflict is unresolved. It goes out once, after the forced post has returned 321.
    expect(calls('save_consent')).toHaveLength(0);
    await act(async () => dialogsFake.press('Create Anyway'));
    await settle();
    const [first, second] = calls('plan_ride').map((r) => r.body);
    // Forcing must resend the very same ride with one extra flag; any other difference would mean
    // the form rebuilt or lost data while the dialog was open.
    expect(second).toEqual({ ...first, force: true });
    expect(first).toMatchObject({ from_location: 'Kochi', to_location: 'Munnar', total_km: 84, start_time: '2027-01-05T09:00', end_time: '2027-01-05T15:00', from_lat: 9.93, to_lon: 77.06 });
    expect(screen.queryByText('Ride Consent — Plan a Ride')).toBeNull();
    expect(club.requests.filter((r) => r.file === 'consent_api').map((r) => r.body)).toEqual([
      expect.objectContaining({ action: 'save_consent', consent_types: ['ride_plan'], ride_id: 321, signature_svg: ON_RECORD, member_photo: 'https://club/p.jpg' }),
    ]);
    // A new ride reports its id and start place, whereas an edit or a delete calls onSuccess with
    // no arguments.
    expect(props.onSuccess).toHaveBeenCalledWith(321, 'Kochi');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused save closes the review and shows the server\'s messages; cancelling the waiver sends nothing', async () => {
    script.rides.plan_ride = { json: { ok: false, errors: ['Destination is too far'] } };
    // The template's December date is already past at NOW. Only its times of day carry over, so
    // the ride lands on tomorrow from 06:30 to 12:30, and the form opens beyond the Route step.
    await show({ template: edited({ start_time: '2026-12-01 06:30:00', end_time: '2026-12-01 12:30:00' }) });
    expect(screen.getByRole('tab', { name: '✓ Route' })).toBeOnTheScreen();
    // Its points are looked up at once: the ride window shows for tomorrow 06:30 to 12:30, wet at 08:00.
    expect(directionsCalls()).toHaveLength(1);
    expect(screen.getByText('Rain likely tomorrow 8 AM–9 AM, during your ride.')).toBeOnTheScreen();
    await press('Next: Details ›');
    await press('🚀 Review & Create');
    await press('🚀 Confirm & Create');
    // The waiver's own close, drawn above everything else.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '✕' }).at(-1)!));
    // Closing the waiver leaves the review open beneath it, which is why Confirm can be pressed
    // again straight away.
    expect(calls('plan_ride')).toHaveLength(0);
    await press('🚀 Confirm & Create');
    fireEvent.press(screen.getByRole('checkbox'));
    await press('✓  Accept & Continue');
    expect(screen.queryByText('Confirm Your Ride')).toBeNull();
    expect(screen.getByText('⚠️ Destination is too far')).toBeOnTheScreen();
    // Accepted once in this opening: the retry goes straight out.
    await press('🚀 Review & Create');
    await press('🚀 Confirm & Create');
    // One post was refused and one is the retry. The second went out without another tick of the
    // checkbox, so acceptance outlives a failed save within the same opening.
    expect(calls('plan_ride')).toHaveLength(2);
  });

  test('the GPS button with the permission refused shows the message and keeps the start', async () => {
    await show();
    fireEvent.changeText(screen.getByLabelText('From'), 'Home');
    // No answer has been scripted for the location permission, and the fake then behaves as
    // refused. The typed "Home" must survive the failed attempt.
    await press('Use my location');
    expect(screen.getByText('⚠️ Location permission denied')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Home')).toBeOnTheScreen();
  });

  test('a GPS try that succeeds after a refusal fills the start with the place and clears the refusal', async () => {
    await show();
    await press('Use my location');
    expect(screen.getByText('⚠️ Location permission denied')).toBeOnTheScreen();
    permissionsFake.answer('locationForeground', 'granted');
    // The start is filled with the place's name and district; the city, Kochi, does not appear in
    // the expected text.
    locationFake.setPlaces([{ name: 'MG Road', district: 'Ernakulam', city: 'Kochi' }]);
    await press('Use my location');
    expect(screen.getByDisplayValue('MG Road, Ernakulam')).toBeOnTheScreen();
    expect(screen.queryByText('⚠️ Location permission denied')).toBeNull();
  });

  test('a failed place lookup is no point: nothing is routed and the stop stays unpinned', async () => {
    await show();
    await pick('From', 'Koc');
    await pick('To', 'Nowhere');
    // Typed text satisfies the step check, but a route needs two real points. The 0,0 result
    // leaves the destination without one, so no directions request may go out.
    expect(directionsCalls()).toHaveLength(0);
    await press('＋ Add stop');
    await pick('Search a shop / place', 'Nowhere');
    expect(screen.getByText('⚠ Pick a place from the search list')).toBeOnTheScreen();
    await press('Next: When & style ›');
    await press('Next: Details ›');
    await press('🚀 Review & Create');
    await press('🚀 Confirm & Create');
    fireEvent.press(screen.getByRole('checkbox'));
    await press('✓  Accept & Continue');
    const body = calls('plan_ride')[0].body;
    // The destination's coordinates must be missing from the body altogether, not sent as zeros,
    // while the start that did resolve keeps its latitude of 9.93.
    expect(['to_lat' in body, 'to_lon' in body, body.from_lat]).toEqual([false, false, 9.93]);
  });
});

describe('stops and traffic', () => {
  test('three stops hide the add button; removing the first renumbers; pinned stops route in order without alternates', async () => {
    await show();
    await pick('From', 'Koc');
    await pick('To', 'Mun');
    for (let i = 0; i < 3; i++) await press('＋ Add stop');
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '＋ Add stop' })).toBeNull();
    const names = screen.getAllByPlaceholderText('Stop name (e.g. Breakfast)');
    fireEvent.changeText(names[0], 'Tea');
    fireEvent.changeText(names[1], 'Breakfast');
    // The first stop is deliberately left with a name but no place, so the pins belong to stops
    // two and three.
    await pick('Search a shop / place', 'Kot', 1);
    await pick('Search a shop / place', 'Ada', 2);
    const last = new URL(directionsCalls().at(-1)!.url).searchParams;
    // Waypoints hold the pinned stops in list order, Kothamangalam then Adimali, and skip the
    // unpinned first stop. With waypoints present, alternatives are switched off.
    expect([last.get('waypoints'), last.get('alternatives')]).toEqual(['10.06,76.62|10.01,76.95', 'false']);

    await press('Remove stop 1');
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    // The remaining stops move up with their own values. The last name is still empty because
    // picking a place does not fill in the stop's name.
    expect(screen.getAllByPlaceholderText('Stop name (e.g. Breakfast)').map((n) => n.props.value)).toEqual(['Breakfast', '']);
    expect(screen.queryByRole('button', { name: 'Remove stop 3' })).toBeNull();
    expect(screen.getByRole('button', { name: '＋ Add stop' })).toBeOnTheScreen();
  });

  test('heavy traffic shows the notice with alternates; using one changes the figures and closes it', async () => {
    // The first route takes 75 minutes in traffic against 60 without, which gives the 15 minute
    // delay in the notice. The alternate is listed by its traffic time, 70 minutes, not 62.
    script.routes = [{ km: 50, min: 60, trafficMin: 75 }, { km: 60, min: 62, trafficMin: 70 }];
    await show();
    await pick('From', 'Koc');
    await pick('To', 'Mun');
    expect(screen.getByText('Heavy Traffic Detected')).toBeOnTheScreen();
    expect(screen.getByText('+15 min delay at your selected time')).toBeOnTheScreen();
    expect(screen.getByText('60 km  •  ~70 min')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Route 2')));
    expect(screen.queryByText('Heavy Traffic Detected')).toBeNull();
    expect(screen.getByText('📏 60 km one-way')).toBeOnTheScreen();
    expect(screen.getByText('🔄 120 km round')).toBeOnTheScreen();
    // Taking the alternate replaces distance and duration together: 60 km, 120 km round and 70
    // minutes, this time the figure with traffic.
    expect(screen.getByText('⏱ 1h 10m')).toBeOnTheScreen();
  });
});

test('a late reply to an older input is dropped: only the latest lookup shows', async () => {
  // Must be set before the first route lookup, because the handler checks for the queue when each
  // request arrives.
  script.held = [];
  await show();
  await pick('From', 'Koc');
  await pick('To', 'Mun');
  await press('＋ Add stop');
  await pick('Search a shop / place', 'Kot');
  // The destination, the new stop and its place each looked the route up.
  expect(script.held).toHaveLength(3);
  await act(async () => script.held![2]([{ km: 30, min: 40, trafficMin: 41 }]));
  await settle();
  await act(async () => {
    // Both stale replies carry a 30 minute delay. If either were applied, the wrong distance would
    // show and the traffic notice would open, so the two assertions below catch a leak in
    // different ways.
    script.held![0]([{ km: 99, min: 120, trafficMin: 150 }]);
    script.held![1]([{ km: 98, min: 120, trafficMin: 150 }]);
  });
  await settle();
  expect(screen.getByText('📏 30 km one-way')).toBeOnTheScreen();
  expect(screen.queryByText('Heavy Traffic Detected')).toBeNull();
});

describe('times', () => {
  test('a start moved by 14 minutes looks nothing up; by 15 it does', async () => {
    await show({ editRide: edited({ start_time: formatServerTime(NOW + 48 * HOUR), end_time: formatServerTime(NOW + 54 * HOUR) }) });
    expect(directionsCalls()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '2. When & style' })));
    // Offsets count from the ride's original start, not from the previous move. One change of time
    // takes two picks, so the picker is answered twice with the same value.
    const moveStart = async (ms: number) => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Time' })));
      await act(async () => datePickerFake.pick(new Date(NOW + 48 * HOUR + ms)));
      await act(async () => datePickerFake.pick(new Date(NOW + 48 * HOUR + ms)));
      await settle();
    };
    await moveStart(14 * 60_000);
    expect(directionsCalls()).toHaveLength(1);
    // This is just one minute later than the previous move, yet it must trigger a lookup. Small
    // moves therefore add up and are not compared with the last picked time alone.
    await moveStart(15 * 60_000);
    expect(directionsCalls()).toHaveLength(2);
  });

  test('on step 1 a start in the past keeps a new ride there; an end before the start says so', async () => {
    await show({ template: edited() });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Time' })));
    // Two minutes before NOW, so the start is 08:58 today and already past when Next is pressed.
    await act(async () => datePickerFake.pick(new Date(NOW - 2 * 60_000)));
    await act(async () => datePickerFake.pick(new Date(NOW - 2 * 60_000)));
    await press('Next: Details ›');
    expect(screen.getByText('⚠️ Pick a start time in the future.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'End Time' })));
    // The end becomes 08:57, one minute before the 08:58 start. The start is still in the past as
    // well, so this also fixes which message wins when both rules are broken.
    await act(async () => datePickerFake.pick(new Date(NOW - 3 * 60_000)));
    await act(async () => datePickerFake.pick(new Date(NOW - 3 * 60_000)));
    await press('Next: Details ›');
    expect(screen.getByText('⚠️ End time must be after the start time.')).toBeOnTheScreen();
  });
});

describe('an edit', () => {
  // The ride under edit started yesterday, which would stop a new ride at the step check. Saving
  // it must still work, with the past start sent unchanged and the 0 in max_slots turned into
  // null.
  test('saves at once from the Route step, with no review, waiver or step check', async () => {
    const { props } = await show({ editRide: edited() });
    expect(screen.getByText('Edit Ride')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next: When & style ›' })).toBeNull();
    await press('💾 Save Changes');
    expect(screen.queryByText('Confirm Your Ride')).toBeNull();
    expect(calls('edit_ride')[0].body).toMatchObject({ action: 'edit_ride', ride_id: 77, max_slots: null, start_time: '2027-01-03T09:00' });
    expect(club.requests.some((r) => r.file === 'consent_api')).toBe(false);
    expect(props.onSuccess).toHaveBeenCalledWith();
    expect(props.onClose).toHaveBeenCalled();
  });

  test('the step bar reaches any step; the cap opens off with "10"; invitations count and clear', async () => {
    // Member 9 is already invited, so the count starts at one before anything is ticked.
    await show({ editRide: edited({ is_exclusive: true, exclusive_member_ids: [9] }) });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3. Details' })));
    expect(screen.getByText('Video attached')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '✓ Route' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '2. When & style' })));
    fireEvent(screen.getByLabelText('Limit riders?'), 'valueChange', true);
    expect(screen.getByLabelText('Max riders').props.value).toBe('10');
    expect(screen.getByText('1 member invited')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Arjun Menon #001' }));
    expect(screen.getByText('2 members invited')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('🔍 Search members to invite…'), 'dev');
    expect(screen.queryByRole('checkbox', { name: 'Arjun Menon #001' })).toBeNull();
    // The filter hides a ticked member without dropping the invitation: the count follows the
    // selection, not the visible rows.
    expect(screen.getByText('2 members invited')).toBeOnTheScreen();
    await press('Clear all');
    expect(screen.getByText('0 members invited')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });

  // The limit is inclusive. 100 * 1024 * 1024 is 104,857,600 bytes and is accepted; a single byte
  // more is refused.
  test.each([
    ['at the limit is taken', 100 * 1024 * 1024, true],
    ['over the limit is refused', 100 * 1024 * 1024 + 1, false],
  ])('a library video %s', async (_, bytes, taken) => {
    permissionsFake.answer('mediaLibrary', 'granted');
    await show({ editRide: edited() });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3. Details' })));
    mediaFake.returns('file:///clip.mp4', null, bytes);
    await press('🔄 Change');
    await act(async () => dialogsFake.press('🖼️ Choose from Gallery'));
    await settle();
    expect(screen.queryByText('New video ready to upload') !== null).toBe(taken);
    // Checked only for the refused clip, since the last dialog in the accepted case is the source
    // menu.
    if (!taken) expect(dialogsFake.last()).toMatchObject({ title: 'Video too large', message: 'This video is larger than 100 MB. Choose a shorter clip.' });
  });

  test('media: a new photo and video; the upload runs after the save and the planner closes only after it', async () => {
    permissionsFake.answer('mediaLibrary', 'granted');
    const { props } = await show({ editRide: edited({ ride_image: 'https://club/i.jpg', ride_image_caption: 'Old' }) });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3. Details' })));
    await press('🗑️ Remove');
    expect(screen.getByText('Tap to add a ride image')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Image Caption (optional)')).toBeNull();
    mediaFake.returns('file:///photo.jpg', 'QUJD');
    await press('Tap to add a ride image');
    await act(async () => dialogsFake.press('🖼️ Choose from Gallery'));
    await settle();
    // The new photo starts with an empty caption; "Old" belonged to the removed image and must not
    // carry over.
    expect(screen.getByLabelText('Image Caption (optional)').props.value).toBe('');

    await press('🗑️ Remove');
    expect(screen.getAllByText('Tap to add a ride image')).toHaveLength(1);
    mediaFake.returns('file:///clip.mp4');
    // With the image gone, the first Change button is the one for the video, and the dialog title
    // on the next line confirms it.
    await press('🔄 Change');
    expect(dialogsFake.last()?.title).toBe('Add Ride Video');
    await act(async () => dialogsFake.press('🖼️ Choose from Gallery'));
    await settle();
    expect(screen.getByText('New video ready to upload')).toBeOnTheScreen();

    await press('💾 Save Changes');
    expect(screen.getByText('Uploading video…')).toBeOnTheScreen();
    // The ride is saved by now, but the upload is still pending. Closing here would hide its
    // progress, so the planner has to stay open.
    expect(props.onClose).not.toHaveBeenCalled();
    const [up] = filesFake.uploads();
    expect(up.fields).toMatchObject({ action: 'upload_ride_video', ride_id: '77' });
    // A failed upload must not trap the user: the planner closes once the upload has ended,
    // whatever the outcome, because the ride itself is already stored.
    await act(async () => up.fail());
    await settle();
    expect(props.onClose).toHaveBeenCalled();
    // The stored image was removed and the replacement discarded before saving, so the request
    // asks for removal and carries no picture data.
    expect(calls('edit_ride')[0].body).toMatchObject({ remove_image: 1 });
    expect(calls('edit_ride')[0].body).not.toHaveProperty('image_data');
  });

  test('"🎥 Record Video" in the image menu records the ride video; a refused camera says so', async () => {
    await show({ editRide: edited({ ride_video: '' }) });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3. Details' })));
    await press('Tap to add a ride image');
    await act(async () => dialogsFake.press('🎥 Record Video'));
    await settle();
    expect(dialogsFake.last()).toMatchObject({ title: 'Permission needed', message: 'Camera access is required.' });
    permissionsFake.answer('camera', 'granted');
    mediaFake.returns('file:///rec.mp4');
    await press('Tap to add a ride image');
    await act(async () => dialogsFake.press('🎥 Record Video'));
    await settle();
    // The recording limits are part of the request to the camera: at most 30 seconds, at quality
    // 0.6.
    expect(mediaFake.asked().at(-1)).toEqual({ kind: 'video', source: 'camera', maxDurationSec: 30, quality: 0.6 });
    expect(screen.getByText('New video ready to upload')).toBeOnTheScreen();
    // The clip goes to the video slot even though the image menu started it, so the image slot
    // stays empty.
    expect(screen.getByText('Tap to add a ride image')).toBeOnTheScreen();
  });

  test('delete: "Cancel" sends nothing; "Delete" deletes and closes; a refusal shows its error', async () => {
    // The refusal carries no error text, which makes the form fall back to "Failed".
    script.rides.delete_ride = { json: { ok: false } };
    const { props } = await show({ editRide: edited() });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3. Details' })));
    await press('🗑️ Delete This Ride');
    expect(dialogsFake.last()).toMatchObject({ title: 'Delete Ride', message: 'Are you sure? This cannot be undone.' });
    await act(async () => dialogsFake.press('Cancel'));
    expect(calls('delete_ride')).toHaveLength(0);
    await press('🗑️ Delete This Ride');
    await act(async () => dialogsFake.press('Delete'));
    await settle();
    expect(screen.getByText('⚠️ Failed')).toBeOnTheScreen();
    script.rides.delete_ride = { json: { ok: true } };
    await press('🗑️ Delete This Ride');
    await act(async () => dialogsFake.press('Delete'));
    await settle();
    // Two requests in total, the refused one and the successful one. The cancelled dialog added
    // none.
    expect(calls('delete_ride').map((r) => r.body.ride_id)).toEqual([77, 77]);
    expect(props.onSuccess).toHaveBeenCalledWith();
    expect(props.onClose).toHaveBeenCalled();
  });
});
