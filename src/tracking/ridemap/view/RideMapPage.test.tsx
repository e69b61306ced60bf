/*
 * Renders the whole ride map page from a made-up controller state and checks the texts it shows
 * and the controller functions its presses call. The controller's functions are mocks, so a press
 * changes no state; a test that needs the next state passes a new controller object through
 * rerender, spreading the old one to keep the same mocks. Time stands on a fake clock, and the
 * fakes for haptics, sounds and vibration record calls that the tests compare as whole lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { hapticsFake } from '../../../../test/fakes/haptics';
import { soundsFake } from '../../../../test/fakes/sounds';
import { vibrationFake } from '../../../../test/fakes/vibration';
import { rideAt, viewState } from '../../../../test/rideMapViewState';
import { loadFailed, loadState } from '../../../lib/store';
import type { RideMapRider, RiderArrival } from '../../../rideData/rideMapTypes';
import type { RideMapState } from '../rideMapController.types';
import { RideMapPage } from './RideMapPage';

/**
 * Date.UTC counts months from 0, so the 2 means March. Ride times, live position stamps and the
 * stop banner are all set from this one instant.
 */
const NOW = Date.UTC(2026, 2, 1, 4, 0, 0);
// Date.now() starts at NOW in each test, so an age such as NOW - 30_000 is 30 seconds whenever the
// suite runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers come back after each test, so the fake clock does not leak out of it.
afterEach(() => jest.useRealTimers());

/**
 * The rider flagged is_me, checked in and located but without speeds, which makes one of the two
 * "No speed data yet" rows on the board.
 */
const me: RideMapRider = { id: 1, name: 'Devi', code: '014', is_me: 1, attended: 1, checkin_lat: 9.94, checkin_lon: 76.27 };
/**
 * The only rider with speeds, so the single medal and the 92 on the board are hers. She stands
 * 0.01° north and 0.01° east of Devi, which the distance checks rely on.
 */
const anu: RideMapRider = { id: 2, name: 'Anu', code: '002', checkin_lat: 9.95, checkin_lon: 76.28, top_speed: 92, avg_speed: 55, bike_name: 'Himalayan' };
/**
 * Has neither position nor speeds: last in the map list, with the "No GPS signal yet" line.
 */
const ravi: RideMapRider = { id: 3, name: 'Ravi', code: '003' };
const riders = [me, anu, ravi];
/**
 * Overrides are spread last and win, but they do not rebuild the ride: passing other riders
 * changes the state's list and leaves the ride made from the three above.
 */
const live = (over: Partial<RideMapState> = {}) => {
  const ride = rideAt(NOW, riders, { attended_count: 1 });
  return viewState({ rides: loadState([ride]), ride, riders, attendedCount: 1, totalRiders: 3, windowOpen: true, ...over });
};
/**
 * The defaults are built anew on each call, so tests share no mocks. A test that checks a
 * controller call must make its own state first and keep hold of it.
 */
const page = (c = live(), menu = jest.fn()) => render(<RideMapPage c={c} onMenuPress={menu} />);
/**
 * Reads the prop, not a drawn control, so undefined means that no pull-to-refresh was passed. The
 * query throws unless exactly one ScrollView is on the page.
 */
const refreshable = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl as unknown;

