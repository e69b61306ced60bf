// @zone-sensitive
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installClubFetch, type ClubReply } from '../../../test/clubFetch';
import { ZERO_RESULTS, detailsOk, textSearchOk } from '../../../test/fixtures/places';
import { mapsMock } from '../../../test/mocks/reactNativeMaps';
import type { PlannerStop, RidePlanForm } from '../planTypes';
import { resetPlaceCache } from '../placeCache';
import { detailPills, listedStops, reviewRegion, reviewSchedule, stopPins } from '../reviewSheetModel';
import { RideConfirmSheet, type RideConfirmSheetProps } from './RideConfirmSheet';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = { insets: { top: 24, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 412, height: 915 } };
/**
 * NaN coordinates stand for a stop without a point. Stops use lng, whereas the start and
 * destination use lon.
 */
const stop = (name: string, place_label: string, lat = NaN, lng = NaN): PlannerStop => ({ name, place_label, lat, lng });

/**
 * The three stops cover the cases that matter: name, place and point; point only; name only. Times
 * are built from local parts, with month 2 being March. max_slots is filled while limit_riders is
 * off, so a riders pill must not appear.
 */
const FORM: RidePlanForm = {
  from_location: 'Kochi',
  to_location: 'Munnar',
  ride_type: 'long',
  total_km: '260',
  budget_estimate: '1500',
  start_time: new Date(2026, 2, 5, 6, 30),
  end_time: new Date(2026, 2, 5, 9, 15),
  max_slots: '12',
  limit_riders: false,
  max_speed: 110,
  waypoints: [stop('Breakfast', 'Kothamangalam', 10.06, 76.62), stop('', '', 10.02, 76.9), stop('Fuel', '')],
};

let places: ReturnType<typeof installClubFetch>;
/**
 * Overwrites the shared handle, so a test that wants another answer must restore the current stub
 * before calling this; afterEach restores only the latest one.
 */
function servePlaces(search: ClubReply = { json: textSearchOk() }) {
  places = installClubFetch((req) => (req.url.includes('textsearch') ? search : req.url.includes('details') ? { json: detailsOk() } : undefined));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The sheet tests all review Munnar, so a place remembered from one could spare the next its
  // request.
  resetPlaceCache();
  servePlaces();
});
afterEach(() => {
  places.restore();
  jest.useRealTimers();
});

/**
 * Returns the full props, including the mock callbacks, so a test can check the calls or render
 * the same sheet again with changes.
 */
function open(props: Partial<RideConfirmSheetProps> = {}) {
  const all: RideConfirmSheetProps = {
    visible: true,
    onClose: jest.fn(),
    onConfirm: jest.fn(),
    confirming: false,
    form: FORM,
    fromC: { lat: 9.93, lon: 76.26 },
    toC: { lat: 10.08, lon: 77.05 },
    routeCoords: [
      { latitude: 9.93, longitude: 76.26 },
      { latitude: 10.08, longitude: 77.05 },
    ],
    routeInfo: { oneWay: 130, roundTrip: 260, duration: 45 },
    weatherAlert: null,
    trafficAlert: null,
    ...props,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RideConfirmSheet {...all} />
    </SafeAreaProvider>,
  );
  return all;
}

