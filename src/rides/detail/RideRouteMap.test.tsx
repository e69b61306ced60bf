/*
 * Renders the map component against a fetch stub that holds each reply, so a test picks the moment
 * an answer lands. Fake timers control the delay before the camera moves, and the maps mock
 * records the lines, markers and camera calls to check. A test renders first, releases a held
 * reply inside `act`, then advances the clock, because the fit timer is only set once the answer
 * has been read.
 */
import { act, render } from '@testing-library/react-native';

import { heldAnswer, installClubFetch, type ClubReply } from '../../../test/clubFetch';
import { mapsMock } from '../../../test/mocks/reactNativeMaps';
import { RideRouteMap } from './RideRouteMap';

/**
 * The two-point polyline matters: with an empty path the component would keep the dashed line and
 * never fit the camera.
 */
const ROUTE = (metres: number) => ({
  json: { status: 'OK', routes: [{ legs: [{ distance: { value: metres } }], overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] },
});
/**
 * Listed against their `seq` order, so the checks on the request and the markers fail if sorting
 * is lost.
 */
const STOPS = [
  { name: 'Second', place_label: 'Tea stall', lat: 10.0, lng: 76.8, seq: 2 },
  { name: 'First', lat: 9.95, lng: 76.5, seq: 1 },
];

/**
 * Requests in the order they were asked: index 0 is the first route, index 1 the one after it.
 */
let waiting: { url: string; release: (a: ClubReply | Error) => void }[];
let club: ReturnType<typeof installClubFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  waiting = [];
  club = installClubFetch((req) => {
    const held = heldAnswer();
    waiting.push({ url: req.url, release: held.release });
    return held.answer;
  });
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const fits = () => mapsMock.cameraCalls().filter((c) => c.method === 'fitToCoordinates');

test('asks for the route through the stops in order, reports it there and back, and fits the road 300 ms after the answer', async () => {
  const onDistance = jest.fn();
  render(<RideRouteMap fromLat={9.9312} fromLon={76.2673} toLat={10.0889} toLon={77.0595} waypoints={STOPS} onDistance={onDistance} />);
  const url = new URL(waiting[0].url);
  expect(url.pathname).toBe('/maps/api/directions/json');
  expect(url.searchParams.get('waypoints')).toBe('9.95,76.5|10,76.8');
  expect(mapsMock.lines()[0]).toMatchObject({ lineDashPattern: [8, 6], strokeWidth: 3 });
  expect(mapsMock.markers().map((m) => m.title)).toEqual(['Start', 'First', 'Second', 'Destination']);

  await act(async () => waiting[0].release(ROUTE(41_400)));
  // 41,400 m is 41.4 km one way, 82.8 there and back, rounded to 83.
  expect(onDistance).toHaveBeenCalledWith(83);
  expect(mapsMock.lines()[0]).toMatchObject({ strokeColor: '#00d4ff', strokeWidth: 5, lineDashPattern: undefined });
  await act(async () => jest.advanceTimersByTime(299));
  expect(fits()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(fits()).toHaveLength(1);
  expect(fits()[0].args[1]).toEqual({ edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: false });
});

test('an answer for an older route is dropped; a new route asks again', async () => {
  const onDistance = jest.fn();
  const view = render(<RideRouteMap fromLat={9.9} fromLon={76.2} toLat={10} toLon={77} waypoints={[]} onDistance={onDistance} />);
  view.rerender(<RideRouteMap fromLat={9.9} fromLon={76.2} toLat={10.5} toLon={77} waypoints={[]} onDistance={onDistance} />);
  expect(waiting).toHaveLength(2);
  // The changed `toLat` has closed the first route's controller, so this reply must neither report
  // 20 km nor start a fit.
  await act(async () => waiting[0].release(ROUTE(10_000)));
  await act(async () => jest.advanceTimersByTime(300));
  expect(onDistance).not.toHaveBeenCalled();
  expect(fits()).toHaveLength(0);
  await act(async () => waiting[1].release(ROUTE(50_000)));
  expect(onDistance).toHaveBeenCalledWith(100);
  // The fresh empty array is a new object but gives the same coordinates, so no third request goes
  // out.
  view.rerender(<RideRouteMap fromLat={9.9} fromLon={76.2} toLat={10.5} toLon={77} waypoints={[]} onDistance={onDistance} />);
  expect(waiting).toHaveLength(2);
});

test('a service refusal keeps the dashed straight line', async () => {
  const onDistance = jest.fn();
  render(<RideRouteMap fromLat={9.9} fromLon={76.2} toLat={10} toLon={77} waypoints={[]} onDistance={onDistance} />);
  await act(async () => waiting[0].release({ json: { status: 'REQUEST_DENIED', routes: [] } }));
  expect(onDistance).not.toHaveBeenCalled();
  expect(mapsMock.lines()[0]).toMatchObject({ lineDashPattern: [8, 6] });
});