describe('page states', () => {
  // loadState() without data counts as loading, so no header is drawn and the title is absent. The
  // menu button is drawn beside the body, not inside it, and so works here too.
  test('loading: the scanner with the floating menu button over it', () => {
    const menu = jest.fn();
    page(viewState({ rides: loadState() }), menu);
    expect(screen.getByText('Scanning for active rides...')).toBeTruthy();
    expect(screen.queryByText('RideMap')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(menu).toHaveBeenCalled();
  });

  // The error view needs both an error text and an empty ride list; loadFailed on a state without
  // data gives both.
  test('a failed first load shows its text and "↻  Retry" starts a full load', () => {
    const c = viewState({ rides: loadFailed(loadState(), 'Request timed out. Please check your connection.') });
    page(c);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Request timed out. Please check your connection.')).toBeTruthy();
    fireEvent.press(screen.getByText('↻  Retry'));
    expect(c.fullLoad).toHaveBeenCalled();
  });

  // The state still holds one ride when the failure is put on it, so the page keeps its content
  // and the route stays in the compact header.
  test('a failed reload while rides are shown leaves the content', () => {
    const c = live();
    page({ ...c, rides: loadFailed(c.rides, 'Network error') });
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Kochi → Munnar')).toBeTruthy();
  });

  // One run per tab: each has its own empty texts, and SPEED and PAST also offer a reload button.
  test.each<[RideMapState['tab'], string[]]>([
    ['map', ['No Active Rides', 'Live positions appear here']],
    ['speed', ['No Active Rides', '↻  Refresh Now']],
    ['past', ['No Past Rides', '↻  Reload']],
  ])('no ride on the %s tab', (tab, texts) => {
    const c = viewState({ noRide: true, tab });
    page(c);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('Riders')).toBeNull();
  });

  // The two buttons call different functions: SPEED reloads everything through fullLoad, PAST only
  // its history. The rerender spreads the same state, so loadPastRides is still the mock checked
  // at the end.
  test('"↻  Refresh Now" and "↻  Reload" start their loads', () => {
    const c = viewState({ noRide: true, tab: 'speed' });
    const view = page(c);
    fireEvent.press(screen.getByText('↻  Refresh Now'));
    expect(c.fullLoad).toHaveBeenCalled();
    view.rerender(<RideMapPage c={{ ...c, tab: 'past' }} onMenuPress={jest.fn()} />);
    fireEvent.press(screen.getByText('↻  Reload'));
    expect(c.loadPastRides).toHaveBeenCalled();
  });
});

describe('header and tabs', () => {
  // Starts on the map tab, which passes no refresh control, then goes through the other two with
  // the same controller values.
  test('pull-to-refresh only on SPEED and PAST, where the full header shows the stats strip', () => {
    const c = live({ liveTracking: true, lastScan: '' });
    const view = page(c);
    expect(refreshable()).toBeUndefined();
    expect(screen.getByText('RideMap')).toBeTruthy();
    for (const tab of ['speed', 'past'] as const) {
      view.rerender(<RideMapPage c={{ ...c, tab }} onMenuPress={jest.fn()} />);
      expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
      expect(screen.getByText('Proximity auto-attendance')).toBeTruthy();
      // The distance is not set in this file; it comes with the ride that rideAt builds.
      expect(screen.getByText('128.5km')).toBeTruthy();
      expect(screen.getByText('LAST SCAN')).toBeTruthy();
      // An empty lastScan is drawn as a dash rather than as an empty pill.
      expect(screen.getByText('—')).toBeTruthy();
    }
    // The loop ended on PAST, so this pulls that tab's control.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(c.refresh).toHaveBeenCalled();
  });

  // The tab stays as it was, because selectTab is a mock. The haptics list is compared whole, so a
  // second tick from the same press would fail the test.
  test('a tab press selects it with a selection tick', () => {
    const c = live();
    page(c);
    fireEvent.press(screen.getByText('⚡  SPEED'));
    expect(c.selectTab).toHaveBeenCalledWith('speed');
    expect(hapticsFake.calls()).toEqual(['selection']);
  });
});

