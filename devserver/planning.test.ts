/*
 * Exercises ride planning through the HTTP endpoints, from saving, clashing, editing and deleting
 * a ride to the canned directions and forecast that planning draws on. The ride tests post
 * variations of one valid plan and then check the reply, the database rows or both. Start and end
 * times are counted from today, so the rides stay in the future whenever the tests run.
 */
import assert from 'node:assert/strict';

import { decodeGPolyline } from '../src/rides/polyline';
import { memberByCode } from './endpoints/members_api.rows';
import { OUTSIDE_PREFIXES } from './outside';
import { postJson, standInTest } from './standInTest';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { istText } from './time';

const DAY = 86_400_000;
/** "YYYY-MM-DDTHH:MM" in India, `days` from now. */
const inDays = (days: number, hour = 6) => `${istText(new Date(Date.now() + days * DAY)).slice(0, 10)}T${String(hour).padStart(2, '0')}:00`;

/**
 * A complete, valid ride from 06:00 to 12:00 thirty days ahead. Overrides are spread last and so
 * win over the defaults. Two plans with the default times always overlap, which the clash test
 * relies on.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  action: 'plan_ride',
  from_location: 'Kochi',
  to_location: 'Munnar',
  ride_type: 'long',
  total_km: 84,
  budget_estimate: '1500',
  start_time: inDays(30),
  end_time: inDays(30, 12),
  max_slots: null,
  max_speed: 110,
  from_lat: 9.93,
  from_lon: 76.27,
  to_lat: 10.09,
  to_lon: 77.06,
  waypoints: [],
  exclusive_member_ids: [],
  ...over,
});

standInTest('a planned ride joins its planner; a clash answers conflict until forced, which moves the planner', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const first = (await postJson(server, 'rides_api.php', { ...plan(), token })).json;
  assert.equal(first.ok, true);
  const lists = (await postJson(server, 'rides_api.php', { action: 'get_rides', token })).json;
  const mine = (lists.my_joined as { id: number; start_time: string; can_edit: boolean; total_km: number }[]).find((r) => r.id === first.ride_id);
  // The time is sent in the form "T06:00" and comes back with a space and seconds, " 06:00:00", so
  // the expected value is rebuilt that way.
  assert.deepEqual([mine?.start_time, mine?.can_edit, mine?.total_km], [`${inDays(30).replace('T', ' ')}:00`, true, 84]);

  // Only the destination differs, so the clash comes from the shared hours and not from a repeated
  // route.
  const clash = (await postJson(server, 'rides_api.php', { ...plan({ to_location: 'Vagamon' }), token })).json;
  assert.equal(clash.conflict, true);
  assert.deepEqual(clash.conflicting_ride, { from: 'Kochi', to: 'Munnar', start_time: mine?.start_time, end_time: `${inDays(30, 12).replace('T', ' ')}:00` });
  const forced = (await postJson(server, 'rides_api.php', { ...plan({ to_location: 'Vagamon' }), force: true, token })).json;
  assert.equal(forced.ok, true);
  const me = memberByCode(server.db, DEMO_MEMBER.code);
  // Looks at both rides but only at rows still marked as joining. The single row for the forced
  // ride shows that the planner was moved from the first ride and not added to both.
  const joined = server.db.prepare(`SELECT ride_id FROM ride_rsvps WHERE member_id = ? AND status = 'joining' AND ride_id IN (?, ?)`).all(me?.id, first.ride_id, forced.ride_id);
  assert.deepEqual(joined, [{ ride_id: forced.ride_id }]);
});

standInTest('a save without places or with the end first is refused with its messages', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // A start of one space counts as missing, and the end on day 29 lies before the start on day 30.
  // Both faults come back in one reply, in this order.
  const reply = (await postJson(server, 'rides_api.php', { ...plan({ from_location: ' ', end_time: inDays(29) }), token })).json;
  assert.deepEqual(reply, { ok: false, errors: ['Start and destination are required', 'End time must be after the start time'] });
});

standInTest('only the planner or the administrator edits, uploads for and deletes a ride', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const other = server.issueToken('003');
  // The plan is sent with picture data so that remove_image in the later edit has something to
  // clear.
  const { ride_id } = (await postJson(server, 'rides_api.php', { ...plan({ image_data: 'QUJD' }), token })).json;
  // The same ride with another member's valid token: the refusal is about who planned it, not
  // about being signed in.
  const refused = (await postJson(server, 'rides_api.php', { ...plan({ action: 'edit_ride', ride_id }), token: other })).json;
  assert.equal(refused.ok, false);
  const edit = (await postJson(server, 'rides_api.php', { ...plan({ action: 'edit_ride', ride_id, to_location: 'Top Station', remove_image: 1 }), token })).json;
  assert.equal(edit.ok, true);
  const row = server.db.prepare('SELECT to_location, ride_image FROM rides WHERE id = ?').get(ride_id);
  // A removed picture is stored as an empty string, not as null.
  assert.deepEqual(row, { to_location: 'Top Station', ride_image: '' });

  // Form fields are text, hence String(ride_id). No Content-Type is set by hand, because fetch has
  // to add the multipart boundary itself.
  const form = new FormData();
  form.append('action', 'upload_ride_video');
  form.append('ride_id', String(ride_id));
  form.append('token', token);
  form.append('video', new Blob([new Uint8Array(2048)], { type: 'video/mp4' }), 'ride clip.mp4');
  const uploaded = await (await fetch(`${server.apiUrl}/rides_api.php`, { method: 'POST', body: form })).json();
  assert.equal(uploaded.ok, true);
  // The stored path names a fixed media file, and the uploaded name is kept only after the #, with
  // its space turned into an underscore.
  assert.deepEqual(server.db.prepare('SELECT ride_video FROM rides WHERE id = ?').get(ride_id), { ride_video: '/media/ride-video.mp4#ride_clip.mp4' });

  // The refused delete has to come first, as the administrator's delete removes the ride.
  assert.equal((await postJson(server, 'rides_api.php', { action: 'delete_ride', ride_id, token: other })).json.ok, false);
  assert.equal((await postJson(server, 'rides_api.php', { action: 'delete_ride', ride_id, token: server.issueToken(ADMIN_CODE) })).json.ok, true);
  // Planning made the planner a participant, so this also shows that sign-ups go together with
  // their ride.
  assert.deepEqual(server.db.prepare('SELECT COUNT(*) AS n FROM ride_rsvps WHERE ride_id = ?').get(ride_id), { n: 0 });
});

standInTest('the invitee options list every other member', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const reply = (await postJson(server, 'rides_api.php', { action: 'get_exclusive_member_options', token })).json;
  const members = reply.members as { id: number; name: string; code: string; photo: string }[];
  const count = (server.db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n;
  // The asker is left out and the list stops at 250: 40 members give 39 options, 300 give 250.
  assert.equal(members.length, Math.min(250, count - 1));
  assert.ok(!members.some((m) => m.code === DEMO_MEMBER.code));
  // Compares the exact keys in their order, so an extra member field in the reply would fail here.
  assert.deepEqual(Object.keys(members[0]), ['id', 'name', 'code', 'photo']);
});

standInTest('canned directions: legs over the stops, an alternate only without stops, a line through the points', async ({ server }) => {
  const base = `${server.url}${OUTSIDE_PREFIXES.maps}/maps/api/directions/json`;
  const get = async (q: string) => (await fetch(`${base}?${q}`)).json();
  const direct = await get('origin=9.93%2C76.27&destination=10.09%2C77.06&alternatives=true&departure_time=1800000000&key=');
  assert.equal(direct.status, 'OK');
  assert.equal(direct.routes.length, 2);
  const line = decodeGPolyline(direct.routes[0].overview_polyline.points);
  // The encoded line keeps five decimals, so these two-decimal points come back exactly. Without
  // stops it holds just the two ends.
  assert.deepEqual(line.map((p) => [p.latitude, p.longitude]), [[9.93, 76.27], [10.09, 77.06]]);
  const viaStops = await get('origin=9.93%2C76.27&destination=10.09%2C77.06&alternatives=false&waypoints=10.06%2C76.62%7C10.01%2C76.95');
  // Two stops, separated by an encoded "|", cut the trip into three legs, and only one route is
  // offered.
  assert.deepEqual([viaStops.routes.length, viaStops.routes[0].legs.length], [1, 3]);
  // The origin is not a coordinate pair and there is no destination.
  assert.equal((await get('origin=x')).status, 'INVALID_REQUEST');
});

standInTest('the canned forecast answers the asked day', async ({ server }) => {
  const day = inDays(3).slice(0, 10);
  const reply = await (await fetch(`${server.url}${OUTSIDE_PREFIXES.openMeteo}/v1/forecast?latitude=9.9&longitude=76.2&hourly=temperature_2m,precipitation_probability,weathercode,wind_speed_10m&timezone=Asia%2FKolkata&start_date=${day}&end_date=${day}`)).json();
  // The start and end date are the same day, which gives one entry per hour from 00:00.
  assert.equal(reply.hourly.time.length, 24);
  assert.equal(reply.hourly.time[0], `${day}T00:00`);
  assert.equal(reply.hourly.weathercode.length, 24);
});
