/*
 * Covers the return-home state of joined rides and the canned geocoder. The first test inserts
 * ended rides straight into the database, joins two of them through the API, then follows one from
 * not returned to returned. Its calls build on each other, so their order matters. The second test
 * calls the geocoding address under the server's maps prefix.
 */
import assert from 'node:assert/strict';

import { OUTSIDE_PREFIXES } from './outside';
import { DEMO_MEMBER } from './seed';
import { postJson, standInTest } from './standInTest';
import { istText } from './time';

const HOUR = 3600_000;
type Server = Parameters<typeof postJson>[0];
const rides = (server: Server, body: Record<string, unknown>) => postJson(server, 'rides_api.php', body);

/** A ride that ended `endedAgo` ms ago. */
function endedRide(server: Server, id: number, endedAgo: number): void {
  // The end is counted back from now and the start lies four hours before it, so the ride is
  // already over whenever the test runs.
  const end = Date.now() - endedAgo;
  server.db
    .prepare(
      `INSERT INTO rides (id, from_location, to_location, start_time, end_time, ride_type, source, total_km, budget, planner_id,
        max_slots, meetup_location, from_lat, from_lon, to_lat, to_lon, ride_image, ride_video, is_exclusive)
       VALUES (?, 'Kochi', 'Munnar', ?, ?, 'short', 'mobile', 40, 0, 1, 0, '', 9.9312, 76.2673, 10.0889, 77.0595, '', '', 0)`,
    )
    .run(id, istText(new Date(end - 4 * HOUR)), istText(new Date(end)));
}

standInTest('get_rides lists the joined rides that ended lately with the return state; push_not_returned reads it', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  endedRide(server, 190, HOUR);
  endedRide(server, 191, 3 * 24 * HOUR);
  // This ride ended as recently as 190 but is never joined, so it must stay out of the list and be
  // refused below.
  endedRide(server, 192, HOUR);
  // force: the demo member rides the ride in progress today, which would clash.
  for (const id of [190, 191]) {
    assert.equal((await rides(server, { action: 'rsvp', token, ride_id: id, status: 'joining', force: true, return_destination: 'Fort Kochi' })).json.ok, true);
  }
  // Fetches afresh on each call, so the later check sees what mark_returned changed.
  const listed = async () => (await rides(server, { action: 'get_rides', token })).json.recent_ended as Record<string, unknown>[];
  const [first] = await listed();
  // Ride 191 was joined too but ended three days ago, which is no longer recent.
  assert.deepEqual((await listed()).map((r) => r.id), [190]);
  assert.equal(first.my_returned_at, null);
  assert.equal(first.my_return_destination, 'Fort Kochi');

  // Asking must not mark the rider home: already_returned is false here and turns true only after
  // mark_returned.
  assert.deepEqual((await rides(server, { action: 'push_not_returned', token, ride_id: 190 })).json, { ok: true, already_returned: false });
  assert.equal((await rides(server, { action: 'mark_returned', token, ride_id: 190 })).json.ok, true);
  assert.equal((await rides(server, { action: 'push_not_returned', token, ride_id: 190 })).json.already_returned, true);
  assert.equal(typeof (await listed())[0].my_returned_at, 'string');
  assert.equal((await rides(server, { action: 'push_not_returned', token, ride_id: 192 })).json.ok, false);
  // Without a token the reply reports that nobody is logged in.
  assert.equal((await rides(server, { action: 'push_not_returned', ride_id: 190 })).json.logged_in, false);
});

standInTest('the canned geocoder finds a demo place by name and nothing else', async ({ server }) => {
  const geocode = async (address: string) =>
    (await (await fetch(`${server.url}${OUTSIDE_PREFIXES.maps}/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=x`)).json()) as {
      status: string;
      results: { geometry: { location: { lat: number; lng: number } } }[];
    };
  // The place name sits inside a longer address, so the geocoder has to find it within the text.
  const found = await geocode('Near Fort Kochi beach');
  assert.equal(found.status, 'OK');
  assert.deepEqual(found.results[0].geometry.location, { lat: 9.9658, lng: 76.2421 });
  assert.equal((await geocode('Atlantis')).status, 'ZERO_RESULTS');
});
