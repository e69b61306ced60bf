/*
 * Checks the endpoints behind the app's dashboard over HTTP: device log, version check, rides,
 * ride map, news, birthdays, push token and gallery. Each test gets a server, asks for a reply,
 * then often changes the state through a switch function or straight SQL and asks again. The
 * second reply shows that the handlers read the current state on each request. The expected ids,
 * titles and names are those of the seeded club, so a change to the seed can break these tests.
 */
import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';
import { publishNews, setGalleryFailing, setMaintenanceMode, setMemberBlocked, setOfferedVersion } from './clubSwitches';
import { DEMO_MEMBER } from './seed';
import { RIDE_IN_PROGRESS } from './endpoints/rides_api.seed.inProgress';
import { istText } from './time';

/**
 * For the endpoints called with GET, where postJson does not fit. The body is read as text and
 * then parsed, so a reply that is not JSON throws here and fails the test. A request that gets no
 * answer within 10 seconds is aborted instead of hanging the run.
 */
async function getJson(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { headers, signal: AbortSignal.timeout(10_000) });
  return { status: res.status, json: JSON.parse(await res.text()) as Record<string, unknown> };
}

/**
 * Only half a position is sent: a latitude with a null longitude. The device id is the same for
 * each call, so the row can be looked up by it afterwards.
 */
const deviceLog = (token: string) => ({ token, device_id: 'andid_x', device_name: 'Android Device', platform: 'android', app_version: '1.0.0', os_version: '34', lat: 9.9, lng: null, is_first: true });

standInTest('the device log reports the blocked and maintenance switches', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  let r = await postJson(server, 'log_device_api.php', deviceLog(token));
  assert.deepEqual(r.json, { is_blocked: false, maintenance_mode: false });
  setMemberBlocked(server, DEMO_MEMBER.code, true);
  setMaintenanceMode(server, true);
  r = await postJson(server, 'log_device_api.php', deviceLog(token));
  assert.deepEqual(r.json, { is_blocked: true, maintenance_mode: true });
  // Switching both back off shows that the handler follows the switches in both directions and
  // does not remember the first refusal.
  setMemberBlocked(server, DEMO_MEMBER.code, false);
  setMaintenanceMode(server, false);
  r = await postJson(server, 'log_device_api.php', deviceLog(token));
  assert.deepEqual(r.json, { is_blocked: false, maintenance_mode: false });
  // Reads the table directly, since the reply carries only the two switches. The version was sent
  // as text and must stay text, and the latitude must survive although the longitude was null.
  const device = server.db.prepare('SELECT * FROM devices WHERE device_id = ?').get('andid_x') as Record<string, unknown>;
  assert.equal(device.os_version, '34');
  assert.equal(device.lat, 9.9);
});

standInTest('the version check offers what the switch says', async ({ server }) => {
  let r = await getJson(`${server.apiUrl}/check_version.php?platform=android&version=1.0.0&_ts=1`);
  assert.equal(r.json.latest_version_name, '1.0.0');
  // No store_url is given here, and the reply below must still carry the field, as an empty text.
  setOfferedVersion(server.db, { latest_version_name: '1.2.0', update_required: false, release_notes: 'Faster maps' });
  r = await getJson(`${server.apiUrl}/check_version.php?platform=android&version=1.0.0&_ts=2`);
  assert.deepEqual(r.json, { latest_version_name: '1.2.0', update_required: false, store_url: '', release_notes: 'Faster maps' });
});

standInTest('rides: lists with the member\'s joined rides, a member brief, the active ride window', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const rides = (await postJson(server, 'rides_api.php', { action: 'get_rides', token })).json;
  assert.equal(rides.ok, true);
  const joined = rides.my_joined as { id: number; my_rsvp: string; status: string }[];
  // Order counts in this comparison: the ride in progress has to come before the upcoming ones.
  assert.deepEqual(joined.map((r) => [r.id, r.status]), [[RIDE_IN_PROGRESS, 'in_progress'], [101, 'upcoming'], [103, 'upcoming']]);
  assert.ok(joined.every((r) => r.my_rsvp === 'joining'));
  assert.equal((rides.hero as { id: number }).id, 104);
  // The ids are not in numeric order, so this pins the order of the past list as well as its
  // content.
  assert.deepEqual((rides.past as { id: number }[]).map((r) => r.id), [90, 92, 91, 93]);

  const brief = (await postJson(server, 'rides_api.php', { action: 'get_member_brief', member_code: '002', token })).json;
  // Comparing the key list pins the exact fields and their order; a further field about another
  // member would fail the test.
  assert.deepEqual(Object.keys(brief.member as object), ['name', 'member_code', 'place', 'bike', 'photo']);
  assert.equal((brief.member as { name: string }).name, 'Anjali Nair');

  // This endpoint reports its outcome as `success`, while rides_api.php above uses `ok`.
  const active = (await postJson(server, 'sos_api.php', { action: 'get_active_ride', token })).json;
  assert.equal(active.success, true);
  assert.equal((active.ride as { id: number }).id, RIDE_IN_PROGRESS);

  const anonymous = (await postJson(server, 'rides_api.php', { action: 'get_rides' })).json;
  assert.equal(anonymous.ok, false);
});

