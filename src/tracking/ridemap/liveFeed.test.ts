// @zone-sensitive
import type { LoginServer } from '../../../test/clubFetch';
import { locationFake } from '../../../test/fakes/location';
import { storageFake } from '../../../test/fakes/storage';
import { flush, grantLocation, me, MIN, NOW, openPage, type Page, ride, RIDE_ID, rider, scriptClub } from '../../../test/rideMapTesting';
import { KOCHI, pointNorthOf } from '../../../test/trackingTesting';
import type { RideMapRide } from '../../rideData/rideMapTypes';

/**
 * Both stay null until open() fills them, so the cleanup after a test works even when opening the
 * page failed half-way.
 */
let club: LoginServer | null = null;
let page: Page | null = null;

// The fake clock starts at NOW, the instant that ride(offset) start times and the own fixes are
// counted from.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  grantLocation();
});
// The page closes while the fake clock is still installed, so its timers are cleared on the clock
// that created them.
afterEach(() => {
  page?.controller.close();
  page = null;
  club?.restore();
  club = null;
  jest.useRealTimers();
});

/**
 * The default ride began ten minutes ago, so tracking is already open. A test that needs a server
 * reply at page load must put it into `rides`; replies added with club.on after this call reach
 * later requests only.
 */
async function open(rides: RideMapRide[] = [ride(-10 * MIN)]) {
  club = scriptClub(rides);
  page = await openPage(club);
  return page;
}

/** Reports of rider 3, each `gap` ms after the one before; [kmh, metres north of the member]. */
async function peer(reports: [number, number?][], gap = 1_000, id: unknown = 3) {
  // A report without a distance is placed 1,000 m north, far enough out not to queue the rider as
  // near. The clock also moves on after the last report, so the next call to peer keeps the same
  // spacing.
  for (const [kmh, north] of reports) {
    const p = pointNorthOf(KOCHI, north ?? 1_000);
    page!.socket.serve('location:update', { member_id: id, lat: p.lat, lng: p.lon, speed: kmh });
    await jest.advanceTimersByTimeAsync(gap);
  }
}

const live = (id = '3') => page!.state().liveLocations[id];
const figures = (id = '3') => page!.state().peerSpeeds[id];

describe("a peer's live fixes", () => {
  test('a first fix at 50 km/h: top, min and average 50', async () => {
    await open();
    await peer([[50]]);
    expect(figures()).toEqual({ member_id: 3, top_speed: 50, min_speed: 50, avg_speed: 50 });
    expect(live().speed).toBe(50);
  });

  // A gain of 45 km/h in one second is 12.5 m/s². Only the speed is refused: the marker still
  // moves to the new latitude.
  test('50 then 95 a second later: rejected; the position moves and keeps 50', async () => {
    await open();
    await peer([[50, 1_000], [95, 1_500]]);
    expect(live()).toMatchObject({ speed: 50, lat: pointNorthOf(KOCHI, 1_500).lat });
    expect(figures().top_speed).toBe(50);
  });

  // The 150s arrive 0, 300 and 600 ms after the first of them. The check after the second proves
  // that two are not enough.
  test('three reports of 150 within a second: the third is believed', async () => {
    await open();
    await peer([[50]]);
    await peer([[150], [150]], 300);
    expect(live().speed).toBe(50);
    await peer([[150]]);
    expect(live().speed).toBe(150);
    expect(figures().top_speed).toBe(150);
  });

  // Speeds come one second apart at one position, so only the change of speed can get a fix
  // refused. From 125 to 100 is about 6.9 m/s² and is accepted, which breaks the run; from 125 to
  // 60 is about 18 m/s² and is refused, so 130 still counts as the second in a row.
  test.each<[string, number[], number | null]>([
    ['above the limit once: no record', [125], null],
    ['twice in a row: recorded', [125, 130], 130],
    ['a lower peak later keeps the higher one', [125, 130, 126], 130],
    ['an accepted fix below the limit in between starts the count again', [125, 100, 125], null],
    ['an accepted 0 km/h in between starts it again too', [125, 100, 90, 110, 125], null],
    ['a rejected fix in between changes nothing', [125, 60, 130], 130],
  ])('over the limit of 120: %s', async (_, speeds, peak) => {
    await open();
    await peer(speeds.map((s) => [s]));
    expect(page!.state().overSpeed['3']?.peak ?? null).toBe(peak);
  });

  // The average of 40 and 20 is 30. Had the zero been counted, the minimum would be 0 and the
  // average 20.
  test('0 km/h moves the position and keeps the figures', async () => {
    await open();
    await peer([[40], [20], [0, 1_200]]);
    expect(figures()).toMatchObject({ top_speed: 40, min_speed: 20, avg_speed: 30 });
    expect(live()).toMatchObject({ speed: 0, lat: pointNorthOf(KOCHI, 1_200).lat });
  });

  // Each payload breaks one rule and is otherwise usable. Infinity has its own row because it
  // passes a plain typeof check for numbers.
  test.each([
    ['an unknown rider', { member_id: 99, lat: 9.9, lng: 76.2, speed: 30 }],
    ['a position that is not a number', { member_id: 3, lat: 'x', lng: 76.2, speed: 30 }],
    ['an endless position', { member_id: 3, lat: Infinity, lng: 76.2, speed: 30 }],
    ['another ride', { rideId: 999, member_id: 3, lat: 9.9, lng: 76.2, speed: 30 }],
  ])('%s is ignored', async (_, payload) => {
    await open();
    page!.socket.serve('location:update', payload);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(page!.state().liveLocations).toEqual({});
  });

  // The reply names only rider 4, so the exact match proves that rider 3's live figures are
  // dropped and not merged.
  test("a `get_peer_speeds` reply replaces the live figures", async () => {
    await open();
    await peer([[50]]);
    club!.on('get_peer_speeds', { ok: true, peers: [{ member_id: 4, top_speed: 70, avg_speed: 55, min_speed: 30 }] });
    await jest.advanceTimersByTimeAsync(15_000);
    expect(page!.state().peerSpeeds).toEqual({ '4': { member_id: 4, top_speed: 70, avg_speed: 55, min_speed: 30 } });
  });
});

