/*
 * Checks how the phone's device id is chosen and how the repeated device log drives the loader and
 * the gate flags. The id cases set a fake Android ID and compare what the source returns with what
 * it stores. The log cases run startDeviceLog against a replaceable answer function and a sink
 * that writes into one shared state object, noting the time since t0 at each loader call. Fake
 * timers move the clock, so the 10 s and 15 s limits are checked to the millisecond. A case sets
 * its answer and stored data before start(), because the first log begins there.
 */
import { heldAnswer, installClubFetch, type ClubAnswer } from '../../test/clubFetch';
import { deviceFake } from '../../test/fakes/device';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { createDeviceIdSource, DEVICE_ID_KEY, startDeviceLog } from './deviceLog';

describe('device id', () => {
  test.each([
    ['a real Android ID', 'a1b2c3d4e5f60718', 'andid_a1b2c3d4e5f60718'],
  ])('%s gives "andid_" and the ID, stored', async (_name, androidId, expected) => {
    deviceFake.set({ androidId });
    expect(await createDeviceIdSource()()).toBe(expected);
    expect(storageFake.peek(DEVICE_ID_KEY)).toBe(expected);
  });

  test.each([
    ['the ID many phones share', '9774d56d682e549c'],
    ['no ID', null],
    ['an empty ID', ''],
  ])('%s gives a generated "android_" id that stays across starts', async (_name, androidId) => {
    deviceFake.set({ androidId });
    const first = await createDeviceIdSource()();
    expect(first).toMatch(/^android_\d+_[0-9a-z]{9}$/);
    // A new source has no kept promise, as after a restart of the app, so the same id can only
    // come from storage.
    const nextStart = await createDeviceIdSource()();
    expect(nextStart).toBe(first);
  });

  test('concurrent callers share one result', async () => {
    deviceFake.set({ androidId: null });
    const ensure = createDeviceIdSource();
    // The first call keeps its promise before the second asks. Without that, both could find
    // nothing stored and generate ids with different random parts.
    const [a, b] = await Promise.all([ensure(), ensure()]);
    expect(a).toBe(b);
    expect(storageFake.peek(DEVICE_ID_KEY)).toBe(a);
  });

  test('storage failures still give an id', async () => {
    deviceFake.set({ androidId: null });
    storageFake.failKey(DEVICE_ID_KEY);
    // A failed read counts as nothing stored and a failed write is ignored, so the generated id is
    // still returned.
    expect(await createDeviceIdSource()()).toMatch(/^android_/);
  });
});

