/*
 * Checks live ride tracking across two endpoints: check-ins, speeds and returns go to the rides
 * endpoint, while pings go to the ride map, whose reply shows the stored state of the riders. A
 * ping is therefore also how the second test reads back what its earlier calls recorded.
 */
import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';

// Ride 104 is under way, joined by 002, 004 and 006.
const RIDE = 104;
/**
 * Spread into request bodies as the `latitude` and `longitude` fields; check-ins use `lat` and
 * `lon` instead.
 */
const KOCHI = { latitude: 9.9312, longitude: 76.2673 };

type Server = Parameters<typeof postJson>[0];
const rides = (server: Server, body: Record<string, unknown>) => postJson(server, 'rides_api.php', body);
const ridemap = (server: Server, body: Record<string, unknown>) => postJson(server, 'ridemap_api.php', body);

standInTest('a ping records the position and reports the riders near it once they have pinged too', async ({ server }) => {
  const [a, b] = [server.issueToken('002'), server.issueToken('004')];
  const first = (await ridemap(server, { action: 'ping', token: a, ride_id: RIDE, ...KOCHI, place_name: 'Kochi', speed: 30 })).json;
  assert.equal(first.ok, true);
  assert.deepEqual(first.arrivals, []);
  // This point is 0.0008 degrees north of the first, about 89 metres, which is why the distance
  // below must fall between 50 and 120.
  const second = (await ridemap(server, { action: 'ping', token: b, ride_id: RIDE, latitude: 9.932, longitude: 76.2673, place_name: null })).json;
  const arrivals = second.arrivals as Record<string, unknown>[];
  assert.deepEqual(arrivals.map((x) => [x.member_id, x.name !== '', x.place_name, x.code]), [[2, true, 'Kochi', '002']]);
  assert.ok((arrivals[0].distance_m as number) > 50 && (arrivals[0].distance_m as number) < 120);
  const me = (second.riders as Record<string, unknown>[]).find((r) => r.is_me);
  assert.equal(me?.code, '004');
  assert.equal(me?.checkin_lat, 9.932);
  // All three joined riders count, though only two have pinged.
  assert.equal(second.total_riders, 3);
});

standInTest('check-ins keep the entry time, speeds add up, and a second return is already recorded', async ({ server }) => {
  const token = server.issueToken('006');
  // Months count from zero, so this is 5 January 2026, 01:00 UTC, in seconds. India is 5:30 ahead,
  // giving 06:30 below, and 3600 seconds later 07:30.
  const entry = Math.floor(Date.UTC(2026, 0, 5, 1, 0, 0) / 1000);
  assert.equal((await rides(server, { action: 'checkin_start', token, ride_id: RIDE, lat: 9.93, lon: 76.26, timestamp: entry })).json.ok, true);
  assert.equal((await rides(server, { action: 'checkin_dest', token, ride_id: RIDE, lat: 9.96, lon: 76.24, timestamp: entry + 3600 })).json.ok, true);
  // The lower value comes second on purpose: the stored top speed must stay 62 and not become 48.
  for (const top of [62, 48]) {
    assert.equal((await rides(server, { action: 'push_speed', token, ride_id: RIDE, min_speed: -1, avg_speed: 40, top_speed: top })).json.ok, true);
  }
  const me = ((await ridemap(server, { action: 'ping', token, ride_id: RIDE, ...KOCHI, place_name: null })).json.riders as Record<string, unknown>[]).find(
    (r) => r.is_me,
  );
  assert.equal(me?.attended, 1);
  assert.equal(me?.attended_at, '2026-01-05 06:30:00');
  assert.equal(me?.reached_dest_at, '2026-01-05 07:30:00');
  assert.equal(me?.top_speed, 62);
  assert.equal(me?.min_speed, -1);

  const home = (await rides(server, { action: 'mark_returned', token, ride_id: RIDE })).json;
  // One of three riders is back, so `all_safe` is still false.
  assert.deepEqual(home, { ok: true, already_returned: false, all_safe: false, total_count: 3, returned_count: 1 });
  assert.equal((await rides(server, { action: 'mark_returned', token, ride_id: RIDE })).json.already_returned, true);
});

standInTest('tracking actions need a sign-in and a joined ride', async ({ server }) => {
  const outsider = server.issueToken('001');
  for (const action of ['push_speed', 'mark_returned', 'checkin_start', 'checkin_dest']) {
    // Without a token the reply says `logged_in: false`; with the token of a member who has not
    // joined, the next line expects `ok: false`.
    assert.equal((await rides(server, { action, ride_id: RIDE, top_speed: 1, avg_speed: 1, min_speed: -1, timestamp: 1 })).json.logged_in, false);
    assert.equal((await rides(server, { action, token: outsider, ride_id: RIDE, top_speed: 1, avg_speed: 1, min_speed: -1, timestamp: 1 })).json.ok, false);
  }
  // The ride map reports a missing sign-in as `auth_error`, unlike the rides endpoint.
  assert.equal((await ridemap(server, { action: 'ping', ride_id: RIDE, ...KOCHI })).json.auth_error, true);
  assert.equal((await ridemap(server, { action: 'ping', token: outsider, ride_id: RIDE, ...KOCHI })).json.ok, false);
});
