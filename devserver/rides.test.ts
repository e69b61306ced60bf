/*
 * Runs the rides endpoint and the canned map services against the seeded rides, which the tests
 * address by fixed id. The first two tests read lists and fetch the media they name, the third
 * follows a place from search to details and photo, and the last changes the demo member's
 * answers. In that last test each step starts from the state the one before left, so the steps
 * cannot be reordered freely.
 */
import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';
import { OUTSIDE_PREFIXES } from './outside';
import { DEMO_MEMBER } from './seed';

type Ride = Record<string, unknown> & { id: number };

standInTest('demo rides in every state the cards draw', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const lists = (await postJson(server, 'rides_api.php', { action: 'get_rides', token })).json;
  const upcoming = lists.all_upcoming as Ride[];
  const byId = new Map(upcoming.map((r) => [r.id, r]));
  assert.equal(byId.get(104)?.status, 'in_progress');
  assert.equal(byId.get(105)?.my_rsvp, 'not_joining');
  // As many riders as slots makes this the full ride, which the rsvp test below expects to be
  // refused.
  assert.equal(byId.get(106)?.joining_count, byId.get(106)?.max_slots);
  assert.equal(byId.get(107)?.is_exclusive, true);
  // The address must be complete with its origin, and the port is matched loosely because it can
  // differ. The closing anchor also rules out a "#name" ending like the one an uploaded video
  // gets.
  assert.match(String(byId.get(108)?.ride_video), /^http:\/\/127\.0\.0\.1:\d+\/media\/ride-video\.mp4$/);
  assert.match(String(byId.get(108)?.ride_image), /\/media\/ride\/108\.svg$/);
  assert.equal(byId.get(109)?.from_lat, null);
  const past = lists.past as Ride[];
  assert.equal(past.find((r) => r.id === 90)?.my_attended, 1);

  // Fetching the addresses exactly as sent shows that the media routes really answer them.
  const image = await fetch(String(byId.get(108)?.ride_image));
  assert.equal(image.headers.get('content-type'), 'image/svg+xml');
  const video = await fetch(String(byId.get(108)?.ride_video));
  assert.equal(video.headers.get('content-type'), 'video/mp4');
});

standInTest('get_ride_joiners lists the riders who joined, with their photos', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const reply = (await postJson(server, 'rides_api.php', { action: 'get_ride_joiners', ride_id: 101, token })).json;
  assert.equal(reply.ok, true);
  const joiners = reply.joiners as { member_code: string; name: string; photo: string }[];
  // The codes come in ascending order because rideJoiners sorts by member code.
  assert.deepEqual(joiners.map((j) => j.member_code), ['001', '002', '006', '007']);
  // Checks the exact keys in their order, so an added field such as a member id would fail here.
  assert.deepEqual(Object.keys(joiners[0]), ['member_code', 'name', 'photo']);
  const anonymous = (await postJson(server, 'rides_api.php', { action: 'get_ride_joiners', ride_id: 101 })).json;
  assert.equal(anonymous.ok, false);
});

standInTest('canned Places and Nominatim answers in their formats', async ({ server }) => {
  const maps = `${server.url}${OUTSIDE_PREFIXES.maps}/maps/api/place`;
  const get = async (url: string) => (await fetch(url)).json() as Promise<Record<string, unknown>>;
  // The lower-case query must still find "Munnar". The place_id from this reply feeds the details
  // and photo requests below.
  const search = await get(`${maps}/textsearch/json?query=munnar&key=`);
  const first = (search.results as { place_id: string }[])[0];
  assert.equal(search.status, 'OK');
  const details = await get(`${maps}/details/json?place_id=${first.place_id}&fields=name&key=`);
  assert.equal((details.result as { name: string }).name, 'Munnar');
  // Compares the whole body, so a search without a match must still send both empty lists beside
  // its status.
  assert.deepEqual(await get(`${maps}/textsearch/json?query=atlantis&key=`), { html_attributions: [], results: [], status: 'ZERO_RESULTS' });
  const suggest = await get(`${maps}/autocomplete/json?input=fort&key=&components=country%3Ain&language=en&sessiontoken=t`);
  assert.equal((suggest.predictions as { structured_formatting: { main_text: string } }[])[0].structured_formatting.main_text, 'Fort Kochi');
  const photo = await fetch(`${maps}/photo?maxwidth=700&photoreference=${first.place_id}&key=`);
  assert.equal(photo.headers.get('content-type'), 'image/svg+xml');
  const reverse = await get(`${server.url}${OUTSIDE_PREFIXES.nominatim}/reverse?lat=9.96&lon=76.24&format=json&zoom=16`);
  assert.equal(reverse.display_name, 'Fort Kochi, Kochi, Kerala, India');
});

standInTest('rsvp joins and declines, refuses a full ride, and answers a same-day clash until forced', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // Adds the action and token to every call, so each step names only the fields it is about.
  const rsvp = async (fields: Record<string, unknown>) => (await postJson(server, 'rides_api.php', { action: 'rsvp', token, ...fields })).json;
  const ride = async (id: number) => (await postJson(server, 'rides_api.php', { action: 'get_ride_detail', ride_id: id, token })).json.ride as Ride;

  assert.deepEqual(await rsvp({ ride_id: 102, status: 'joining', meetup_location: 'Aluva' }), { ok: true, status: 'joining' });
  assert.equal((await ride(102)).my_rsvp, 'joining');
  // A second answer to the same ride replaces the first.
  assert.deepEqual(await rsvp({ ride_id: 102, status: 'not_joining' }), { ok: true, status: 'not_joining' });
  assert.equal((await ride(102)).my_rsvp, 'not_joining');

  const full = await rsvp({ ride_id: 106, status: 'joining' });
  assert.equal(full.ok, false);
  // A full ride is refused without the conflict flag, which keeps it distinct from a clash that
  // force can settle.
  assert.equal(full.conflict, undefined);

  // Ride 110 clashes with a ride to Munnar that the member has already joined; the reply describes
  // that older ride.
  const clash = await rsvp({ ride_id: 110, status: 'joining' });
  assert.equal(clash.ok, false);
  assert.equal(clash.conflict, true);
  assert.deepEqual(Object.keys(clash.conflicting_ride as object), ['from', 'to', 'start_time', 'end_time']);
  assert.equal((clash.conflicting_ride as Ride).to, 'Munnar');
  // The refused attempt must leave no answer behind.
  assert.equal((await ride(110)).my_rsvp, '');

  assert.equal((await rsvp({ ride_id: 110, status: 'joining', force: true })).ok, true);
  assert.equal((await ride(110)).my_rsvp, 'joining');
  // Forcing the join withdraws the member from ride 101, which then reads as unanswered, not as
  // declined.
  assert.equal((await ride(101)).my_rsvp, '');

  const anonymous = (await postJson(server, 'rides_api.php', { action: 'rsvp', ride_id: 102, status: 'joining' })).json;
  assert.equal(anonymous.ok, false);
  // With a valid token, an unknown ride id is refused as well.
  assert.equal((await rsvp({ ride_id: 999, status: 'joining' })).ok, false);
});