describe('review sheet', () => {
  test('the map shows start, destination, numbered stops with points and the route, fitted to the line after 350 ms', async () => {
    open();
    // Fuel has no point and gets no pin. The second stop has a point but no name, so it is titled
    // by its number.
    expect(mapsMock.markers().map((m) => m.title)).toEqual(['Start', 'Breakfast', 'Stop 2', 'Destination']);
    expect(mapsMock.lines()).toEqual([expect.objectContaining({ strokeColor: '#00d4ff', strokeWidth: 5 })]);
    expect(mapsMock.mapProps()).toMatchObject({ scrollEnabled: false, zoomEnabled: false, showsCompass: false, toolbarEnabled: false });
    act(() => jest.advanceTimersByTime(349));
    expect(mapsMock.cameraCalls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mapsMock.cameraCalls()).toEqual([
      { method: 'fitToCoordinates', args: [expect.any(Array), { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false }] },
    ]);
    // Lets the spotlight lookup settle inside act, so its state update does not land after the
    // test has finished.
    await act(async () => {});
  });

  test('a redraw with the same points keeps the wait; new points restart it', async () => {
    const props = open();
    act(() => jest.advanceTimersByTime(200));
    // Equal values in new objects: a wait tied to object identity would start over here.
    const again = { ...props, fromC: { lat: 9.93, lon: 76.26 }, routeCoords: [...props.routeCoords] };
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RideConfirmSheet {...again} />
      </SafeAreaProvider>,
    );
    // 200 + 150 reaches 350 ms from the opening. Had the redraw restarted the wait, the camera
    // would not move until 550 ms.
    act(() => jest.advanceTimersByTime(150));
    expect(mapsMock.cameraCalls()).toHaveLength(1);
    // The coordinates now really differ, so a fresh wait of 350 ms runs before the second camera
    // call.
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <RideConfirmSheet {...again} routeCoords={[{ latitude: 9.9, longitude: 76.2 }, { latitude: 10.1, longitude: 77.1 }]} />
      </SafeAreaProvider>,
    );
    act(() => jest.advanceTimersByTime(349));
    expect(mapsMock.cameraCalls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mapsMock.cameraCalls()).toHaveLength(2);
    await act(async () => {});
  });

  test('without a route line it fits the two points with a margin of 70', async () => {
    open({ routeCoords: [] });
    act(() => jest.advanceTimersByTime(350));
    expect(mapsMock.cameraCalls()[0].args[1]).toMatchObject({ edgePadding: { top: 70 } });
    await act(async () => {});
  });

  test('route, schedule, details and the destination spotlight', async () => {
    open();
    expect(screen.getByText('STOP 1 · BREAKFAST')).toBeOnTheScreen();
    // The list counts named stops, so Fuel is number 2 here, while on the map "Stop 2" is the
    // unnamed point.
    expect(screen.getByText('STOP 2 · FUEL')).toBeOnTheScreen();
    expect(screen.getByText('0h 45m')).toBeOnTheScreen();
    // 06:30 to 09:15 from the form. The 45 minutes above come from the route's duration and are
    // unrelated to it.
    expect(screen.getByText('⏱️ Total Ride Time: 2h 45m')).toBeOnTheScreen();
    expect(screen.getByText('Depart 06:30 am')).toBeOnTheScreen();
    expect(screen.getByText('🛣️ Long Ride')).toBeOnTheScreen();
    expect(screen.queryByText(/Max 12 riders/)).toBeNull();
    // The loading text must be checked before the first await, since the lookup may settle there.
    expect(screen.getByText('Checking out your destination...')).toBeOnTheScreen();
    expect(await screen.findByText('📍 Munnar')).toBeOnTheScreen();
    expect(screen.getByText(/^★★★★★ 4.6/)).toBeOnTheScreen();
    // The search is centred on the destination's point, latitude first.
    const search = new URL(places.requests[0].url).searchParams;
    expect(search.get('location')).toBe('10.08,77.05');
  });

  test('no spotlight card when the lookup finds nothing', async () => {
    places.restore();
    servePlaces({ json: ZERO_RESULTS });
    open();
    // The card also shows while loading, so the lookup has to finish before its absence means
    // anything.
    await act(async () => {});
    expect(screen.queryByText('✨ Destination Spotlight')).toBeNull();
  });

  test('the back buttons close, and confirming disables the confirm button', async () => {
    const props = open({ confirming: true, weatherAlert: { rain: 60, temp: 24, wind: 18, code: 61, label: 'Rainy', emoji: '🌧️', ideal: false, warning: 'Carry rain gear.' }, trafficAlert: { normalMin: 80, trafficMin: 95, delayMin: 15, alternates: [] } });
    fireEvent.press(screen.getByText('‹ Back'));
    fireEvent.press(screen.getByText('Go Back'));
    expect(props.onClose).toHaveBeenCalledTimes(2);
    // Found by its accessible name, because the visible text gives way to a spinner while
    // confirming.
    fireEvent.press(screen.getByRole('button', { name: '🚀 Confirm & Create' }));
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Carry rain gear.')).toBeOnTheScreen();
    expect(screen.getByText('+15 min delay expected — consider leaving earlier.')).toBeOnTheScreen();
    await act(async () => {});
  });
});

describe('review rules', () => {
  // The total runs in hours without turning into days: two days and twelve hours make 60h 0m.
  // Below one hour the hours are dropped, giving 45m.
  test.each([
    [new Date(2026, 2, 5, 6, 30), new Date(2026, 2, 5, 9, 15), true, '2h 45m'],
    [new Date(2026, 2, 5, 6, 0), new Date(2026, 2, 5, 6, 45), true, '45m'],
    [new Date(2026, 2, 5, 6, 0), new Date(2026, 2, 7, 18, 0), false, '60h 0m'],
  ])('%p to %p: same day %p, %j', (start, end, same, total) => {
    expect(reviewSchedule(start, end)).toMatchObject({ sameDay: same, total });
  });

  test('a stop with a name but no point is listed without a pin; one with a point and no name is pinned as "Stop n" but not listed', () => {
    // Pins and list number their own entries. Tea has no point, so the unnamed second stop is pin
    // 1; that stop has no name, so Lunch is list entry 2. Tea's empty place falls back to its
    // name.
    const stops = [stop('Tea', ''), stop('', '', 10, 76), stop('Lunch', 'Adimali', 10.01, 77)];
    expect(stopPins(stops).map((p) => p.title)).toEqual(['Stop 1', 'Lunch']);
    expect(listedStops(stops)).toEqual([
      { label: 'STOP 1 · TEA', place: 'Tea' },
      { label: 'STOP 2 · LUNCH', place: 'Adimali' },
    ]);
  });

  // An unknown ride type falls back to the short ride, and blank distance and budget leave the
  // speed limit pill in place.
  test.each([
    [{ ride_type: 'unknown' }, '🏍️ Short Ride'],
    [{ limit_riders: true }, '👥 Max 12 riders'],
    [{ total_km: '', budget_estimate: '' }, '🚦 110 km/h limit'],
  ])('%j gives the pill %j', (fields, pill) => {
    expect(detailPills({ ...FORM, ...fields }).map((p) => `${p.icon} ${p.text}`)).toContain(pill);
  });

  // With no points a fixed centre and small span are used. Otherwise the region is centred on the
  // start, and the expected spans equal twice the gap plus 0.08: latitude 2 × 0.5 + 0.08 = 1.08,
  // longitude 2 × 1 + 0.08 = 2.08. Doubling keeps the destination in view although the start is in
  // the middle.
  test.each([
    [null, null, { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 0.15, longitudeDelta: 0.15 }],
    [{ lat: 10, lon: 76 }, { lat: 10.5, lon: 77 }, { latitude: 10, longitude: 76, latitudeDelta: 1.08, longitudeDelta: 2.08 }],
  ])('first region from %j to %j', (from, to, region) => {
    // Compared to six decimals because the spans come from floating-point arithmetic.
    const r = reviewRegion(from, to);
    for (const [k, v] of Object.entries(region)) expect(r[k as keyof typeof r]).toBeCloseTo(v, 6);
  });
});
