/*
 * Tests the live ride map on both of its channels: socket events passed between riders, and the
 * JSON actions that read and change the same ride. The socket tests open connections with `rider`,
 * which registers the member and collects incoming events as text, and wait on `settled` before
 * comparing what arrived. The other tests post actions with a member's token. Most work on the
 * ride in progress, with ride 106 as the one the demo member has no part in.
 */
import assert from 'node:assert/strict';
import { io as connect, type Socket } from 'socket.io-client';

import { memberByCode } from './endpoints/members_api.rows';
import { ridePushCount, setRequiredVersion } from './endpoints/ridemap_api';
import { rideMapEvents } from './live/rideMap';
import { DEMO_MEMBER } from './seed';
import { RIDE_IN_PROGRESS } from './endpoints/rides_api.seed.inProgress';
import type { ClubServer } from './server';
import { postJson, standInTest } from './standInTest';
import { istText } from './time';

const RIDE = RIDE_IN_PROGRESS;
// Replies are read loosely; the assertions check their shape.
type Reply = any;
const post = (server: ClubServer, file: string, body: Record<string, unknown>): Promise<Reply> => postJson(server, file, body).then((r) => r.json);
const ridemap = (server: ClubServer, body: Record<string, unknown>) => post(server, 'ridemap_api.php', body);

/**
 * Stops at once with the code as the message when the member is missing, instead of letting an
 * undefined id travel into a request.
 */
function id(server: ClubServer, code: string): number {
  const m = memberByCode(server.db, code);
  assert.ok(m, code);
  return m.id;
}

/** A registered live connection of a member, with the events it received. */
async function rider(server: ClubServer, code: string) {
  // Reconnection is off because a connection that came back would be a new, unregistered socket,
  // and the test would go on without its events.
  const s: Socket = connect(server.url, { transports: ['websocket'], reconnection: false, timeout: 5_000 });
  await new Promise<void>((resolve, reject) => {
    s.once('connect', () => resolve());
    s.once('connect_error', reject);
  });
  // Registration is awaited, so a caller never gets a connection that the server does not yet tie
  // to a member.
  assert.deepEqual(await s.timeout(5_000).emitWithAck('register', { member_id: id(server, code), token: server.issueToken(code) }), { ok: true });
  const got: string[] = [];
  for (const e of ['location:update', 'ride:rider_at_dest', 'ride:return_start', 'ride:rider_at_waypoint']) {
    s.on(e, (p: Record<string, unknown>) => {
      // The time stamp differs from run to run and is dropped. The rest is kept as JSON text, so
      // comparisons depend on the order of the keys too.
      const { ts: _ts, ...rest } = p;
      got.push(`${e} ${JSON.stringify(rest)}`);
    });
  }
  /** Resolves once everything the server sent before has arrived. */
  const settled = async () => {
    // The listener is set before the probe is sent, or a quick probe could be missed. The server
    // addresses the socket by its own id, and one connection delivers in order, so earlier events
    // are already in `got` when the probe arrives.
    const probe = new Promise<void>((resolve) => s.once('test:probe', () => resolve()));
    server.io.to(s.id!).emit('test:probe');
    await probe;
  };
  return { s, got, settled };
}

standInTest('ride rooms: live fixes reach the other riders of the ride, under the sender\'s own id', async ({ server }) => {
  const [meera, anjali, outsider] = await Promise.all([rider(server, DEMO_MEMBER.code), rider(server, '002'), rider(server, '004')]);
  try {
    for (const r of [meera, anjali, outsider]) r.s.emit('ride:join', { rideId: RIDE, destLat: null, destLon: null, waypoints: [] });
    // 004 did not join the ride, so its join is refused and its fixes go nowhere.
    await Promise.all([meera, anjali, outsider].map((r) => r.settled()));
    // The fix claims to come from member 2, who is Anjali. The expected fix below carries the demo
    // member's id, so the server must go by the registered connection and not by this field.
    meera.s.emit('location:update', { rideId: RIDE, member_id: 2, lat: 9.95, lng: 76.3, speed: 40, accuracy: 6, ts: 1 });
    // A latitude that is text is dropped, and nobody hears of it.
    meera.s.emit('location:update', { rideId: RIDE, lat: 'x', lng: 76.3, speed: 40 });
    outsider.s.emit('location:update', { rideId: RIDE, lat: 9.9, lng: 76.2, speed: 10 });
    // Leaving sends the bare ride id, unlike joining, which sends an object.
    anjali.s.emit('ride:leave', RIDE);
    // The leave and the next fix travel on different connections, which have no order between
    // them, hence the wait in between.
    await meera.settled();
    meera.s.emit('location:update', { rideId: RIDE, lat: 9.96, lng: 76.31, speed: 42 });
    await Promise.all([meera, anjali, outsider].map((r) => r.settled()));
    const fix = { rideId: RIDE, member_id: id(server, DEMO_MEMBER.code), lat: 9.95, lng: 76.3, speed: 40, accuracy: 6 };
    // Four fixes were sent and one arrives: the second was malformed, the third came from outside
    // the ride, and the fourth was sent after Anjali left.
    assert.deepEqual(anjali.got, [`location:update ${JSON.stringify(fix)}`]);
    // A sender does not get its own fix back.
    assert.deepEqual(meera.got, []);
    assert.deepEqual(outsider.got, []);
  } finally {
    // Closed even when an assertion fails, so that no open connection outlives the test.
    for (const r of [meera, anjali, outsider]) r.s.close();
  }
});

