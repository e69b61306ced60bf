import assert from 'node:assert/strict';
import { io as connect, type Socket } from 'socket.io-client';

import { postJson, standInTest } from './standInTest';
import { memberByCode } from './endpoints/members_api.rows';
import { noticeEvents } from './live/notices';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import type { ClubServer } from './server';

/**
 * Goes by member id and PIN without a token, so it shows which PIN is really stored.
 */
const verifyPin = async (server: ClubServer, pin: string) => {
  const uid = memberByCode(server.db, DEMO_MEMBER.code)?.id;
  return (await postJson(server, 'login_api.php', { action: 'verify_pin', uid, pin })).json.success;
};

standInTest('change_pin sets the PIN that then works at sign-in', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The token can be replaced for one call, and new_pin is unknown so that a number can be sent
  // too.
  const changePin = async (new_pin: unknown, t: string = token) =>
    (await postJson(server, 'profile_api.php', { action: 'change_pin', token: t, new_pin })).json;

  assert.deepEqual(await changePin('12a4'), { success: false, error: 'PIN must be exactly 4 digits.' });
  // A number is refused although it has four digits: the PIN must come as a string.
  assert.deepEqual(await changePin(1357), { success: false, error: 'PIN must be exactly 4 digits.' });
  assert.equal((await changePin('1357', 'not-a-token')).auth_error, true);
  // The old PIN still works, so none of the three refused calls changed it.
  assert.equal(await verifyPin(server, DEMO_MEMBER.pin), true);

  assert.equal((await changePin('1357')).success, true);
  assert.equal(await verifyPin(server, '1357'), true);
  assert.equal(await verifyPin(server, DEMO_MEMBER.pin), false);
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.pin_is_default, 0);
});

/**
 * Resolves only once the server has acknowledged the registration, so an event fired afterwards
 * finds the socket already tied to its member. A failed connection, or no acknowledgement within
 * five seconds, rejects.
 */
function registeredClient(server: ClubServer, code: string): Promise<Socket> {
  const token = server.issueToken(code);
  const id = memberByCode(server.db, code)?.id;
  return new Promise((resolve, reject) => {
    const s = connect(server.url, { transports: ['websocket'], reconnection: false, timeout: 5_000 });
    s.once('connect_error', reject);
    s.once('connect', () => {
      s.timeout(5_000)
        .emitWithAck('register', { member_id: id, token })
        .then(() => resolve(s), reject);
    });
  });
}

/**
 * Hears only events that arrive after the call, so take the promise before firing the event. It
 * has no timeout of its own.
 */
const next = (s: Socket, event: string) => new Promise<unknown>((resolve) => s.once(event, resolve));

standInTest('the notice events reach the app’s live sockets', async ({ server }) => {
  const demo = await registeredClient(server, DEMO_MEMBER.code);
  const admin = await registeredClient(server, ADMIN_CODE);
  try {
    const live = noticeEvents(server);
    const ownerId = memberByCode(server.db, DEMO_MEMBER.code)?.id;

    let got = Promise.all([next(demo, 'circle:join'), next(admin, 'circle:join')]);
    live.circleJoin(DEMO_MEMBER.code, { joiner_name: 'Arjun Menon', checkin_place: 'Marine Drive', eta_label: '5 min' });
    // The caller names the owner by code, but the sockets receive the member id.
    const expected = { owner_member_id: ownerId, joiner_name: 'Arjun Menon', checkin_place: 'Marine Drive', eta_label: '5 min' };
    assert.deepEqual(await got, [expected, expected]);

    // One member's event reaches only that member; the next one to everyone shows it went nowhere else.
    const demoHeard: unknown[] = [];
    demo.on('news:refresh', (p) => demoHeard.push(p));
    live.newsRefresh(ADMIN_CODE);
    assert.deepEqual(await next(admin, 'news:refresh'), {});
    // Events reach a socket in the order they were sent, so once home:refresh has arrived, a stray
    // news:refresh would already be in demoHeard.
    got = Promise.all([next(demo, 'home:refresh'), next(admin, 'home:refresh')]);
    live.homeRefresh();
    await got;
    assert.deepEqual(demoHeard, []);

    const circle = next(demo, 'circle:refresh');
    live.circleRefresh({ action: 'react', reaction: 'fire', post_owner_code: DEMO_MEMBER.code, member_name: 'Arjun' }, DEMO_MEMBER.code);
    assert.deepEqual(await circle, { action: 'react', reaction: 'fire', post_owner_code: DEMO_MEMBER.code, member_name: 'Arjun' });

    assert.throws(() => live.circleJoin('999', { joiner_name: 'x' }), /no member 999/);
  } finally {
    // Closed even when an assertion fails, as an open connection would keep the process running.
    demo.close();
    admin.close();
  }
});
