/*
 * Drives the live map with a fake clock and a mocked map library, and checks the calls and marker
 * props that reach the mock. Tests render with a shared base of props, rerender with new
 * positions, and let time pass through a helper so that timers, glides and effects run. The mock
 * records camera calls, marker moves and redraws separately, which lets a test tell a marker moved
 * in place from one drawn anew. The camera cases depend on the exact order of waits and rerenders,
 * as the holds and delays are measured on the same clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mapsMock } from '../../../../test/mocks/reactNativeMaps';
import type { RideMapRider } from '../../../rideData/rideMapTypes';
import type { LiveLocations } from '../mapViewRules';
import { LiveGoogleMap, type LiveGoogleMapProps } from './LiveGoogleMap';

// The clock starts at a realistic time, not at 0: the map takes a last touch at time 0 to mean
// long ago, which holds only while the current time is far above the hold period.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * The async act lets state updates and effects set off by the timers finish before the next
 * expectation reads the mock.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Has no photo, so this marker is treated as fully drawn from the start; the redraw test adds a
 * photo to a copy.
 */
const anu: RideMapRider = { id: 2, name: 'Anu', checkin_lat: 9.95, checkin_lon: 76.3 };
const base: LiveGoogleMapProps = { riders: [anu], liveLocations: {}, onMarkerPress: () => {} };
const calls = (method: string) => mapsMock.cameraCalls().filter((c) => c.method === method);
/**
 * Calls the handler the map was last given, which stamps the time of the touch. No camera call
 * comes from it.
 */
const drag = () => act(() => (mapsMock.mapProps()?.onPanDrag as () => void)());
/**
 * The key is the rider's id as a string, and the time stamp comes from the fake clock, so a fix is
 * current at the moment it is built.
 */
const fix = (lat: number, lon: number): LiveLocations => ({ '2': { lat, lon, speed: 40, ts: Date.now() } });

describe('camera', () => {
  // The second rider arrives at 400 ms and restarts the wait. At 800 ms in all a timer that had
  // kept running would have fired long before, yet nothing has; the fit comes at 900 ms, 500 ms
  // after the change.
  test('the first fit comes 500 ms after points appear, starting again when their number changes', async () => {
    const view = render(<LiveGoogleMap {...base} riders={[]} />);
    expect(screen.getByText('Waiting for live positions…')).toBeTruthy();
    view.rerender(<LiveGoogleMap {...base} />);
    await wait(400);
    view.rerender(<LiveGoogleMap {...base} riders={[anu, { id: 3, checkin_lat: 9.96, checkin_lon: 76.31 }]} />);
    await wait(400);
    expect(calls('fitToCoordinates')).toHaveLength(0);
    await wait(100);
    expect(calls('fitToCoordinates')).toHaveLength(1);
    expect(calls('fitToCoordinates')[0].args[1]).toEqual({ edgePadding: { top: 80, right: 50, bottom: 100, left: 50 }, animated: true });
    expect(screen.queryByText('Waiting for live positions…')).toBeNull();
  });

  test('following: a drag holds the camera for 4 s, the next position after that centres it', async () => {
    const view = render(<LiveGoogleMap {...base} />);
    fireEvent.press(screen.getByLabelText('Follow me'));
    // There is no own position yet, so the press switches following on without moving the camera;
    // the next rerender supplies the position and the first move.
    expect(calls('animateCamera')).toHaveLength(0);
    view.rerender(<LiveGoogleMap {...base} myLat={9.9} myLon={76.3} />);
    expect(calls('animateCamera').at(-1)?.args).toEqual([{ center: { latitude: 9.9, longitude: 76.3 }, heading: 0, zoom: 16, pitch: 35 }, { duration: 800 }]);
    drag();
    await wait(3_000);
    view.rerender(<LiveGoogleMap {...base} myLat={9.91} myLon={76.3} />);
    expect(calls('animateCamera')).toHaveLength(1);
    // This brings the time since the drag to 4,001 ms. The hold is compared with a strict "greater
    // than", so exactly 4,000 ms would still keep the camera where it is.
    await wait(1_001);
    view.rerender(<LiveGoogleMap {...base} myLat={9.92} myLon={76.3} />);
    expect(calls('animateCamera')).toHaveLength(2);
    // Switching off turns the map north-up and flat; no first fit was made while following.
    fireEvent.press(screen.getByLabelText('Follow me'));
    // Centre and zoom are undefined because switching off passes neither: the map stays where the
    // member left it.
    expect(calls('animateCamera').at(-1)?.args).toEqual([{ center: undefined, heading: 0, zoom: undefined, pitch: 0 }, { duration: 500 }]);
    expect(calls('fitToCoordinates')).toHaveLength(0);
    // Following had kept the first fit from being scheduled. Switching it off starts the full 500
    // ms delay.
    await wait(500);
    expect(calls('fitToCoordinates')).toHaveLength(1);
  });

  test('⊕ frames everybody, or does nothing without points', () => {
    const view = render(<LiveGoogleMap {...base} riders={[]} />);
    fireEvent.press(screen.getByLabelText('Show everybody'));
    expect(calls('fitToCoordinates')).toHaveLength(0);
    // The member's own position is enough to frame. Riders come first in the list and the member
    // last, and the button fits at once, without the first fit's delay.
    view.rerender(<LiveGoogleMap {...base} myLat={9.9} myLon={76.3} />);
    fireEvent.press(screen.getByLabelText('Show everybody'));
    expect(calls('fitToCoordinates')[0].args[0]).toEqual([
      { latitude: 9.95, longitude: 76.3 },
      { latitude: 9.9, longitude: 76.3 },
    ]);
  });
});

