/*
 * Renders the ride card against a fake server and a mocked map, and checks what a member sees for
 * each kind of track reply. A reply is either set beforehand or held back and released by the
 * test, which is how the loading state and a late answer are reached. The map mock records lines,
 * markers and camera calls, so drawing is checked through those records. Timers are faked before
 * the first render, because fitting the map to the route waits on a timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installLoginServer, type LoginServer } from '../../../test/clubFetch';
import { linksFake } from '../../../test/fakes/links';
import { mapsMock } from '../../../test/mocks/reactNativeMaps';
import { RideCardModal } from './RideCardModal';
import type { RideCardRide } from './rideCardValues';

const RIDE: RideCardRide = { id: 42, from_location: 'Kochi', to_location: 'Munnar', total_km: 129.6, start_time: '2025-03-05 06:30:00' };
const PLANNED = { from_lat: 9.9, from_lon: 76.2, to_lat: 10.1, to_lon: 77.0 };
/**
 * The first point has no speed, so the top and low tags must come from the others: 92.4 is shown
 * as 92, and 31 is the lowest.
 */
const TRACK = [
  { lat: 9.9, lon: 76.2, speed: null },
  { lat: 9.95, lon: 76.4, speed: 92.4 },
  { lat: 10.0, lon: 76.6, speed: 31 },
  { lat: 10.1, lon: 77.0, speed: 60 },
];
/**
 * The leader's 312 is above the display limit and comes out as 300. The others get 120 - i, so
 * rank 3 has 118.
 */
const ranks = (n: number, me: number) =>
  Array.from({ length: n }, (_, i) => ({ rank: i + 1, code: `0${i + 10}`, name: `Rider ${i + 1}`, is_me: i + 1 === me, top_speed: i === 0 ? 312 : 120 - i, avg_speed: 55 }));

