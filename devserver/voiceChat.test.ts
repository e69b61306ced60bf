/*
 * Drives a running server with real socket.io clients and HTTP calls to check chat, participant
 * actions and emoji bursts in voice rooms. Two signed-in members, Meera and the administrator
 * Arjun, connect at once, and what one sends is checked by what the other receives. Listeners are
 * set up before the send that should trigger them, because a socket event that arrives with no
 * listener is lost. Results are also read back by polling and straight from the database, so the
 * stored state is checked as well as the broadcast.
 */
import assert from 'node:assert/strict';

import { io as connect, type Socket } from 'socket.io-client';

import { memberByCode } from './endpoints/members_api.rows';
import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { VOICE_ROOMS } from './endpoints/vc_mobile_api.seed';
import type { ClubServer } from './server';
import { postJson, standInTest } from './standInTest';
import { postChatAs, refuseLiveConnections } from './voiceChat';
import { voiceRoom } from './live/voice';
import { enterRoom } from './voiceRoom';

const ROOM = VOICE_ROOMS.liveFull;

/**
 * Returns a socket that is already in the chat room. The server joins the socket before it sends
 * chat_history, so once the history has arrived send_message will be accepted and broadcasts will
 * be heard.
 */
async function chatter(server: ClubServer, code: string) {
  const s: Socket = connect(server.url, { transports: ['websocket'], reconnection: false, timeout: 5_000, auth: { token: server.issueToken(code) } });
  await new Promise<void>((resolve, reject) => {
    s.once('connect', () => resolve());
    // A refused or failed connection rejects here, which the refusal check at the end of the first
    // test relies on. With reconnection off, one failure is final.
    s.once('connect_error', reject);
  });
  const history = new Promise<unknown>((resolve) => s.once('chat_history', resolve));
  s.emit('join_room', { room_id: ROOM });
  await history;
  return s;
}

standInTest('chat_message names the signed-in sender whatever the payload says; typing and reactions reach the room', async ({ server }) => {
  const [meera, arjun] = await Promise.all([chatter(server, DEMO_MEMBER.code), chatter(server, ADMIN_CODE)]);
  try {
    const seen = new Promise<Record<string, unknown>>((resolve) => arjun.once('chat_message', resolve));
    // The name and code in the payload are bogus on purpose, and the spaces around the text should
    // be trimmed before it is stored. The timeout makes a missing acknowledgement reject after 5
    // seconds instead of hanging the test.
    const ack = (await meera.timeout(5_000).emitWithAck('send_message', { room_id: ROOM, message: ' hi all ', name: 'Someone Else', code: '001' })) as { id: number };
    const line = await seen;
    assert.equal(line.id, ack.id);
    assert.deepEqual({ name: line.name, code: line.code, message: line.message }, { name: memberByCode(server.db, DEMO_MEMBER.code)?.name, code: DEMO_MEMBER.code, message: 'hi all' });

    const reaction = new Promise<unknown>((resolve) => arjun.once('user_reaction', resolve));
    // from_name is made up as well; the reply must carry the name that belongs to the token Meera
    // connected with.
    meera.emit('user_reaction', { room_id: ROOM, emoji: '❤️', target_member_id: 1, from_name: 'Fake' });
    assert.deepEqual(await reaction, { emoji: '❤️', from_name: memberByCode(server.db, DEMO_MEMBER.code)?.name, target_member_id: 1 });

    const other = new Promise<Record<string, unknown>>((resolve) => meera.once('chat_message', resolve));
    // Member 004 has no socket in this test: the line is stored and broadcast on the server side.
    postChatAs(server, ROOM, '004', 'from the road');
    assert.equal((await other).code, '004');
    const token = server.issueToken(DEMO_MEMBER.code);
    // The after bound is exclusive, so asking from ack.id leaves out Meera's own line and returns
    // just the one stored after it.
    const polled = (await (await fetch(`${server.apiUrl}/vc_mobile_api.php?action=get_chat&token=${token}&room_id=${ROOM}&after=${ack.id}`)).json()) as { messages: { message: string }[] };
    assert.deepEqual(polled.messages.map((m) => m.message), ['from the road']);
  } finally {
    meera.close();
    arjun.close();
  }
  // The switch acts on new connections, so a fresh one is opened to see it fail.
  refuseLiveConnections(server.io, true);
  await assert.rejects(chatter(server, DEMO_MEMBER.code));
  refuseLiveConnections(server.io, false);
});