describe('device log and loader timing', () => {
  let club: ReturnType<typeof installClubFetch>;
  let answer: (n: number) => ClubAnswer | undefined;
  // The times start at -1 because 0 is a real result: a call made in the same millisecond as the
  // start.
  const state = { blocked: false, maintenance: false, connected: false, done: false, connectedAt: -1, doneAt: -1 };
  let t0 = 0;
  const sink = {
    setBlocked: (on: boolean) => (state.blocked = on),
    setMaintenance: (on: boolean) => (state.maintenance = on),
    setLoaderConnected: (on: boolean) => {
      state.connected = on;
      state.connectedAt = Date.now() - t0;
    },
    setLoaderDone: (on: boolean) => {
      state.done = on;
      state.doneAt = Date.now() - t0;
    },
  };
  let stop: (() => void) | null = null;

  beforeEach(() => {
    // Fake timers come before t0 is read, since they replace Date as well.
    jest.useFakeTimers();
    Object.assign(state, { blocked: false, maintenance: false, connected: false, done: false, connectedAt: -1, doneAt: -1 });
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    let n = 0;
    answer = () => ({ json: { is_blocked: false, maintenance_mode: false } });
    // The arrow looks up answer at each request, so a test can replace it after this install. n
    // counts the device log requests from 0.
    club = installClubFetch((req) => (req.file === 'log_device_api' ? answer(n++) : undefined));
    t0 = Date.now();
  });
  afterEach(() => {
    stop?.();
    stop = null;
    club.restore();
    jest.useRealTimers();
  });

  const start = () => {
    // The fixed id keeps the Android ID and the stored id out of these cases.
    stop = startDeviceLog(sink, async () => 'andid_x');
  };

  test('the first log carries the device record', async () => {
    storageFake.seed({ tarv_weather_last_coords: JSON.stringify({ lat: 9.93, lon: 'x', locationName: 'Kochi' }) });
    start();
    // Advancing by 0 ms lets the chain of awaits before the request run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(club.requests[0].method).toBe('POST');
    // The stored lon is the text 'x', not a number, so lng goes out as null while lat keeps 9.93.
    expect(club.requests[0].body).toEqual({
      token: 'tok-7',
      device_id: 'andid_x',
      device_name: 'Android Device',
      platform: 'android',
      app_version: '1.0.0',
      os_version: '34',
      lat: 9.93,
      lng: null,
      is_first: true,
    });
  });

  test('no answer: connected and done at 15 s', async () => {
    const held = heldAnswer();
    answer = () => held.answer;
    start();
    // One millisecond short of the fail-safe, which then sets connected and done together.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(state.connected).toBe(false);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toMatchObject({ connected: true, done: true, connectedAt: 15_000, doneAt: 15_000 });
    // A late answer still sets the flags.
    held.release({ json: { is_blocked: true, maintenance_mode: 0 } });
    await jest.advanceTimersByTimeAsync(0);
    expect(state.blocked).toBe(true);
    expect(state.doneAt).toBe(15_000);
  });

  test('an answer at 2 s: connected at 2 s, done at 10 s', async () => {
    const held = heldAnswer();
    // Only the first request is held back.
    answer = (n) => (n === 0 ? held.answer : { json: {} });
    start();
    await jest.advanceTimersByTimeAsync(2_000);
    held.release({ json: { is_blocked: 1, maintenance_mode: true } });
    await jest.advanceTimersByTimeAsync(0);
    expect(state).toMatchObject({ connected: true, connectedAt: 2_000, done: false, blocked: true, maintenance: true });
    // The answer at 2,000 ms leaves a wait of 10,000 - 2,000 = 8,000 ms. After 7,999 more the
    // clock stands at 9,999, and the loader is not done yet.
    await jest.advanceTimersByTimeAsync(7_999);
    expect(state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.doneAt).toBe(10_000);
  });

  test('an HTTP error: connected, done at 10 s, flags unchanged', async () => {
    // Set beforehand to show that an error status returns before the flags are read: the body says
    // false, yet blocked stays true.
    state.blocked = true;
    answer = () => ({ status: 500, json: { is_blocked: false } });
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.connected).toBe(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(state).toMatchObject({ done: true, doneAt: 10_000, blocked: true });
  });

  test('an unparsable answer leaves the loader to the fail-safe', async () => {
    answer = () => ({ text: 'Warning: mysqli' });
    start();
    // An answer without data never settles the first log, so no 10 s timer was set and only the
    // fail-safe is left.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(state.connected).toBe(false);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(state).toMatchObject({ connected: true, done: true, doneAt: 15_000 });
  });

  test('logs again every 60 s with is_first false; each answer sets the flags', async () => {
    // Requests 0, 1 and 2 go out at 0, 60 and 120 s. The second blocks the member; the third
    // clears that and turns maintenance on, here from the text 'true'.
    answer = (n) => ({ json: { is_blocked: n === 1, maintenance_mode: n === 2 ? 'true' : 0 } });
    start();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(club.requests.map((r) => r.body.is_first)).toEqual([true, false]);
    expect(state.blocked).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state).toMatchObject({ blocked: false, maintenance: true });
  });

  test('without a token nothing is sent and the fail-safe ends the loader', async () => {
    // Drops the token seeded in beforeEach. The log then returns before sending and without
    // settling, so the loader waits the full 15 s.
    secureStoreFake.reset();
    start();
    await jest.advanceTimersByTimeAsync(15_000);
    expect(club.requests).toHaveLength(0);
    expect(state).toMatchObject({ connected: true, done: true });
  });

  test('after the dashboard closes nothing changes', async () => {
    const held = heldAnswer();
    answer = () => held.answer;
    start();
    stop!();
    held.release({ json: { is_blocked: true } });
    // 20 s passes both loader limits, so a timer left running after stop would show in the state.
    // The released answer finds the sink closed and sets no flag.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(state).toMatchObject({ blocked: false, connected: false, done: false });
  });
});