standInTest('a rider at the destination is recorded, told to the ride and sent home; stops reach the ride', async ({ server }) => {
  const [meera, anjali] = await Promise.all([rider(server, DEMO_MEMBER.code), rider(server, '002')]);
  try {
    for (const r of [meera, anjali]) r.s.emit('ride:join', { rideId: RIDE });
    await Promise.all([meera, anjali].map((r) => r.settled()));
    meera.s.emit('ride:rider_at_dest', { rideId: RIDE });
    await meera.settled();
    // Raised on the server itself instead of by a phone. It takes the member code '002', while the
    // event sent to the riders carries the member id 2.
    rideMapEvents(server, server.io).riderAtWaypoint(RIDE, '002', 'Kothamangalam');
    await Promise.all([meera, anjali].map((r) => r.settled()));
    const me = id(server, DEMO_MEMBER.code);
    assert.deepEqual(meera.got, [
      `ride:rider_at_dest {"rideId":${RIDE},"member_id":${me}}`,
      `ride:return_start {"rideId":${RIDE}}`,
      `ride:rider_at_waypoint {"rideId":${RIDE},"member_id":2,"waypoint_name":"Kothamangalam"}`,
    ]);
    // The arrival and the stop go to the whole ride, the arriving rider included. The call to
    // start the return is entry 1 and goes only to the rider who arrived, so Anjali has entries 0
    // and 2.
    assert.deepEqual(anjali.got, [meera.got[0], meera.got[2]]);
    const riders = (await ridemap(server, { action: 'get_ridemap', token: server.issueToken(DEMO_MEMBER.code) })).rides[0].riders;
    assert.ok(riders.find((r: { is_me: boolean }) => r.is_me).reached_dest_at);
  } finally {
    for (const r of [meera, anjali]) r.s.close();
  }
});

standInTest('the demo ride in progress: the demo member checked in, riders on the road with positions and speeds', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const map = await ridemap(server, { action: 'get_ridemap', token });
  const ride = map.rides.find((r: { id: number }) => r.id === RIDE);
  assert.equal(ride.my_attended, 1);
  assert.equal(ride.max_speed, 90);
  const placed = ride.riders.filter((r: { checkin_lat: number | null }) => typeof r.checkin_lat === 'number');
  // Needed before the next check, since `every` is true for an empty list.
  assert.ok(placed.length >= 3);
  assert.ok(placed.every((r: { checkin_place: string; bike_name: string }) => r.checkin_place !== '' && r.bike_name !== ''));
  const peers = await post(server, 'rides_api.php', { action: 'get_peer_speeds', token, ride_id: RIDE });
  assert.deepEqual(peers.peers.map((p: { member_id: number }) => p.member_id), [2, 3, 5, 7]);
  assert.equal((await post(server, 'rides_api.php', { action: 'get_peer_speeds', token, ride_id: 106 })).ok, false);
});

standInTest('ride map actions: past rides, the way home, pushes once asked, on joined rides only', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const past = await ridemap(server, { action: 'get_past_rides', token });
  assert.deepEqual(past.past_rides.map((r: { id: number }) => r.id), [90]);
  // Sorted on both sides, so the order of the fields is free, but one added or left out fails.
  assert.deepEqual(Object.keys(past.past_rides[0]).sort(), [
    'attended', 'attended_count', 'avg_speed', 'from_location', 'id', 'min_speed', 'ride_type', 'start_time', 'to_location', 'top_speed', 'total_km', 'total_riders',
  ]);
  // Each action is tried three ways: on the joined ride, on ride 106 which is refused, and without
  // a token, which is reported as `auth_error`. The action's name is the assertion message, to
  // show which one failed.
  for (const action of ['start_return_journey', 'rider_reached_dest', 'push_all_arrived', 'push_ride_complete', 'get_ride_sos_status']) {
    assert.equal((await ridemap(server, { action, token, ride_id: RIDE })).ok, true, action);
    assert.equal((await ridemap(server, { action, token, ride_id: 106 })).ok, false, action);
    assert.equal((await ridemap(server, { action, ride_id: RIDE })).auth_error, true, action);
  }
  // Each push was asked for twice on this ride, once with a token and once without; a count of 1
  // shows that the call without a token recorded nothing.
  assert.equal(ridePushCount(server.db, 'all_arrived', RIDE), 1);
  assert.equal(ridePushCount(server.db, 'ride_complete', RIDE), 1);
});

standInTest('the ride SOS status shows a rider’s alert raised since the start; the required version', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  assert.equal((await ridemap(server, { action: 'get_ride_sos_status', token, ride_id: RIDE })).active_sos, null);
  // Written straight into the table with the current time, which falls after the start of the
  // ride. The null checked just before shows that the alert found next is this one.
  server.db
    .prepare(`INSERT INTO sos_alerts (member_id, trigger_type, latitude, longitude, location_name, created_at) VALUES (3, 'auto_crash', 9.98, 76.37, 'Puthencruz', ?)`)
    .run(istText());
  const sos = (await ridemap(server, { action: 'get_ride_sos_status', token, ride_id: RIDE })).active_sos;
  assert.equal(sos.member_id, 3);
  assert.equal(sos.trigger_type, 'auto_crash');

  assert.deepEqual(await ridemap(server, { action: 'get_required_version', token, version: '1.0.0' }), { ok: true, needs_update: false, is_critical: false, update_url: '' });
  // The check above must run first, as it expects the state before a newer version is required.
  setRequiredVersion(server.db, { version: '2.0.0', critical: true, url: 'https://club.example/tarv.apk' });
  assert.deepEqual(await ridemap(server, { action: 'get_required_version', token, version: '1.9.9' }), {
    ok: true,
    needs_update: true,
    is_critical: true,
    update_url: 'https://club.example/tarv.apk',
  });
  // The required version itself is enough: 1.9.9 is below 2.0.0 and must update, 2.0.0 is equal
  // and need not.
  assert.equal((await ridemap(server, { action: 'get_required_version', token, version: '2.0.0' })).needs_update, false);
});