standInTest('participant actions are for room administrators only and change the room', async ({ server }) => {
  const vc = (code: string, body: Record<string, unknown>) => postJson(server, 'vc_mobile_api.php', { token: server.issueToken(code), room_id: VOICE_ROOMS.liveEmpty, ...body });
  const meera = memberByCode(server.db, DEMO_MEMBER.code)!;
  // Puts Meera's row in place directly. Without it grant_speaker would update no row and answer
  // ok: false even for the administrator.
  enterRoom(server.db, VOICE_ROOMS.liveEmpty, meera);
  assert.equal((await vc(DEMO_MEMBER.code, { action: 'grant_speaker', target_id: meera.id })).json.ok, false);
  assert.equal((await vc(ADMIN_CODE, { action: 'grant_speaker', target_id: meera.id })).json.ok, true);
  // The tag actions read target_member_id, while the speaker and kick actions read target_id.
  assert.equal((await vc(ADMIN_CODE, { action: 'add_tag', target_member_id: meera.id, tag: 'Mentor' })).json.ok, true);
  const row = server.db.prepare('SELECT is_speaker, tags FROM voice_participants WHERE room_id = ? AND member_id = ?').get(VOICE_ROOMS.liveEmpty, meera.id);
  // The strict deepEqual compares prototypes too, so the row is first copied into a plain object.
  assert.deepEqual({ ...(row as object) }, { is_speaker: 1, tags: 'Mentor' });
  assert.equal((await vc(ADMIN_CODE, { action: 'admin_kick', target_id: meera.id })).json.ok, true);
  assert.equal(server.db.prepare('SELECT 1 FROM voice_participants WHERE room_id = ? AND member_id = ?').get(VOICE_ROOMS.liveEmpty, meera.id), undefined);
});

standInTest('an emoji burst goes to the others in the voice room, not back to its sender', async ({ server }) => {
  const voiceSocket = async (code: string) => {
    const s: Socket = connect(server.url, { transports: ['websocket'], reconnection: false, timeout: 5_000, auth: { token: server.issueToken(code) } });
    await new Promise<void>((resolve, reject) => {
      s.once('connect', () => resolve());
      s.once('connect_error', reject);
    });
    // The join gets no reply that this helper waits for, so a returned socket may not be in the
    // voice room yet.
    s.emit('voice:join', ROOM);
    return s;
  };
  const [meera, arjun] = await Promise.all([voiceSocket(DEMO_MEMBER.code), voiceSocket(ADMIN_CODE)]);
  try {
    // Asks the server every 10 ms until both sockets are in the room. A burst sent earlier could
    // miss Arjun, and the wait for it would never end.
    while ((await server.io.in(voiceRoom(ROOM)).fetchSockets()).length < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    // Listening starts before Meera sends, so an echo of her own 🔥 would settle this promise first
    // and fail the last check.
    const meeraHears = new Promise<Record<string, unknown>>((resolve) => meera.once('emoji_reaction', resolve));
    const arjunHears = new Promise<Record<string, unknown>>((resolve) => arjun.once('emoji_reaction', resolve));
    meera.emit('emoji_reaction', { room_id: ROOM, emoji: '🔥', effect: 'float' });
    assert.deepEqual(await arjunHears, { emoji: '🔥', effect: 'float', from: memberByCode(server.db, DEMO_MEMBER.code)?.name });
    arjun.emit('emoji_reaction', { room_id: ROOM, emoji: '👏', effect: 'burst' });
    // Meera's first burst heard is Arjun's: her own never came back to her.
    assert.equal((await meeraHears).emoji, '👏');
  } finally {
    meera.close();
    arjun.close();
  }
});