let server: LoginServer;
beforeEach(() => {
  jest.useFakeTimers();
  server = installLoginServer();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const show = async (ride: RideCardRide | null = RIDE) => {
  const view = render(<RideCardModal ride={ride} onClose={() => undefined} />);
  // The empty async act lets settled promises and the state updates that follow them finish before
  // the test looks at the screen.
  await act(async () => {});
  return view;
};
/**
 * The mocked map does not become ready unless the test calls this, and the fit timer waits for it.
 */
const mapReady = () => act(async () => (mapsMock.mapProps()?.onMapReady as () => void)());

describe('the card', () => {
  test('loading, then a track with the ranking: 8 rows, my rank beyond them in the stats', async () => {
    const held = server.hold('get_ride_track');
    await show();
    expect(server.sent('get_ride_track')[0]).toMatchObject({ ride_id: 42, token: null });
    expect(screen.getByLabelText('Loading ride track')).toBeOnTheScreen();
    await act(async () => held.release({ ok: true, points: TRACK, ride: PLANNED, ranks: ranks(12, 10) }));
    expect(screen.queryByLabelText('Loading ride track')).toBeNull();
    expect(screen.getByText('🏁 SPEED RANKING')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so a row marked "(You)" would not be counted among the
    // eight.
    expect(screen.getAllByText(/^Rider \d+$/)).toHaveLength(8);
    expect(screen.queryByText('Rider 10 (You)')).toBeNull();
    // The rank and the date line each appear twice, once in the sheet itself and once on the
    // shareable card.
    expect(screen.getAllByText('#10')).toHaveLength(2);
    expect(screen.getByText('of 12')).toBeOnTheScreen();
    expect(screen.getByText('🥇')).toBeOnTheScreen();
    expect(screen.getByText('300km/h')).toBeOnTheScreen();
    expect(screen.getByLabelText('Top 92 km/h')).toBeOnTheScreen();
    expect(screen.getByLabelText('Low 31 km/h')).toBeOnTheScreen();
    expect(screen.getAllByText('5 Mar 2025 · 130 km')).toHaveLength(2);
    expect(mapsMock.lines()[0]).toMatchObject({ strokeWidth: 5, lineDashPattern: undefined });
  });

  // Both replies leave fewer than two points to draw, so there is neither a line nor its Start and
  // Finish pins. The dash is found twice because both stat rows show it for a missing rank.
  test.each([
    ['a refused reply', { ok: false }],
    ['a reply without points or planned line', { ok: true, points: [], ride: { from_lat: null }, ranks: [] }],
  ])('%s: no map data, no sketch, no ranking, rank "—"', async (_name, reply) => {
    server.on('get_ride_track', reply);
    await show();
    expect(screen.getByText('No map data for this ride.')).toBeOnTheScreen();
    expect(screen.getByText('Route map unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('🏁 SPEED RANKING')).toBeNull();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(mapsMock.markers()).toHaveLength(0);
  });

  test('the planned route: dashed line with Start and Finish, the badge, and the fit 300 ms after the map is ready', async () => {
    server.on('get_ride_track', { ok: true, points: [], ride: PLANNED, ranks: [] });
    await show();
    expect(screen.getByText('📍 Planned route')).toBeOnTheScreen();
    expect(mapsMock.lines()[0]).toMatchObject({ lineDashPattern: [12, 9], strokeWidth: 4 });
    expect(mapsMock.markers().map((m) => m.title)).toEqual(['Start', 'Finish']);
    expect(screen.getByTestId('route-sketch')).toBeOnTheScreen();
    await mapReady();
    const fits = () => mapsMock.cameraCalls().filter((c) => c.method === 'fitToCoordinates');
    // One millisecond short of CARD_FIT_DELAY_MS nothing has moved; the next one fires the single
    // fit.
    await act(async () => jest.advanceTimersByTime(299));
    expect(fits()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fits()).toHaveLength(1);
  });

  test('handed the same ride again asks nothing new; another ride asks again and drops the older reply', async () => {
    const held = server.hold('get_ride_track');
    const view = await show();
    // The spread makes a new object with the same id, as a parent does when it renders again, and
    // the request must not be repeated for it.
    view.rerender(<RideCardModal ride={{ ...RIDE }} onClose={() => undefined} />);
    await act(async () => {});
    expect(held.pending()).toBe(1);
    view.rerender(<RideCardModal ride={{ ...RIDE, id: 43 }} onClose={() => undefined} />);
    await act(async () => {});
    expect(held.pending()).toBe(2);
    // The reply for ride 42 arrives while ride 43 is on show. Its ranking must not appear, and
    // loading stays because 43 has no answer yet.
    await act(async () => held.release({ ok: true, points: TRACK, ride: PLANNED, ranks: ranks(2, 1) }));
    expect(screen.queryByText('🏁 SPEED RANKING')).toBeNull();
    expect(screen.getByLabelText('Loading ride track')).toBeOnTheScreen();
  });

  test('without view capture the share opens WhatsApp with the message', async () => {
    server.on('get_ride_track', { ok: true, points: TRACK, ride: PLANNED, ranks: ranks(4, 3) });
    await show();
    await act(async () => fireEvent.press(screen.getByText('📤  Share Ride Card to WhatsApp')));
    // Top 118 is the member's own speed from the ranking, 120 - 2 for rank 3, not the 92 of the
    // recorded track. The 129.6 km are rounded to 130.
    expect(linksFake.opened()).toEqual([
      `whatsapp://send?text=${encodeURIComponent('🏍️ TARV Ride — Kochi → Munnar\n⚡ Top 118 km/h • Rank #3 • 130 km\n\nOpen in the TARV app: tarvmyapp://rides?id=42')}`,
    ]);
  });

  test('nothing without a ride', async () => {
    await show(null);
    expect(server.sent('get_ride_track')).toHaveLength(0);
    expect(screen.queryByText('SHAREABLE CARD')).toBeNull();
  });
});
