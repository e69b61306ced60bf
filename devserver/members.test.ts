import assert from 'node:assert/strict';
import { io as connect } from 'socket.io-client';

import { setMemberScore } from './clubSwitches';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { NEW_MEMBERS, NO_SCORE_MEMBER } from './endpoints/members_api.seed.scores';
import { postJson, standInTest } from './standInTest';
import { istDate } from './time';

/**
 * `score` is optional because one seeded member has none; tests that go over all rows have to
 * filter on it first.
 */
type Row = Record<string, unknown> & { member_id: string; score?: Record<string, number>; stats: Record<string, number> };

/**
 * Returns the whole reply and not just the rows, so that a refused token can be checked with it
 * too.
 */
const membersOf = async (server: Parameters<typeof postJson>[0], token: string) =>
  (await postJson(server, 'members_api.php', { action: 'get_members', token })).json;

/**
 * The points that count: the total plus the WhatsApp points, 0 when missing, capped at 100. A
 * total of 70 with 5 for WhatsApp makes 75.
 */
const effective = (s: Record<string, number>) => Math.min(s.total + (s.whatsapp ?? 0), 100);

standInTest('get_members: every member with score and counts; the token is checked', async ({ server }) => {
  assert.equal((await membersOf(server, 'nope')).success, false);
  const reply = await membersOf(server, server.issueToken(DEMO_MEMBER.code));
  assert.equal(reply.success, true);
  const rows = reply.members as Row[];
  // Counted in the database, so the check still holds when members are added to the seed.
  const count = (server.db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n;
  assert.equal(rows.length, count);
  const byCode = new Map(rows.map((r) => [r.member_id, r]));

  const demo = byCode.get(DEMO_MEMBER.code)!;
  assert.deepEqual([demo.score!.decay, demo.score!.months_inactive, effective(demo.score!)], [4, 2, 61]);
  assert.equal(demo.stats.total_logins, 127);
  assert.equal(demo.stats.total_bikes, 2);
  assert.equal(typeof demo.id, 'number');
  assert.equal(demo.status, 'active');

  const admin = byCode.get(ADMIN_CODE)!.score!;
  assert.equal(effective(admin), 100);
  assert.ok(admin.recent < 10 && admin.rides_planned < 8);
  assert.equal(byCode.get(NO_SCORE_MEMBER)!.score, undefined);

  // The twelve parts have to add up to `base_score` exactly. Decay and the WhatsApp points are not
  // among them, and the member without a score is skipped.
  for (const r of rows.filter((r) => r.score)) {
    const parts = ['login', 'recent', 'rides_joined', 'rides_attended', 'rides_planned', 'events', 'profile', 'bikes', 'badges', 'photos', 'edits', 'donor'];
    assert.equal(parts.reduce((n, k) => n + r.score![k], 0), r.score!.base_score, r.member_id);
  }

  const today = Date.parse(istDate());
  // Joined at most 30 days ago, the thirtieth day included. The seed's new members have to be
  // exactly these, in any order, hence the sorting below.
  const recent = rows.filter((r) => today - Date.parse(String(r.member_since)) <= 30 * 86_400_000).map((r) => r.member_id);
  assert.deepEqual(recent.sort(), Object.keys(NEW_MEMBERS).sort());
});

standInTest('setMemberScore changes the points and tells every socket', async ({ server }) => {
  // Connects without a token: the update has to reach sockets that have not registered as a member
  // too.
  const socket = connect(server.url, { transports: ['websocket'] });
  try {
    // The change has to wait for the connection, or the event could go out before this socket is
    // there to hear it.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // Listening starts before the change is made; the promise is awaited only afterwards.
    const heard = new Promise<unknown>((resolve) => socket.on('score:update', resolve));
    setMemberScore(server, DEMO_MEMBER.code, { total: 70, decay: 0 });
    // The event names the member but carries no points, so the new ones are fetched again below.
    assert.deepEqual(await heard, { member_code: DEMO_MEMBER.code });
    const rows = (await membersOf(server, server.issueToken(DEMO_MEMBER.code))).members as Row[];
    const demo = rows.find((r) => r.member_id === DEMO_MEMBER.code)!;
    // The WhatsApp points were not part of the change and still read 5.
    assert.deepEqual([demo.score!.total, demo.score!.decay, demo.score!.whatsapp], [70, 0, 5]);
  } finally {
    socket.close();
  }
});

standInTest('get_birthdays: the whole month with its neighbours and day strip', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The year lies ahead so that the birthday falls under `upcoming`; this holds while the clock is
  // before 21 May 2031.
  const may = (await postJson(server, 'members_api.php', { action: 'get_birthdays', token, month: 5, year: 2031 })).json;
  assert.equal(may.month_name, 'May');
  assert.deepEqual(may.prev, { month: 4, year: 2031, label: 'Apr 2031' });
  assert.deepEqual(may.next, { month: 6, year: 2031, label: 'Jun 2031' });
  const upcoming = may.upcoming as Record<string, unknown>[];
  const meera = upcoming.find((p) => p.member_code === DEMO_MEMBER.code)!;
  assert.equal(meera.birthday_label, '21 May');
  assert.match(String(meera.image), /\/media\/avatar\/007\.svg$/);
  assert.ok(Number(meera.countdown_secs) > 0 && Number(meera.days_until) > 0);
  assert.equal((may.days_with_bday as Record<string, string>)['21'], 'upcoming');

  // The neighbours have to cross the year's end: after December 2031 comes January 2032.
  const dec = (await postJson(server, 'members_api.php', { action: 'get_birthdays', token, month: 12, year: 2031 })).json;
  assert.deepEqual([dec.prev, dec.next], [{ month: 11, year: 2031, label: 'Nov 2031' }, { month: 1, year: 2032, label: 'Jan 2032' }]);
  // A month long gone, so every birthday in it belongs under `past` and none under `upcoming`.
  const jan = (await postJson(server, 'members_api.php', { action: 'get_birthdays', token, month: 1, year: 2020 })).json;
  assert.ok((jan.past as unknown[]).length > 0 && (jan.upcoming as unknown[]).length === 0);
  assert.equal(jan.past_count, (jan.past as unknown[]).length);
});

