/*
 * Checks the ride map endpoint against the seeded demo data, on the server standInTest passes in.
 * Each test issues a token for a member code, posts actions with it and reads the JSON reply. The
 * assertions mostly compare one reply with another: the ride list with the recorded track, and an
 * administrator's rides with a member's.
 */
import assert from 'node:assert/strict';

import { DEMO_MEMBER } from './seed';
import { PAST_RIDE_WITH_FIGURES } from './endpoints/ridemap_api.seed';
import { RIDE_IN_PROGRESS } from './endpoints/rides_api.seed.inProgress';
import { postJson, standInTest } from './standInTest';

// Replies are read loosely; the assertions check their shape.
type Reply = any;

standInTest('the ride in progress carries its stops, two pickup points and a rider at the destination', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const reply: Reply = (await postJson(server, 'ridemap_api.php', { action: 'get_ridemap', token })).json;
  const ride = reply.rides.find((r: Reply) => r.id === RIDE_IN_PROGRESS);
  assert.deepEqual(
    ride.waypoints.map((w: Reply) => [w.seq, w.name]),
    [
      [0, 'Kolenchery'],
      [1, 'Kothamangalam'],
    ],
  );
  // Riders who share a pickup point collapse into one "lat,lon" string. A rider with null
  // coordinates would add "null,null" and count as a point too.
  const points = new Set(ride.riders.map((r: Reply) => `${r.meetup_lat},${r.meetup_lon}`));
  assert.equal(points.size, 2);
  assert.ok(ride.riders.every((r: Reply) => typeof r.dp === 'string' && r.dp !== ''));
  assert.equal(ride.riders.filter((r: Reply) => r.reached_dest_at).length, 1);

  const ping: Reply = (await postJson(server, 'ridemap_api.php', { action: 'ping', token, ride_id: RIDE_IN_PROGRESS, latitude: 9.97, longitude: 76.32 })).json;
  // A rider without a pickup point fails here, because typeof null is 'object'.
  assert.ok(ping.riders.every((r: Reply) => typeof r.meetup_lat === 'number'));
});

standInTest('the past ride shows the demo member figures, one top speed from one recorded track', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const reply: Reply = (await postJson(server, 'ridemap_api.php', { action: 'get_past_rides', token })).json;
  const ride = reply.past_rides.find((r: Reply) => r.id === PAST_RIDE_WITH_FIGURES);
  assert.equal(ride.attended, 1);
  const track: Reply = (await postJson(server, 'ridemap_api.php', { action: 'get_ride_track', token, ride_id: PAST_RIDE_WITH_FIGURES })).json;
  const mine = track.ranks.find((r: Reply) => r.is_me);
  // The first track point has a null speed, which Math.min would read as 0, so only real speeds
  // are kept.
  const speeds = track.points.map((p: Reply) => p.speed).filter((v: unknown) => typeof v === 'number' && v > 0);
  assert.ok(ride.top_speed > 0);
  // The ranking, the track points and the past-ride list must all give the same top speed.
  assert.deepEqual([mine.top_speed, Math.max(...speeds)], [ride.top_speed, ride.top_speed]);
  assert.equal(mine.avg_speed, ride.avg_speed);
  assert.equal(ride.min_speed, Math.min(...speeds));
});

standInTest('an administrator who rides none of them gets every live ride, to oversee', async ({ server }) => {
  const admin: Reply = (await postJson(server, 'ridemap_api.php', { action: 'get_ridemap', token: server.issueToken('001') })).json;
  const member: Reply = (await postJson(server, 'ridemap_api.php', { action: 'get_ridemap', token: server.issueToken(DEMO_MEMBER.code) })).json;
  assert.ok(admin.rides.length >= 2);
  assert.ok(admin.rides.some((r: Reply) => r.id === RIDE_IN_PROGRESS));
  // No rider is flagged is_me for the administrator, while every ride the member gets must include
  // the member.
  assert.ok(admin.rides.every((r: Reply) => !r.riders.some((x: Reply) => x.is_me)));
  assert.ok(member.rides.every((r: Reply) => r.riders.some((x: Reply) => x.is_me)));
});
