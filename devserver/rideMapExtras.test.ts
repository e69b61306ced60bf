import assert from 'node:assert/strict';

import { DEMO_MEMBER } from './seed';
import { PAST_RIDE_WITH_FIGURES } from './seedRideMapExtras';
import { RIDE_IN_PROGRESS } from './seedRideInProgress';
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
  const points = new Set(ride.riders.map((r: Reply) => `${r.meetup_lat},${r.meetup_lon}`));
  assert.equal(points.size, 2);
  assert.ok(ride.riders.every((r: Reply) => typeof r.dp === 'string' && r.dp !== ''));
  assert.equal(ride.riders.filter((r: Reply) => r.reached_dest_at).length, 1);

  const ping: Reply = (await postJson(server, 'ridemap_api.php', { action: 'ping', token, ride_id: RIDE_IN_PROGRESS, latitude: 9.97, longitude: 76.32 })).json;
  assert.ok(ping.riders.every((r: Reply) => typeof r.meetup_lat === 'number'));
});

standInTest('the past ride shows the demo member figures', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const reply: Reply = (await postJson(server, 'ridemap_api.php', { action: 'get_past_rides', token })).json;
  const ride = reply.past_rides.find((r: Reply) => r.id === PAST_RIDE_WITH_FIGURES);
  assert.deepEqual([ride.attended, ride.top_speed, ride.avg_speed, ride.min_speed], [1, 96.4, 52.7, 18]);
});
