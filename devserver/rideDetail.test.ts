import assert from 'node:assert/strict';

import { OUTSIDE_PREFIXES } from './outside';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { postJson, standInTest } from './standInTest';

type Member = Record<string, unknown> & { internal_id: number; member_code: string };

/**
 * The long type takes the server's type from the first argument of the callback that `standInTest`
 * accepts. Only `ride` is returned, so `ok` and any refusal are lost here; a test that expects a
 * refusal has to post directly.
 */
const detail = async (server: Parameters<Parameters<typeof standInTest>[1]>[0]['server'], token: string, rideId: number) =>
  (await postJson(server, 'rides_api.php', { action: 'get_ride_detail', ride_id: rideId, token })).json.ride as Record<string, unknown> & {
    joining_members: Member[];
    not_joining_members: Member[];
  };

standInTest('get_ride_detail lists joined and declined members with pickups, phones and some distances', async ({ server }) => {
  const admin = server.issueToken(ADMIN_CODE);
  const ride = await detail(server, admin, 101);
  assert.equal(ride.is_admin, true);
  assert.equal(ride.can_view_members, true);
  assert.equal(ride.is_ride_day, false);
  const byCode = new Map(ride.joining_members.map((m) => [m.member_code, m]));
  assert.equal(byCode.get('002')?.meetup_location, 'Vyttila Hub');
  assert.equal(byCode.get('002')?.distance_from_start_km, 4.2);
  // A rider without a stored distance has no such key at all, and `in` tells that apart from a key
  // holding null.
  assert.equal('distance_from_start_km' in (byCode.get('001') ?? {}), false);
  assert.match(String(byCode.get('006')?.phone), /\d/);
  const other = await detail(server, admin, 102);
  assert.deepEqual(other.not_joining_members.map((m) => m.member_code), ['005']);
  const stranger = await detail(server, server.issueToken('010'), 102);
  // Member 010 is neither administrator nor planner and has not joined ride 102; any one of these
  // would turn the flag on.
  assert.equal(stranger.can_view_members, false);
  // Looks at the same ride as an entry of the upcoming list, where the joined members are given to
  // organisers only. For others the field is absent, not an empty list.
  const lists = async (token: string) => ((await postJson(server, 'rides_api.php', { action: 'get_rides', token })).json.all_upcoming as Record<string, unknown>[]).find((r) => r.id === 101);
  assert.equal(((await lists(admin))?.joining_members as unknown[]).length, 4);
  assert.equal((await lists(server.issueToken('010')))?.joining_members, undefined);
});

standInTest('attendance, removal and deletion: allowed to administrators and planners, refused to others', async ({ server }) => {
  const admin = server.issueToken(ADMIN_CODE);
  const member = server.issueToken(DEMO_MEMBER.code);
  const post = (token: string, body: Record<string, unknown>) => postJson(server, 'rides_api.php', { ...body, token }).then((r) => r.json);
  // The refused call comes first and the allowed one after it, with the same body, so the token is
  // the only difference between them.
  assert.equal((await post(member, { action: 'mark_attendance', ride_id: 101, member_id: 2, attended: 1 })).ok, false);
  assert.equal((await post(admin, { action: 'mark_attendance', ride_id: 101, member_id: 2, attended: 1 })).ok, true);
  // `member_id` in the request is the `internal_id` of the reply, here 2, and not the member code
  // '002'.
  assert.equal((await detail(server, admin, 101)).joining_members.find((m) => m.internal_id === 2)?.attended, 1);
  assert.equal((await post(admin, { action: 'mark_attendance', ride_id: 101, member_id: 2, attended: 0 })).ok, true);
  assert.equal((await detail(server, admin, 101)).joining_members.find((m) => m.internal_id === 2)?.attended, 0);
  // Attendance is 1 or 0; another number is refused even from an administrator.
  assert.equal((await post(admin, { action: 'mark_attendance', ride_id: 101, member_id: 2, attended: 5 })).ok, false);

  assert.equal((await post(member, { action: 'remove_rsvp', ride_id: 101, member_id: 6 })).ok, false);
  assert.equal((await post(admin, { action: 'remove_rsvp', ride_id: 101, member_id: 6 })).ok, true);
  assert.equal((await detail(server, admin, 101)).joining_members.some((m) => m.internal_id === 6), false);

  assert.equal((await post(member, { action: 'delete_ride', ride_id: 106 })).ok, false);
  assert.equal((await post(admin, { action: 'delete_ride', ride_id: 106 })).ok, true);
  // Asked through `post` because the refusal is in `ok`, which `detail` would drop.
  assert.equal((await post(admin, { action: 'get_ride_detail', ride_id: 106 })).ok, false);
});

standInTest('get_ride_track gives a past ride its points, planned line and ranking; an upcoming ride has none', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const past = (await postJson(server, 'ridemap_api.php', { action: 'get_ride_track', ride_id: 90, token })).json;
  assert.equal(past.ok, true);
  assert.ok((past.points as unknown[]).length >= 2);
  assert.equal((past.ride as Record<string, unknown>).to_lat, 9.4981);
  const ranks = past.ranks as { rank: number; is_me: boolean }[];
  assert.deepEqual(ranks.map((r) => r.rank), [1, 2]);
  // Of the two ranked riders one is the caller, so `is_me` has to follow the token.
  assert.equal(ranks.filter((r) => r.is_me).length, 1);
  const upcoming = (await postJson(server, 'ridemap_api.php', { action: 'get_ride_track', ride_id: 101, token })).json;
  // A ride not yet ridden answers with empty lists, not with missing fields.
  assert.deepEqual([upcoming.points, upcoming.ranks], [[], []]);
});

standInTest('the canned Directions and Geocoding replies', async ({ server }) => {
  const base = `${server.url}${OUTSIDE_PREFIXES.maps}/maps/api`;
  const route = await (await fetch(`${base}/directions/json?origin=9.9312,76.2673&destination=10.0889,77.0595&waypoints=9.95,76.5&key=x`)).json();
  assert.equal(route.status, 'OK');
  // One waypoint cuts the way into two legs: origin to waypoint and waypoint to destination.
  assert.equal(route.routes[0].legs.length, 2);
  const found = await (await fetch(`${base}/geocode/json?address=${encodeURIComponent('Vyttila Hub')}&key=x`)).json();
  assert.deepEqual(found.results[0].geometry.location, { lat: 9.9673, lng: 76.3204 });
  const missing = await (await fetch(`${base}/geocode/json?address=Nowhere&key=x`)).json();
  // An address that is not known still gets a JSON reply, with the outcome in `status`.
  assert.equal(missing.status, 'ZERO_RESULTS');
});