describe('rider markers', () => {
  const riderMarker = () => mapsMock.markerProps().find((m) => m.zIndex === 5);

  test('a marker glides to a new live position frame by frame, without a redraw of its coordinate', async () => {
    const view = render(<LiveGoogleMap {...base} />);
    await wait(2_000);
    view.rerender(<LiveGoogleMap {...base} liveLocations={fix(9.96, 76.3)} />);
    await wait(1_000);
    const moves = mapsMock.moves().map((m) => m.coordinate.latitude);
    // A 2-second glide is half way after one second, eased out.
    expect(moves.length).toBeGreaterThan(10);
    // With the glide half done, the cubic ease-out has covered 1 - 0.125 = 0.875 of the way: 9.95
    // + 0.00875 = 9.95875.
    expect(moves.at(-1)).toBeCloseTo(9.95 + 0.01 * (1 - 0.5 ** 3), 3);
    await wait(1_100);
    expect(mapsMock.moves().at(-1)?.coordinate).toEqual({ latitude: 9.96, longitude: 76.3 });
    // The prop keeps the creation point although the marker has arrived elsewhere; the glide goes
    // through the marker's handle.
    expect(riderMarker()?.coordinate).toEqual({ latitude: 9.95, longitude: 76.3 });
  });

  // Zero check-in coordinates and a NaN live latitude both count as no position, so neither source
  // yields a marker.
  test('a rider without a position is not drawn; the first real one makes the marker there, without a glide', async () => {
    const none = { ...anu, checkin_lat: 0, checkin_lon: 0 };
    const view = render(<LiveGoogleMap {...base} riders={[none]} liveLocations={fix(Number.NaN, 76)} />);
    expect(riderMarker()).toBeUndefined();
    view.rerender(<LiveGoogleMap {...base} riders={[none]} liveLocations={fix(9.97, 76.29)} />);
    await wait(1_000);
    expect(riderMarker()?.coordinate).toEqual({ latitude: 9.97, longitude: 76.29 });
    expect(mapsMock.moves()).toHaveLength(0);
  });

  test('the arrow turns after a move of 6 m, not 4 m', async () => {
    const view = render(<LiveGoogleMap {...base} />);
    view.rerender(<LiveGoogleMap {...base} liveLocations={fix(9.95 + 4 / 111_195, 76.3)} />);
    await wait(1_000);
    expect(screen.getByText('▲')).toHaveStyle({ color: '#7c5cfc' });
    const turn = () => screen.getByText('▲').parent?.parent?.props.style;
    expect(JSON.stringify(turn())).toContain('"rotate":"0deg"');
    // Six metres east, as a degree of longitude at this latitude is about 109,500 m. A result near
    // 90 degrees shows the heading is taken from the previous position, 4 m north; from the
    // starting point it would be about 56.
    view.rerender(<LiveGoogleMap {...base} liveLocations={fix(9.95 + 4 / 111_195, 76.3 + 6 / 109_500)} />);
    await wait(1_000);
    expect(JSON.stringify(turn())).toMatch(/"rotate":"(89|90)\.\d+deg"/);
  });

  test('a marker with its photo drawn is drawn again when its arrow turns, and only then', async () => {
    const withPhoto = { ...anu, dp: 'https://club.example/anu.jpg' };
    const ravi: RideMapRider = { id: 3, name: 'Ravi', dp: 'https://club.example/ravi.jpg', checkin_lat: 9.96, checkin_lon: 76.31 };
    // The same riders array goes into each rerender, so that only the live positions differ
    // between drawings.
    const props = { ...base, riders: [withPhoto, ravi] };
    const view = render(<LiveGoogleMap {...props} />);
    // Finding the marker by its first latitude works throughout, because the coordinate prop does
    // not follow the glides.
    const anuMarker = () => mapsMock.markerProps().find((m) => m.zIndex === 5 && (m.coordinate as { latitude: number }).latitude === 9.95);
    expect(anuMarker()?.tracksViewChanges).toBe(true);
    // The photo is hidden from screen readers: the marker around it bears the rider's name.
    fireEvent(screen.UNSAFE_getAllByProps({ importantForAccessibility: 'no-hide-descendants' })[0], 'load', { nativeEvent: { source: { width: 34, height: 34 } } });
    // The load event marks this photo as drawn, which ends the continuous tracking. From here a
    // changed picture needs an explicit redraw, and that is what the mock counts.
    expect(anuMarker()?.tracksViewChanges).toBe(false);
    expect(mapsMock.redraws()).toHaveLength(0);
    const moved = (lat: number, lon: number): LiveLocations => ({ '2': { lat, lon, speed: 40, ts: Date.now() } });
    // A move of 6 m east turns Anu's arrow; Ravi, not turning, is left alone.
    view.rerender(<LiveGoogleMap {...props} liveLocations={moved(9.95, 76.3 + 6 / 109_500)} />);
    await wait(1_000);
    expect(mapsMock.redraws()).toHaveLength(1);
    // A further move east keeps the heading: no redraw.
    view.rerender(<LiveGoogleMap {...props} liveLocations={moved(9.95, 76.3 + 12 / 109_500)} />);
    await wait(1_000);
    expect(mapsMock.redraws()).toHaveLength(1);
  });

  // The live fix replaces the check-in coordinates in the rider that is handed over, so a popup
  // opened from it works with the newer place.
  test('pressing a marker hands back the rider at its merged position', () => {
    const pressed: RideMapRider[] = [];
    render(<LiveGoogleMap {...base} liveLocations={fix(9.97, 76.29)} onMarkerPress={(r) => pressed.push(r)} />);
    fireEvent.press(screen.getByLabelText('Rider Anu'));
    expect(pressed[0]).toMatchObject({ id: 2, checkin_lat: 9.97, checkin_lon: 76.29 });
  });
});