describe('riders coming near', () => {
  // Together with the 201 m test this brackets the radius at 200 m. The trip out to 900 m makes
  // the return a real second approach, and the stored id list is what keeps it silent.
  test('199 m away: queued once, with its distance; leaving and coming back queues nothing more', async () => {
    await open();
    await peer([[30, 199]]);
    expect(page!.state().nearbyQueue).toEqual([expect.objectContaining({ member_id: 3, distance_m: 199, name: 'Rider 3', code: '003' })]);
    page!.controller.dismissNearby();
    await peer([[30, 900], [30, 150]]);
    expect(page!.state().nearbyQueue).toEqual([]);
    expect(JSON.parse(storageFake.peek('tarv_nearby_notified_104')!)).toEqual([3]);
  });

  test('201 m away: not queued', async () => {
    await open();
    await peer([[30, 201]]);
    expect(page!.state().nearbyQueue).toEqual([]);
  });

  // The own position is set by hand, so the empty queue comes from tracking not being open and not
  // from a missing position to measure from.
  test('before tracking opens nothing is queued', async () => {
    await open([ride(60 * MIN)]);
    page!.controller.store.set({ myFix: KOCHI });
    await peer([[30, 50]]);
    expect(page!.state().nearbyQueue).toEqual([]);
  });

  test('a rider already checked in when the ride was shown is never announced', async () => {
    await open([ride(-10 * MIN, { riders: [me(), rider(3, { attended: 1 })] })]);
    await peer([[30, 50]]);
    expect(page!.state().nearbyQueue).toEqual([]);
  });

  // The reply is scripted after the page opened, so the next 10 s ping delivers it. Its riders
  // include 4 because reports of unknown riders are ignored. The ping marks 4 as announced, which
  // is why the report from 50 m adds no second entry.
  test('a rider queued by a ping and then near: one entry', async () => {
    await open();
    page!.controller.store.set({ nearbyQueue: [{ member_id: 3, name: 'Rider 3' }] });
    club!.on('ping', { ok: true, riders: [me(), rider(3), rider(4)], arrivals: [{ member_id: 4, name: 'Rider 4' }] });
    await jest.advanceTimersByTimeAsync(10_000);
    await peer([[30, 50]], 1_000, 4);
    expect(page!.state().nearbyQueue.map((a) => a.member_id)).toEqual([3, 4]);
  });
});

