/*
 * Connects real socket clients and checks who may register for a member's live signals and who
 * then receives them. A client sends its member id and token with register and reads the
 * acknowledgement; an accepted one puts the socket in that member's room. The tests log incoming
 * events with record and call settled before comparing, because an event that must not arrive can
 * only be ruled out once the socket has caught up.
 */
import assert from 'node:assert/strict';
import { io as connect, type Socket } from 'socket.io-client';

import { standInTest } from '../standInTest';
import { endSession } from '../auth';
import { memberByCode } from '../endpoints/members_api.rows';
import { ADMIN_CODE, DEMO_MEMBER } from '../seed';
import type { ClubServer } from '../server';

/**
 * Rejects on the first connection error, as reconnection is off.
 */
function client(url: string): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const s = connect(url, { transports: ['websocket'], reconnection: false, timeout: 5_000 });
    s.once('connect', () => resolve(s));
    s.once('connect_error', reject);
  });
}

/**
 * Resolves with the server's acknowledgement and rejects if none comes within five seconds. The
 * payload is unknown so that malformed ones can be sent too.
 */
function register(s: Socket, payload: unknown): Promise<unknown> {
  return s.timeout(5_000).emitWithAck('register', payload);
}

/**
 * Gives the numeric id that register expects in place of the member code, and fails the test when
 * the code has no member.
 */
function memberId(server: ClubServer, code: string): number {
  const m = memberByCode(server.db, code);
  assert.ok(m, code);
  return m.id;
}

/** The events of the given names that reach the socket, in order. */
function record(s: Socket, ...events: string[]): string[] {
  // The returned array keeps filling after the call. An entry is the event name and its payload as
  // JSON, such as user:blocked {"enabled":true}.
  const got: string[] = [];
  for (const e of events) s.on(e, (payload: unknown) => got.push(`${e} ${JSON.stringify(payload)}`));
  return got;
}

/** Resolves once the socket has received everything the server sent it before. */
async function settled(server: ClubServer, s: Socket): Promise<void> {
  // The listener is in place before the probe is sent. One socket gets its messages in sending
  // order, so the probe arrives after the earlier ones.
  const seen = new Promise<void>((resolve) => s.once('test:probe', () => resolve()));
  // Every socket is in a room named after its own id, so the probe reaches this one alone.
  server.io.to(s.id!).emit('test:probe');
  await seen;
}

standInTest('register accepts the session’s own member and refuses everything else', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const ended = server.issueToken(DEMO_MEMBER.code);
  endSession(server.db, ended);
  const id = memberId(server, DEMO_MEMBER.code);
  const s = await client(server.url);
  try {
    // The token is judged on its own: a bad one gives "invalid token" even with the right member
    // id, and a valid one with a wrong or missing id gives "member mismatch". An id sent as text
    // is accepted.
    const cases: [string, unknown, unknown][] = [
      ['own member id', { member_id: id, token }, { ok: true }],
      ['member id as text', { member_id: String(id), token }, { ok: true }],
      ['another member’s id', { member_id: memberId(server, ADMIN_CODE), token }, { ok: false, error: 'member mismatch' }],
      ['no member id', { token }, { ok: false, error: 'member mismatch' }],
      ['no token', { member_id: id }, { ok: false, error: 'invalid token' }],
      ['unknown token', { member_id: id, token: 'f'.repeat(64) }, { ok: false, error: 'invalid token' }],
      ['ended session', { member_id: id, token: ended }, { ok: false, error: 'invalid token' }],
      ['not an object', 'hello', { ok: false, error: 'invalid token' }],
    ];
    for (const [what, payload, expected] of cases) assert.deepEqual(await register(s, payload), expected, what);
  } finally {
    s.close();
  }
});

standInTest('a blocked member is refused with "blocked"', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The token was issued before the block, so the refusal comes from the member's status and not
  // from a bad token.
  server.db.prepare("UPDATE members SET status = 'blocked' WHERE member_code = ?").run(DEMO_MEMBER.code);
  const s = await client(server.url);
  try {
    const reply = await register(s, { member_id: memberId(server, DEMO_MEMBER.code), token });
    assert.deepEqual(reply, { ok: false, error: 'blocked' });
    const got = record(s, 'user:blocked');
    // The signal is aimed at the very member who was refused, so an empty log shows that the
    // socket never joined the room.
    server.emitUserBlocked(true, DEMO_MEMBER.code);
    await settled(server, s);
    assert.deepEqual(got, [], 'a refused socket is in no member room');
  } finally {
    s.close();
  }
});

standInTest('the live signals reach one registered member, or everyone', async ({ server }) => {
  const [meera, admin, stranger] = await Promise.all([client(server.url), client(server.url), client(server.url)]);
  try {
    // The third client never registers, and so stands for a socket in no member room.
    for (const [s, code] of [[meera, DEMO_MEMBER.code], [admin, ADMIN_CODE]] as const) {
      const reply = await register(s, { member_id: memberId(server, code), token: server.issueToken(code) });
      assert.deepEqual(reply, { ok: true }, code);
    }
    const logs = [meera, admin, stranger].map((s) => record(s, 'user:blocked', 'maintenance:changed'));
    server.emitUserBlocked(true, DEMO_MEMBER.code);
    server.emitMaintenanceChanged(true);
    server.emitUserBlocked(false, ADMIN_CODE);
    server.emitMaintenanceChanged(false, DEMO_MEMBER.code);
    await Promise.all([meera, admin, stranger].map((s) => settled(server, s)));
    // The first log has the member's own two signals around the general one, the second has the
    // general one and the administrator's own, and the unregistered socket sees just the general
    // one.
    assert.deepEqual(logs, [
      ['user:blocked {"enabled":true}', 'maintenance:changed {"enabled":true}', 'maintenance:changed {"enabled":false}'],
      ['maintenance:changed {"enabled":true}', 'user:blocked {"enabled":false}'],
      ['maintenance:changed {"enabled":true}'],
    ]);

    // Registering as someone else moves the socket to that member's room.
    const reply = await register(meera, {
      member_id: memberId(server, ADMIN_CODE),
      token: server.issueToken(ADMIN_CODE),
    });
    assert.deepEqual(reply, { ok: true });
    // Emptied in place because the listeners hold this same array; a new array would stay empty
    // while they went on filling the old one.
    logs[0].length = 0;
    // If the socket were still in its first room, this signal would show up as a second entry in
    // the log.
    server.emitUserBlocked(true, DEMO_MEMBER.code);
    server.emitUserBlocked(true, ADMIN_CODE);
    await settled(server, meera);
    assert.deepEqual(logs[0], ['user:blocked {"enabled":true}']);
  } finally {
    for (const s of [meera, admin, stranger]) s.close();
  }
});