describe('what stands on the map', () => {
  // The stops are listed against their seq order and one has an empty name, to exercise both the
  // sorting and the numbered fallback label.
  const ride = { fromLat: 9.93, fromLon: 76.27, toLat: 10.1, toLon: 76.5, waypoints: [{ id: 1, name: '', lat: 10, lng: 76.4, seq: 2 }, { id: 2, name: 'Aluva', place_label: 'Aluva bridge', lat: 9.99, lng: 76.35, seq: 1 }] };

  test('a dashed route through the stops, labelled stops, START and DEST', () => {
    render(<LiveGoogleMap {...base} {...ride} />);
    expect(mapsMock.lines()[0]).toMatchObject({ lineDashPattern: [10, 6], strokeWidth: 2 });
    // Start, two stops and destination make four points.
    expect(mapsMock.lines()[0].coordinates).toHaveLength(4);
    for (const t of ['START', 'DEST', 'ALUVA', 'STOP 2']) expect(screen.getByText(t)).toBeTruthy();
    expect(mapsMock.markers().find((m) => m.title === 'Aluva')?.description).toBe('Aluva bridge');
  });

  // The own position is still passed in the second drawing, so it is the drawn rider flagged is_me
  // that removes the YOU marker.
  test('the member shows as an own rider marker, not as YOU, once drawn', () => {
    const view = render(<LiveGoogleMap {...base} myLat={9.9} myLon={76.3} />);
    expect(screen.getByText('YOU')).toBeTruthy();
    view.rerender(<LiveGoogleMap {...base} riders={[anu, { id: 1, name: 'me', is_me: 1, checkin_lat: 9.9, checkin_lon: 76.3 }]} myLat={9.9} myLon={76.3} />);
    expect(screen.queryByText('YOU')).toBeNull();
  });
});