describe("the member's own fixes", () => {
  // Fix times keep rising across calls within a test, since the filter drops a fix that is not
  // newer than the last one seen.
  let t = NOW;
  const own = async (kmh: number, times = 1, lat = KOCHI.lat, gap = 1_000) => {
    for (let i = 0; i < times; i++) {
      t += gap;
      // The phone reports metres per second, which the filter multiplies by 3.6 again. An accuracy
      // of 5 is well within MAX_ACCURACY_M.
      locationFake.emitWatch({ lat, lon: KOCHI.lon, speed: kmh / 3.6, accuracy: 5, time: t });
      await jest.advanceTimersByTimeAsync(gap);
    }
  };
  beforeEach(() => {
    t = NOW;
  });

  // Three fixes fill the smoothing window of k plus two samples. The 105s smooth to 102.3, 103.7
  // and 105, so the peak reaches 105 only on the third; the 103s then come down through 104.3 and
  // 103.7 to 103.
  test('with a limit of 100: smoothed 101 records 101, 105 raises it, 103 leaves it', async () => {
    await open([ride(-10 * MIN, { max_speed: 100 })]);
    await own(101, 3);
    expect(page!.state().overSpeed['7']).toEqual({ name: 'Meera', dp: null, peak: 101 });
    await own(105, 3);
    expect(page!.state().overSpeed['7'].peak).toBe(105);
    await own(103, 3);
    expect(page!.state().overSpeed['7'].peak).toBe(105);
    expect(page!.state().mySpeed).toBe(103);
  });

  // The speed sent is the phone's own, unrounded and unsmoothed, hence the tolerance.
  test('each accepted fix goes to the other riders', async () => {
    await open();
    await own(36);
    expect(page!.socket.sentOf('location:update')).toEqual([
      { rideId: RIDE_ID, lat: KOCHI.lat, lng: KOCHI.lon, speed: expect.closeTo(36, 5), accuracy: 5, ts: expect.any(Number) },
    ]);
  });

  // The full stop is reached by the server no longer listing the ride: the refresh finds an empty
  // list.
  test('a pause keeps the live map and the over-speed list; a full stop empties both', async () => {
    await open([ride(-10 * MIN, { max_speed: 100 })]);
    await own(130, 3);
    await peer([[50]]);
    page!.controller.pause();
    await flush();
    expect(page!.state()).toMatchObject({ liveTracking: false, mySpeed: 0 });
    expect(Object.keys(page!.state().liveLocations)).toEqual(['3']);
    expect(Object.keys(page!.state().overSpeed)).toEqual(['7']);
    // Even a pause removes the background ride id, so this is not a sign of a full stop.
    expect(storageFake.peek('tarv_bg_ride_id')).toBeNull();

    club!.on('get_ridemap', { ok: true, my_code: '007', rides: [] });
    page!.socket.serve('ridemap:refresh');
    await flush();
    expect(page!.state().liveLocations).toEqual({});
    expect(page!.state().overSpeed).toEqual({});
  });

  // The pickup point must be in storage before the arrival event, because the return target
  // prefers it to the ride's start.
  test('on the way home, within 400 m of the pickup point: marked home once and tracking ends', async () => {
    const pickup = pointNorthOf(KOCHI, 5_000);
    storageFake.seed({ tarv_meetup_coords_104: JSON.stringify(pickup) });
    await open();
    page!.socket.serve('ride:rider_at_dest', { rideId: RIDE_ID, member_id: 7 });
    await flush();
    expect(page!.state().returnTarget).toEqual(pickup);
    // This is 500 m short of the pickup point, outside the radius. The next fixes are 300 m short;
    // one second apart, those 200 m would be 200 m/s and dropped as a jump.
    await own(30, 1, pointNorthOf(KOCHI, 4_500).lat);
    expect(club!.sent('mark_returned')).toEqual([]);
    // Far enough apart in time that the move is no jump.
    await own(30, 2, pointNorthOf(KOCHI, 4_700).lat, 5_000);
    // Two fixes fell inside the radius, yet one request went out: the first ends tracking, and
    // later fixes are then ignored.
    expect(club!.sent('mark_returned')).toHaveLength(1);
    expect(page!.state()).toMatchObject({ liveTracking: false, returnMode: false });
  });
});