standInTest('the ride map lists a live ride the member rides', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  let map = (await postJson(server, 'ridemap_api.php', { action: 'get_ridemap', token })).json;
  assert.deepEqual((map.rides as { id: number }[]).map((r) => r.id), [RIDE_IN_PROGRESS]);
  const now = Date.now();
  // Moves ride 101 around the present moment: it began 600,000 ms (10 minutes) ago and ends in
  // 3,600,000 ms (one hour). That makes it live without any waiting. The times go through istText
  // because the columns hold text.
  server.db
    .prepare('UPDATE rides SET start_time = ?, end_time = ? WHERE id = 101')
    .run(istText(new Date(now - 600_000)), istText(new Date(now + 3_600_000)));
  map = (await postJson(server, 'ridemap_api.php', { action: 'get_ridemap', token })).json;
  const rides = map.rides as { id: number; riders: { is_me: boolean; returned_at: unknown }[] }[];
  assert.deepEqual(rides.map((r) => r.id), [RIDE_IN_PROGRESS, 101]);
  // Exactly one rider may be marked as the caller; zero or two would both be wrong.
  assert.equal(rides[1].riders.filter((r) => r.is_me).length, 1);
});

standInTest('news, birthdays, push token and ping', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The news endpoint gets its token from the Authorization header, not from a body field as the
  // POST endpoints do.
  const news = await getJson(`${server.apiUrl}/news_api.php`, { Authorization: `Bearer ${token}` });
  assert.equal(news.json.success, true);
  assert.equal((news.json.news as unknown[]).length, 3);
  const noToken = await getJson(`${server.apiUrl}/news_api.php`);
  assert.equal(noToken.json.success, false);
  publishNews(server, { title: 'Fresh', description: 'Just out', authorCode: '002' });
  const after = (await getJson(`${server.apiUrl}/news_api.php`, { Authorization: `Bearer ${token}` })).json;
  const posts = after.news as Record<string, unknown>[];
  // The new post is the latest, yet it lands second: pinned posts come first, and the rest follow.
  assert.deepEqual(posts.map((p) => [p.title, p.is_pinned]), [
    ['Monsoon ride safety briefing', 1],
    ['Fresh', 0],
    ['Munnar long ride: slots filling up', 0],
    ['New club jackets', 0],
  ]);
  assert.equal(after.pinned, 1);
  assert.deepEqual([posts[1].description, posts[1].author_name, posts[1].author_code, posts[1].relative], ['Just out', 'Anjali Nair', '002', 'Just now']);

  // Takes today's date from the first ten characters of istText, split at the dashes into numbers,
  // so the test does not depend on the time zone of the machine running it.
  const [year, month, day] = istText().slice(0, 10).split('-').map(Number);
  const birthdays = (await postJson(server, 'members_api.php', { action: 'get_birthdays', token, month, year })).json;
  assert.equal(birthdays.success, true);
  assert.deepEqual((birthdays.today as { name: string }[]).map((p) => p.name), ['Anjali Nair']);
  // The map is keyed by the day number as plain text, so the 5th is "5" and not "05". The && makes
  // a missing map fail as an assertion instead of a TypeError.
  assert.equal(birthdays.days_with_bday && (birthdays.days_with_bday as Record<string, string>)[String(day)], 'today');
  // Picks the month six away from now, always within 1 to 12: March gives (3 + 5) % 12 + 1 = 9,
  // July gives 1 and December gives 6. No seeded birthday may fall that far from today, or the
  // zero counts below fail.
  const empty = ((month + 5) % 12) + 1;
  const none = (await postJson(server, 'members_api.php', { action: 'get_birthdays', token, month: empty, year })).json;
  assert.deepEqual([none.today_count, none.upcoming_count, none.past_count], [0, 0, 0]);

  const reg = await postJson(server, 'sos_api.php', { action: 'register_push_token', token, push_token: 'fcm-1', platform: 'android' });
  assert.equal(reg.json.success, true);
  // Counts the whole table, so this also relies on the seed registering no push tokens.
  assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM push_tokens').get() as { n: number }).n, 1);

  // Ping is sent without a token, and only the HTTP status is checked.
  const ping = await postJson(server, 'sos_api.php', { action: 'ping' });
  assert.equal(ping.status, 200);
});

standInTest('gallery: albums by filter, one album, the failing switch', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const auth = { Authorization: `Bearer ${token}` };
  const rides = (await getJson(`${server.apiUrl}/gallery.php?action=list&filter=ride`, auth)).json;
  assert.deepEqual((rides.data as { album_name: string }[]).map((a) => a.album_name), ['Munnar Monsoon Run', 'Vagamon Chai Ride']);
  const all = (await getJson(`${server.apiUrl}/gallery.php?action=list&filter=all`, auth)).json;
  assert.equal((all.data as unknown[]).length, 3);
  const album = (await getJson(`${server.apiUrl}/gallery.php?action=album&id=11`, auth)).json;
  const data = album.data as { images: { file_path: string }[]; videos: unknown[] };
  assert.equal(data.images.length, 3);
  assert.equal(data.videos.length, 2);
  // file_path must be a full address, since it is fetched as it stands and without the
  // Authorization header.
  assert.equal((await fetch(data.images[0].file_path)).status, 200);
  assert.equal((await getJson(`${server.apiUrl}/gallery.php?action=list&filter=all`)).json.success, false);
  setGalleryFailing(server.db, true);
  // The same signed-in request that worked above now fails, so the switch is the only cause. The
  // reply is still JSON, with no `data` field.
  assert.deepEqual((await getJson(`${server.apiUrl}/gallery.php?action=list&filter=all`, auth)).json, { success: false });
});