standInTest('the directory demo: six members at 85 or more, banned, blacklisted and removed members, one place in three spellings', async ({ server }) => {
  const rows = (await membersOf(server, server.issueToken(DEMO_MEMBER.code))).members as Row[];
  // Active members only: a banned or removed member with a high score does not count towards the
  // six.
  const top = rows.filter((r) => r.score && r.status === 'active' && effective(r.score) >= 85).map((r) => r.member_id);
  assert.equal(top.length, 6);
  // At least one active member also has to fall in the band from 65 up to, but not including, 85.
  assert.ok(rows.some((r) => r.score && effective(r.score) >= 65 && effective(r.score) < 85 && r.status === 'active'));
  assert.deepEqual(['banned', 'blacklisted', 'removed'].map((s) => rows.filter((r) => r.status === s).length), [1, 1, 1]);
  // Trimming and lower case serve only to find the rows; the place is collected as sent, so the
  // reply has to keep the capitals and the trailing space.
  const kakkanad = rows.filter((r) => String(r.place).trim().toLowerCase() === 'kakkanad').map((r) => r.place);
  assert.deepEqual(new Set(kakkanad), new Set(['Kakkanad', 'KAKKANAD', 'kakkanad ']));
});

standInTest('get_member_detail: badges and bikes; recent sign-ins for administrators only', async ({ server }) => {
  // `asCode` is the member who asks and `id` the numeric row id of the member asked about, not a
  // member code.
  const detail = async (asCode: string, id: number) =>
    (await postJson(server, 'members_api.php', { action: 'get_member_detail', token: server.issueToken(asCode), member_db_id: id })).json;
  const seen = await detail(DEMO_MEMBER.code, 7);
  assert.equal(seen.success, true);
  assert.equal((seen.badges as unknown[]).length, 5);
  // Compares the key order as well as the names, so no further badge field may be sent.
  assert.deepEqual(Object.keys((seen.badges as object[])[0]), ['id', 'badge_icon', 'badge_name']);
  assert.deepEqual((seen.bikes as { bike_name: string }[]).map((b) => b.bike_name), ['Triumph Speed 400', 'Royal Enfield Classic 350']);
  // Other members get an empty list, not a missing field; the administrator's request for the same
  // member below gets the entries.
  assert.deepEqual(seen.recent_logins, []);
  const asAdmin = await detail(ADMIN_CODE, 7);
  assert.ok((asAdmin.recent_logins as unknown[]).length > 5);
  assert.equal((await detail(DEMO_MEMBER.code, 999)).success, false);
});

standInTest('spotlight_api get_today: by GET with a Bearer token and by POST, success and ok alike', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // By GET the action is in the query and the token in the header; the POST below sends both in
  // the body.
  const res = await fetch(`${server.apiUrl}/spotlight_api.php?action=get_today`, { headers: { Authorization: `Bearer ${token}` } });
  const byGet = (await res.json()) as Record<string, unknown>;
  assert.deepEqual([byGet.success, byGet.ok], [true, true]);
  const member = byGet.member as Record<string, unknown>;
  assert.equal(typeof member.name, 'string');
  assert.equal(typeof member.rides_attended, 'number');
  // Date and time are separated by a space, with no zone.
  assert.match(String(member.created_at), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  assert.notEqual((byGet.next_member as Record<string, unknown>).member_id, member.member_id);
  assert.equal((byGet.history as unknown[]).length, 5);
  assert.equal(byGet.today, istDate());
  const byPost = (await postJson(server, 'spotlight_api.php', { action: 'get_today', token })).json;
  // The same member has to come back for both ways of asking.
  assert.deepEqual(byPost.member, member);
  // A Bearer header without a token is refused, again with both `success` and `ok` set.
  const refused = await fetch(`${server.apiUrl}/spotlight_api.php?action=get_today`, { headers: { Authorization: 'Bearer ' } });
  assert.deepEqual(await refused.json(), { success: false, ok: false, msg: 'Session expired' });
});
