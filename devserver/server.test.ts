/*
 * Drives a running server over HTTP and the live socket, and checks error replies, sign-in,
 * logout, preflights, member photos and event delivery. Tests that need a session take a token
 * from server.issueToken, which skips the PIN, and send it with postJson or fetch. Where a reply
 * alone cannot show the result, a test reads or changes rows through server.db. The socket test
 * joins its clients to member rooms from the server side.
 */
import assert from 'node:assert/strict';
import { io as connect, type Socket } from 'socket.io-client';

import { postJson, standInTest } from './standInTest';
import { memberRoom } from './live';
import { DEMO_MEMBER } from './seed';

/**
 * Replies are compared with this as a whole, so an extra or renamed field fails the test.
 */
const SESSION_EXPIRED = { success: false, auth_error: true, error: 'Session expired' };

standInTest('an unknown action or endpoint file gets the error envelope', async ({ server }) => {
  // Ordinary objects inherit "constructor" and "__proto__", so a plain property lookup would find
  // something under those names. The number 42 checks that an action that is not text counts as
  // unknown.
  for (const body of [{ action: 'nope' }, {}, { action: 'constructor' }, { action: '__proto__' }, { action: 42 }]) {
    const r = await postJson(server, 'profile_api.php', body);
    // An unknown action still counts as an answered request: the status is 200 and only the body
    // tells of the failure.
    assert.equal(r.status, 200, JSON.stringify(body));
    assert.match(r.contentType, /^application\/json/);
    assert.deepEqual(r.json, { success: false, error: 'Unknown action' }, JSON.stringify(body));
  }
  // Each name fails in its own way: the first is no endpoint, toString is only an inherited
  // property name, and the last does not end in .php.
  for (const file of ['nothing_api.php', 'toString.php', 'profile_api.txt']) {
    const r = await postJson(server, file, { action: 'get_profile' });
    assert.equal(r.status, 404, file);
    assert.equal(r.json.success, false, file);
  }
});

standInTest('get_profile without a valid sign-in answers auth_error', async ({ server }) => {
  // This token was valid until the logout, and must then fail exactly like one that was never
  // issued.
  const ended = server.issueToken(DEMO_MEMBER.code);
  assert.equal((await postJson(server, 'profile_api.php', { action: 'logout', token: ended })).json.success, true);
  const cases: [string, Record<string, unknown>, Record<string, string>][] = [
    ['no token', { action: 'get_profile' }, {}],
    ['null token', { action: 'get_profile', token: null }, {}],
    ['unknown token', { action: 'get_profile', token: 'f'.repeat(64) }, {}],
    ['ended session', { action: 'get_profile', token: ended }, {}],
    ['bad bearer', { action: 'get_profile' }, { Authorization: 'Bearer nope' }],
  ];
  for (const [what, body, headers] of cases) {
    const r = await postJson(server, 'profile_api.php', body, headers);
    assert.deepEqual(r.json, SESSION_EXPIRED, what);
  }
});

standInTest('get_profile gives the signed-in member, whichever way the token comes', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const url = `${server.apiUrl}/profile_api.php`;
  // The same token travels in the JSON body, the X-TARV-Token header, a bearer header, a form post
  // and the query string, and each way must lead to the same member.
  const replies = [
    (await postJson(server, 'profile_api.php', { action: 'get_profile', token })).json,
    (await postJson(server, 'profile_api.php', { action: 'get_profile' }, { 'X-TARV-Token': token })).json,
    (await postJson(server, 'profile_api.php', { action: 'get_profile' }, { Authorization: `Bearer ${token}` })).json,
    await (
      await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ action: 'get_profile', token }).toString(),
      })
    ).json(),
    await (await fetch(`${url}?action=get_profile&token=${token}`)).json(),
  ];
  for (const reply of replies) {
    assert.equal(reply.success, true);
    assert.equal(reply.profile.member_id, DEMO_MEMBER.code);
  }

  const p = replies[0].profile;
  assert.equal(p.uid, 7);
  assert.equal(p.name, 'Meera Pillai');
  assert.equal(p.mobile, DEMO_MEMBER.mobile);
  assert.equal(p.is_admin, false);
  assert.equal(p.total_bikes, 2);
  // Sorting takes key order out of the comparison, but the set of keys must match exactly.
  assert.deepEqual(Object.keys(p.bikes[0]).sort(), ['engine', 'id', 'image', 'name', 'number', 'type']);
  assert.equal(p.bikes[0].name, 'Triumph Speed 400');
  // The length is checked as well because every() is true for an empty list.
  assert.ok(p.badges.length > 0 && p.badges.every((b: { earned: boolean }) => b.earned === true));
  assert.match(p.last_login, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  assert.equal(typeof p.age, 'number');
  for (const field of ['email', 'dob', 'address', 'place', 'emergency_contact', 'blood_group', 'member_since']) {
    assert.ok(typeof p[field] === 'string' && p[field] !== '', field);
  }

  // The photo address must be absolute, since fetch has no page here to resolve a relative one
  // against.
  const photo = await fetch(p.photos[0]);
  assert.equal(photo.status, 200);
  assert.equal(photo.headers.get('content-type'), 'image/svg+xml');
  // The drawing carries the initials of Meera Pillai as its text.
  assert.match(await photo.text(), />MP<\/text>/);

  const admin = server.issueToken('001');
  const adminReply = await postJson(server, 'profile_api.php', { action: 'get_profile', token: admin });
  assert.equal((adminReply.json.profile as { is_admin: boolean }).is_admin, true);
});

