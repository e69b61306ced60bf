// @zone-sensitive
import { installLoginServer, type LoginServer } from '../../test/clubFetch';
import { locationFake } from '../../test/fakes/location';
import { notificationsFake } from '../../test/fakes/notifications';
import { storageFake } from '../../test/fakes/storage';
import { tasksFake } from '../../test/fakes/tasks';
import { signIn } from '../../test/trackingTesting';
import { addNearbyNotified } from './nearbyNotified';
import {
  BG_FETCH_REFUSED,
  defineRideMapPingTask,
  registerBgTask,
  RIDEMAP_BG_PING_TASK,
  setBgRide,
  unregisterBgTask,
} from './rideMapBackgroundPing';

const arrival = (member_id: number, name: string) => ({ member_id, name, distance_m: 120 });

let club: LoginServer;

beforeEach(() => {
  // 03:00 UTC is 08:30 in India, so read as Indian time the 18:00:00 used by most cases is still
  // ahead, while 08:30:00 is this very instant.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 3, 0, 0) });
  club = installLoginServer();
  // The default reply is valid but has no arrivals; a case that needs riders sets its own reply
  // for the same action.
  club.on('ping', { ok: true, riders: [], arrivals: [] });
  signIn();
  storageFake.seed({ tarv_bg_enabled: '1' });
  locationFake.setPlaces([{ name: 'Kothamangalam', city: 'Ernakulam' }]);
  defineRideMapPingTask();
});
afterEach(() => {
  club.restore();
  jest.useRealTimers();
});

const run = () => tasksFake.run(RIDEMAP_BG_PING_TASK);
const announced = () => notificationsFake.posted().map((n) => n.body);

describe('a background run', () => {
  test.each([
    ['two arrivals, one announced before: one notice, both listed', [arrival(3, 'Anu'), arrival(4, 'Biju')], ['Biju is near you on the ride!'], [3, 4], 'newData'],
    ['arrivals all announced before: no notice', [arrival(3, 'Anu')], [], [3], 'newData'],
    ['no arrivals', [], [], [3], 'noData'],
  ])('%s', async (_, arrivals, notices, list, result) => {
    await setBgRide(104, '2026-01-05 18:00:00');
    // Rider 3 goes in through the same function the push handler uses, so the list starts as [3].
    // With arrivals 3 and 4, only 4 gets a notice and the list becomes [3,4].
    await addNearbyNotified(104, 3);
    club.on('ping', { ok: true, arrivals });
    // The result follows the arrivals in the reply, not the notices: rider 3 alone posts nothing
    // and still gives newData.
    await expect(run()).resolves.toBe(result);
    expect(announced()).toEqual(notices);
    expect(JSON.parse(storageFake.peek('tarv_nearby_notified_104')!)).toEqual(list);
  });

  test('the ping carries the position and place, without a speed; the notice names the ride and rider', async () => {
    await setBgRide(104, '2026-01-05 18:00:00');
    club.on('ping', { ok: true, arrivals: [arrival(4, 'Biju')] });
    await run();
    // The whole request is compared, so a speed value sent along would fail here. The place name
    // joins the name and city set in beforeEach.
    expect(club.sent('ping')).toEqual([
      { action: 'ping', ride_id: 104, latitude: 9.9312, longitude: 76.2673, place_name: 'Kothamangalam, Ernakulam', token: 'tok-7' },
    ]);
    expect(notificationsFake.posted()[0]).toMatchObject({ title: '📡 Rider Nearby!', sound: true, data: { ride_id: 104, member_id: 4 } });
    expect(locationFake.accuracies()).toEqual(['balanced']);
  });

  test('a rider announced by a push is not announced again', async () => {
    await setBgRide(104, '2026-01-05 18:00:00');
    // Both ids are text, as a push delivers them. The list stores the rider as the number 4, which
    // matches the numeric member_id in the reply.
    await addNearbyNotified('104', '4');
    club.on('ping', { ok: true, arrivals: [arrival(4, 'Biju')] });
    await run();
    expect(announced()).toEqual([]);
  });

  test.each<[string, () => void]>([
    ['the switch absent', () => storageFake.reset()],
    ['the switch "0"', () => storageFake.seed({ tarv_bg_enabled: '0' })],
    ['no ride handed over', () => storageFake.seed({ tarv_bg_ride_id: '' })],
  ])('%s: no data, nothing sent', async (_, setup) => {
    storageFake.seed({ tarv_bg_ride_id: '104' });
    setup();
    // The first row resets the storage, so the sign-in is repeated after setup to keep a lost one
    // from being the reason nothing is sent.
    signIn();
    await expect(run()).resolves.toBe('noData');
    expect(club.actions()).toEqual([]);
  });

  test('once the ride has ended the ping stops and lets the ride go', async () => {
    // Read as Indian time, this end equals the fixed clock, so the case sits on the boundary: a
    // ride ending exactly now already counts as over.
    await setBgRide(104, '2026-01-05 08:30:00');
    await expect(run()).resolves.toBe('noData');
    expect(club.actions()).toEqual([]);
    expect(storageFake.peek('tarv_bg_ride_id')).toBeNull();
  });

  test.each<[string, () => void]>([
    ['a reply without ok', () => club.on('ping', { arrivals: [arrival(4, 'Biju')] })],
    ['no position', () => locationFake.setPosition(null)],
    ['a notice that fails', () => notificationsFake.failPresent()],
  ])('%s: failed, and the list is not stored', async (_, setup) => {
    await setBgRide(104, '2026-01-05 18:00:00');
    club.on('ping', { ok: true, arrivals: [arrival(4, 'Biju')] });
    setup();
    await expect(run()).resolves.toBe('failed');
    // A rider is listed only after the notice succeeds. Were 4 stored despite the failure, later
    // runs would skip a rider the member was never told about.
    expect(storageFake.peek('tarv_nearby_notified_104')).toBeNull();
  });
});

describe('registration', () => {
  test.each(['restricted', 'denied'] as const)('background fetch %s: refused with its message', async (status) => {
    tasksFake.setBackgroundFetchStatus(status);
    await expect(registerBgTask()).rejects.toThrow(BG_FETCH_REFUSED);
    expect(tasksFake.backgroundFetch(RIDEMAP_BG_PING_TASK)).toBeNull();
  });

  test('registers every 15 minutes once, and unregisters', async () => {
    await registerBgTask();
    // From here a new registration would fail, so the second registerBgTask can only resolve by
    // noticing that the task is already registered.
    tasksFake.failBackgroundFetch();
    await registerBgTask();
    expect(tasksFake.backgroundFetch(RIDEMAP_BG_PING_TASK)).toEqual({ minimumIntervalMinutes: 15 });
    await unregisterBgTask();
    expect(tasksFake.backgroundFetch(RIDEMAP_BG_PING_TASK)).toBeNull();
  });
});