describe('LIVE MAP tab', () => {
  // The chip's 4 / 12 come from the controller's counts, while "3 total" and "1 checked in" agree
  // with the three listed riders. The differing numbers show which source each text uses.
  test('riders listed: me first, located before unlocated, with counts and the attendance chip', () => {
    page(live({ myShownPosition: { lat: 9.94, lon: 76.27 }, attendedCount: 4, totalRiders: 12 }));
    expect(screen.getByText('3 total')).toBeTruthy();
    expect(screen.getByText('1 checked in')).toBeTruthy();
    expect(screen.getByText(/✓ 4/)).toBeTruthy();
    expect(screen.getByText(' / 12')).toBeTruthy();
    // A name is drawn in several children, such as the name and " (You)", so they are joined
    // before comparing. The query returns them in tree order, which is the list order under test.
    const names = screen.getAllByText(/^(Devi|Anu|Ravi)/).map((t) => (t.props.children as unknown[]).join(''));
    expect(names).toEqual(['Devi (You)', 'Anu', 'Ravi']);
    expect(screen.getByText('No GPS signal yet')).toBeTruthy();
    // From Devi to Anu is about 1.11 km north and 1.10 km east, so √(1.11² + 1.10²) ≈ 1.56, shown
    // as 1.6.
    expect(screen.getByText('1.6km away')).toBeTruthy();
  });

  // Only the id is compared, so the row may hand over the rider with further fields added.
  test('a row press opens the rider popup through the controller', () => {
    const c = live();
    page(c);
    fireEvent.press(screen.getByText('Anu'));
    expect(c.selectMapRider).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  test('the map rider popup shows the rider with the distance from my latest fix', () => {
    // The fix shares Anu's longitude and lies 0.01° south of her, about 1.11 km, shown as 1.1 km.
    // Measured from Devi's check-in point it would be 1.6.
    const c = live({ selectedMapRider: anu, myFix: { lat: 9.94, lon: 76.28 } });
    page(c);
    expect(screen.getByText('#002')).toBeTruthy();
    // The list row under the popup says the same.
    expect(screen.getAllByText('En Route')).toHaveLength(2);
    expect(screen.getByText('1.1 km')).toBeTruthy();
    expect(screen.getByText('Himalayan')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Closing is also a selection: null goes to the same function that opened the popup.
    expect(c.selectMapRider).toHaveBeenCalledWith(null);
  });

  test('the countdown covers the map until tracking opens', () => {
    // 600_000 ms are 600 seconds, shown as 10:00.
    page(live({ countdown: 600_000, windowOpen: false }));
    expect(screen.getByText('LIVE MAP ACTIVATES IN')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  // The pause mock leaves the state alone, so paused is set by hand before Resume can be found.
  test('Pause and Resume go to the controller', () => {
    const c = live({ liveTracking: true, mySpeed: 62 });
    const view = page(c);
    expect(screen.getByText('⚡ 62 km/h')).toBeTruthy();
    fireEvent.press(screen.getByText('⏸ Pause'));
    expect(c.pause).toHaveBeenCalled();
    view.rerender(<RideMapPage c={{ ...c, paused: true }} onMenuPress={jest.fn()} />);
    fireEvent.press(screen.getByText('▶ Resume'));
    expect(c.resume).toHaveBeenCalled();
  });

  // Neither rider is flagged is_me, which together with isAdmin gives this view. Anu's live
  // position is 30 seconds old and still reads "just now"; the 5 is the ride's total_riders, not
  // the two riders listed.
  test('an administrator who is not riding sees the supervisor view', () => {
    const others = [anu, ravi];
    const ride = rideAt(NOW, others, { planner_name: 'Arjun', total_riders: 5 });
    page(viewState({ rides: loadState([ride]), ride, riders: others, isAdmin: true, liveLocations: { '2': { lat: 9.95, lon: 76.28, speed: 40, ts: NOW - 30_000 } } }));
    expect(screen.getByText('Supervisor view')).toBeTruthy();
    expect(screen.getByText('Updated just now')).toBeTruthy();
    expect(screen.getByText('No GPS')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('Pause')).toBeNull();
  });
});

describe('SPEED tab', () => {
  // 130 is above the limit of 120, which brings the warning. The overSpeed record is keyed by "me"
  // for the own entry and by the rider id as text for others; its two entries give "2 riders" and
  // two peak lines.
  test('meter, summary, over-speed lines and the board in order', () => {
    const c = live({ tab: 'speed', mySpeed: 130, overSpeed: { me: { name: 'Devi', dp: null, peak: 131 }, '2': { name: 'Anu', dp: null, peak: 125 } } });
    page(c);
    expect(screen.getByText('🚨 Over ride speed limit!')).toBeTruthy();
    expect(screen.getByText('🚦 LIMIT 120')).toBeTruthy();
    expect(screen.getByText('2 riders')).toBeTruthy();
    expect(screen.getAllByText('Peak speed recorded')).toHaveLength(2);
    expect(screen.getByText('🚨 OVER')).toBeTruthy();
    expect(screen.getByText('🥇')).toBeTruthy();
    expect(screen.getAllByText('No speed data yet')).toHaveLength(2);
    fireEvent.press(screen.getByText('↓ Top Speed'));
    expect(c.toggleBoardOrder).toHaveBeenCalled();
  });

  // Anu is left out, so no rider has a speed and there is no fastest one to show.
  test('without speeds the board lists nobody but counts every rider', () => {
    page(live({ tab: 'speed', riders: [me, ravi] }));
    expect(screen.getByText('Speed records as riders move')).toBeTruthy();
    expect(screen.queryByText('FASTEST')).toBeNull();
    expect(screen.getByText('📡 Live GPS · ~1s updates')).toBeTruthy();
  });

  // Anu leads with 92, so the medal can stand both in her board row and in the popup; the check
  // therefore asks for at least one.
  test('the board popup of a rider with speed shows the rank', () => {
    page(live({ tab: 'speed', selectedBoardRider: anu }));
    expect(screen.getByText('#002')).toBeTruthy();
    expect(screen.getAllByText('🥇').length).toBeGreaterThan(0);
    // The fastest of the summary, the board row's TOP chip and the popup's TOP cell.
    expect(screen.getAllByText('92')).toHaveLength(3);
  });
});

describe('PAST tab', () => {
  // The top speed of 320 is beyond what the row shows: the test expects 300, so the figure is
  // capped. The average of 61.4 is rounded to 61, and the distance keeps its decimal.
  const past = [
    { id: 7, ride_type: 'long', from_location: 'Kochi', to_location: 'Vagamon', start_time: '2026-02-20 06:30:00', total_km: 210.5, attended_count: 5, total_riders: 7, attended: 1, top_speed: 320, avg_speed: 61.4, min_speed: 12 },
  ];

  // The card is asked for with the entire past ride, not just its id, and the press gives one
  // medium impact.
  test('a row with its figures opens its ride card', () => {
    const c = live({ tab: 'past', past: loadState(past) });
    page(c);
    expect(screen.getByText('🏔️')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('61')).toBeTruthy();
    expect(screen.getByText('210.5')).toBeTruthy();
    fireEvent.press(screen.getByText('🪪  Ride Card'));
    expect(c.openRideCard).toHaveBeenCalledWith(past[0]);
    expect(hapticsFake.calls()).toEqual(['impact medium']);
  });

  // The history has a load state of its own: the ride is loaded here while the past list is still
  // loading.
  test('loading history', () => {
    page(live({ tab: 'past', past: loadState() }));
    expect(screen.getByText('Loading history…')).toBeTruthy();
  });
});

describe('overlays', () => {
  const arrival = (id: number, name: string): RiderArrival => ({ member_id: id, name, bike_name: 'Duke', distance_m: 180 });

  // Follows the head of the queue through five renders. Anu, then Kiran, buzz once each; Kiran
  // again in a new object stays silent; after an empty queue Kiran counts as new, which makes
  // three.
  test('the nearby queue: each new head buzzes and plays the sound once; an emptied queue forgets', async () => {
    const c = live({ nearbyQueue: [arrival(2, 'anu'), arrival(4, 'Kiran')] });
    const view = page(c);
    // An empty async act lets effects and settled promises finish before the calls are counted.
    await act(async () => {});
    expect(screen.getByText('RIDER NEARBY', { exact: false })).toBeTruthy();
    // The letter is taken from the name as written: "anu" gives a small "a".
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('180m away')).toBeTruthy();
    // The pattern alternates waiting and buzzing in ms: no wait, 200 on, 100 off, 400 on, 100 off,
    // 200 on.
    expect(vibrationFake.calls()).toEqual(['vibrate 0,200,100,400,100,200']);
    fireEvent.press(screen.getByText('Awesome! 🎉'));
    expect(c.dismissNearby).toHaveBeenCalled();
    view.rerender(<RideMapPage c={{ ...c, nearbyQueue: [arrival(4, 'Kiran')] }} onMenuPress={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText('Kiran')).toBeTruthy();
    // The arrival object is new but has the same member id, so the count stays at 2: the
    // announcement goes by rider, not by object.
    view.rerender(<RideMapPage c={{ ...c, nearbyQueue: [arrival(4, 'Kiran')], renderTick: 1 }} onMenuPress={jest.fn()} />);
    expect(vibrationFake.calls()).toHaveLength(2);
    view.rerender(<RideMapPage c={{ ...c, nearbyQueue: [] }} onMenuPress={jest.fn()} />);
    view.rerender(<RideMapPage c={{ ...c, nearbyQueue: [arrival(4, 'Kiran')] }} onMenuPress={jest.fn()} />);
    await act(async () => {});
    expect(vibrationFake.calls()).toHaveLength(3);
    expect(soundsFake.played()).toEqual(['arrival', 'arrival', 'arrival']);
    expect(hapticsFake.calls().filter((h) => h === 'notification success')).toHaveLength(3);
  });

  // The flag is put before the text by the page, so the state carries the bare sentence.
  test('the stop banner shows its text', () => {
    page(live({ stopBanner: { text: 'Anu reached Aluva', at: NOW } }));
    expect(screen.getByText('🏁 Anu reached Aluva')).toBeTruthy();
  });
});