standInTest('logout ends only its own session', async ({ server }) => {
  // Two sessions of one member: logout has to end the one its token names, not all the sessions
  // that member has.
  const phone = server.issueToken(DEMO_MEMBER.code);
  const browser = server.issueToken(DEMO_MEMBER.code);
  assert.deepEqual((await postJson(server, 'profile_api.php', { action: 'logout', token: phone })).json, { success: true });
  assert.deepEqual((await postJson(server, 'profile_api.php', { action: 'get_profile', token: phone })).json, SESSION_EXPIRED);
  assert.equal((await postJson(server, 'profile_api.php', { action: 'get_profile', token: browser })).json.success, true);
});

standInTest('tokens and PINs are kept only as hashes', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // Whole session rows go into one string, so the token is looked for in every column and not just
  // in the one expected to hold it.
  const dump = JSON.stringify([
    server.db.prepare('SELECT * FROM sessions').all(),
    server.db.prepare('SELECT pin_hash FROM members').all(),
  ]);
  assert.ok(!dump.includes(token), 'token stored in clear');
  const demo = server.db.prepare('SELECT pin_hash FROM members WHERE member_code = ?').get(DEMO_MEMBER.code) as {
    pin_hash: string;
  };
  assert.ok(!demo.pin_hash.includes(DEMO_MEMBER.pin));
  // Signing in again gives a fresh token; the earlier one could not be read back from a hash.
  assert.notEqual(server.issueToken(DEMO_MEMBER.code), token);
});

// The browser asks before each cross-origin request with headers of its own;
// one header left out blocks that request in the web build.
standInTest('the web build on another origin may call the endpoints with the headers the app sends', async ({ server }) => {
  const preflights: [file: string, method: string, headers: string][] = [
    ['check_version.php', 'GET', 'cache-control'],
    ['profile_api.php', 'POST', 'content-type'],
    ['news_api.php', 'GET', 'authorization'],
    ['profile_api.php', 'POST', 'content-type, x-tarv-token'],
  ];
  for (const [file, method, headers] of preflights) {
    // The test plays the browser's part by sending the OPTIONS request and the headers that
    // announce the real one.
    const res = await fetch(`${server.apiUrl}/${file}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': method, 'Access-Control-Request-Headers': headers },
    });
    const what = `${method} ${file} with ${headers}`;
    assert.equal(res.status, 204, what);
    assert.equal(res.headers.get('access-control-allow-origin'), '*', what);
    // The list is split so that the method has to match a whole entry and not part of a longer
    // word.
    assert.ok((res.headers.get('access-control-allow-methods') ?? '').split(/,\s*/).includes(method), what);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const h of headers.split(', ')) assert.ok(allowed.includes(h), `${what}: ${h}`);
  }
});

standInTest('member photos escape the name', async ({ server }) => {
  // The name is written straight to the row, so the escaping has to happen when the photo is
  // drawn.
  server.db.prepare('UPDATE members SET name = ? WHERE member_code = ?').run('<b>x</b> "&', '008');
  const svg = await (await fetch(`${server.url}/media/avatar/008.svg`)).text();
  assert.ok(!svg.includes('<b>'));
  // No member has the code 999, and the next name, with its dots and encoded slash, does not fit
  // the pattern for photo files.
  assert.equal((await fetch(`${server.url}/media/avatar/999.svg`)).status, 404);
  assert.equal((await fetch(`${server.url}/media/avatar/..%2f007.svg`)).status, 404);
});

/**
 * Resolves with a connected socket. Reconnection is off, so the first connection error rejects the
 * promise and the test fails at once instead of waiting through retries.
 */
function client(url: string): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const s = connect(url, { transports: ['websocket'], reconnection: false, timeout: 5_000 });
    s.once('connect', () => resolve(s));
    s.once('connect_error', reject);
  });
}

standInTest('live events reach everyone, or one member', async ({ server }) => {
  const [meera, sreejith] = await Promise.all([client(server.url), client(server.url)]);
  try {
    // The rooms are joined here without a register message, so this test depends only on how
    // events are delivered.
    server.io.in(meera.id!).socketsJoin(memberRoom(DEMO_MEMBER.code));
    server.io.in(sreejith.id!).socketsJoin(memberRoom('008'));
    const got: string[] = [];
    // The listeners are added while the promise is being created, before either event is sent.
    // Three deliveries are expected: both events for meera and the general one for sreejith.
    const seen = new Promise<void>((resolve) => {
      const note = (who: string) => (payload: { n: number }) => {
        got.push(`${who}:${payload.n}`);
        if (got.length === 3) resolve();
      };
      meera.on('test:event', note('meera'));
      sreejith.on('test:event', note('sreejith'));
    });
    server.emit('test:event', { n: 1 }, DEMO_MEMBER.code);
    server.emit('test:event', { n: 2 });
    await seen;
    // The two sockets may receive their events in either order, so the list is sorted before the
    // comparison.
    assert.deepEqual(got.sort(), ['meera:1', 'meera:2', 'sreejith:2']);
  } finally {
    meera.close();
    sreejith.close();
  }
});
