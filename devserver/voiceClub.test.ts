/*
 * Checks the voice room API over HTTP, from listing and joining rooms to creating, running and
 * ending them. Requests go out with the token of an ordinary member or of the administrator "001",
 * and many checks pair a refusal for the first with success for the second. Actions are POSTed
 * through one helper, while the room list and room state are fetched by GET, so an action's effect
 * is read back by a separate request. Later steps in a test build on the state left by earlier
 * ones, so their order matters.
 */
import assert from 'node:assert/strict';

import { setVoiceRoomsMode } from './endpoints/vc_mobile_api';
import { DEMO_MEMBER } from './seed';
import { VOICE_ROOMS } from './endpoints/vc_mobile_api.seed';
import type { ClubServer } from './server';
import { postJson, standInTest } from './standInTest';

const vc = (server: ClubServer, body: Record<string, unknown>) => postJson(server, 'vc_mobile_api.php', body);

/**
 * Parses the body only when it is declared as JSON and otherwise returns null, so a test can check
 * an HTML error page without the parser throwing.
 */
async function rooms(server: ClubServer, token: string): Promise<{ status: number; json: Record<string, unknown> | null }> {
  const res = await fetch(`${server.apiUrl}/vc_mobile_api.php?action=rooms&token=${token}`);
  const text = await res.text();
  return { status: res.status, json: res.headers.get('content-type')?.includes('json') ? JSON.parse(text) : null };
}

standInTest('the Voice Club lists its demo rooms to a member by GET and lets them join a live one only', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const list = (await rooms(server, token)).json?.rooms as Record<string, unknown>[];
  // Order is part of the check: live rooms first, then waiting ones, then the ended one.
  assert.deepEqual(list.map((r) => r.status), ['live', 'live', 'waiting', 'waiting', 'ended']);
  const full = list[0];
  assert.equal(full.participant_count, 5);
  // The previews are a shortened list: five members are counted but three are shown.
  assert.equal((full.participant_previews as unknown[]).length, 3);
  assert.deepEqual(full.room_tags, ['Rider', 'Mentor', 'Guest']);
  // The port is matched as any number because it can differ between servers.
  assert.match(String(full.image), /^http:\/\/127\.0\.0\.1:\d+\/media\/ride\/3\.svg$/);

  const joined = (await vc(server, { action: 'join_room', token, room_id: VOICE_ROOMS.liveEmpty })).json;
  assert.equal(joined.ok, true);
  assert.equal(joined.agora_channel, `tarv_room_${VOICE_ROOMS.liveEmpty}`);
  // The uid is the member code as a number, so leading zeros drop out: a code of "014" would give
  // 14.
  assert.equal(joined.agora_uid, Number(DEMO_MEMBER.code));
  assert.equal(joined.agora_token, '');
  // A room that has not started and one that is over must both refuse. The error need only be
  // text; its wording is left open.
  for (const id of [VOICE_ROOMS.upcomingOpen, VOICE_ROOMS.ended]) {
    const refused = (await vc(server, { action: 'join_room', token, room_id: id })).json;
    assert.equal(refused.ok, false);
    assert.equal(typeof refused.error, 'string');
  }
  // A strict false also proves that the reply was JSON, because an HTML page would give undefined
  // here.
  assert.equal((await rooms(server, 'nope')).json?.ok, false);
});

standInTest('only "001" creates, edits, starts and deletes rooms', async ({ server }) => {
  const member = server.issueToken(DEMO_MEMBER.code);
  const admin = server.issueToken('001');
  // The room is created without going live, so the live status seen later should come from
  // start_room.
  const create = { action: 'create_room', title: 'Chai Talk', description: '', topics: '', room_tags: 'Rider,Guest', scheduled_at: '', go_live_now: false };
  assert.equal((await vc(server, { ...create, token: member })).json.ok, false);
  const made = (await vc(server, { ...create, token: admin })).json;
  assert.equal(made.ok, true);
  const id = made.room_id;
  // The member tries while the room still exists, so a refusal cannot be put down to a missing
  // room.
  for (const action of ['start_room', 'delete_room']) assert.equal((await vc(server, { action, token: member, room_id: id })).json.ok, false);
  // Guest is left out of the tags here, so the later check shows that an edit replaces the list
  // instead of adding to it.
  assert.equal((await vc(server, { action: 'edit_room', token: admin, room_id: id, title: 'Chai Talk 2', description: '', topics: '', room_tags: 'Rider', scheduled_at: '' })).json.ok, true);
  assert.equal((await vc(server, { action: 'start_room', token: admin, room_id: id })).json.ok, true);
  const room = ((await rooms(server, admin)).json?.rooms as Record<string, unknown>[]).find((r) => r.id === id);
  assert.equal(room?.title, 'Chai Talk 2');
  assert.equal(room?.status, 'live');
  assert.deepEqual(room?.room_tags, ['Rider']);
  assert.equal((await vc(server, { action: 'delete_room', token: admin, room_id: id })).json.ok, true);
  assert.ok(!((await rooms(server, admin)).json?.rooms as Record<string, unknown>[]).some((r) => r.id === id));
});

standInTest('a multipart create keeps its cover and serves it back', async ({ server }) => {
  const admin = server.issueToken('001');
  const form = new FormData();
  // Form fields are text, so go_live_now is sent as '1' where the JSON request used a boolean.
  for (const [k, v] of Object.entries({ action: 'create_room', token: admin, title: 'Cover Room', description: '', topics: '', room_tags: '', scheduled_at: '', go_live_now: '1' })) form.append(k, v);
  // These four bytes are the start of the PNG signature. That is enough here, as the test checks
  // the status and type of the served file, not its pixels.
  form.append('image', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'room_cover.png');
  // No content type is set by hand: fetch adds the multipart header with the boundary that matches
  // the form.
  const made = (await (await fetch(`${server.apiUrl}/vc_mobile_api.php`, { method: 'POST', body: form })).json()) as Record<string, unknown>;
  assert.equal(made.ok, true);
  const room = ((await rooms(server, admin)).json?.rooms as Record<string, unknown>[]).find((r) => r.id === made.room_id);
  assert.equal(room?.status, 'live');
  // The image field is a complete address, so it can be fetched as it stands.
  const cover = await fetch(String(room?.image));
  assert.equal(cover.status, 200);
  assert.equal(cover.headers.get('content-type'), 'image/png');
});

standInTest('the rooms switch empties the list or fails it with an HTML page', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The mode is set through the server's database, so the requests themselves stay the same. An
  // empty list is still a successful reply, unlike the failing mode below.
  setVoiceRoomsMode(server.db, 'empty');
  assert.deepEqual((await rooms(server, token)).json, { ok: true, rooms: [] });
  setVoiceRoomsMode(server.db, 'fail');
  const failed = await rooms(server, token);
  assert.equal(failed.status, 500);
  assert.equal(failed.json, null);
});

standInTest('a live room: its state by GET, own mute and hand, a listener refused the administrator controls, leaving and ending', async ({ server }) => {
  const member = server.issueToken(DEMO_MEMBER.code);
  const admin = server.issueToken('001');
  const roomId = VOICE_ROOMS.liveFull;
  const state = async (token: string) => {
    const res = await fetch(`${server.apiUrl}/vc_mobile_api.php?action=room_state&token=${token}&room_id=${roomId}`);
    return (await res.json()) as { ok: boolean; room: Record<string, unknown>; participants: Record<string, unknown>[] };
  };
  const seeded = await state(member);
  assert.equal(seeded.ok, true);
  // The seeded members must come back in joining order. They send no heartbeat, yet they stay,
  // because room_state leaves seeded rows out of its clean-up.
  assert.deepEqual(seeded.participants.map((p) => [p.code, p.is_admin, p.is_speaker, p.hand_raised]), [
    ['001', 1, 0, 0],
    ['002', 0, 1, 0],
    ['003', 0, 0, 1],
    ['005', 0, 0, 0],
    ['008', 0, 0, 0],
  ]);
  assert.equal((await vc(server, { action: 'join_room', token: member, room_id: roomId })).json.ok, true);
  await vc(server, { action: 'self_mute', token: member, room_id: roomId, muted: 0 });
  // With no target_id this raises the caller's own hand; with one it would be an administrator
  // action.
  await vc(server, { action: 'raise_hand', token: member, room_id: roomId, raised: 1 });
  const me = (await state(member)).participants.find((p) => p.code === DEMO_MEMBER.code);
  assert.deepEqual([me?.is_self_muted, me?.hand_raised, me?.is_admin], [0, 1, 0]);

  for (const action of ['admin_mute_all', 'set_speakers_only', 'end_room']) {
    // The action name is passed as the assertion message, so a failure shows which of the three
    // was let through.
    assert.equal((await vc(server, { action, token: member, room_id: roomId, enabled: 1 })).json.ok, false, action);
  }
  assert.deepEqual((await vc(server, { action: 'set_speakers_only', token: admin, room_id: roomId, enabled: 1 })).json, { ok: true, speakers_only: 1 });
  assert.equal((await vc(server, { action: 'admin_mute_all', token: admin, room_id: roomId })).json.ok, true);
  // Muting the whole room passes over administrators, so the check looks at an ordinary member's
  // row.
  assert.equal((await state(member)).participants.find((p) => p.code === DEMO_MEMBER.code)?.is_muted_by_admin, 1);
  await vc(server, { action: 'leave_room', token: member, room_id: roomId });
  assert.equal((await state(member)).participants.some((p) => p.code === DEMO_MEMBER.code), false);
  assert.equal((await vc(server, { action: 'end_room', token: admin, room_id: roomId })).json.ok, true);
  const ended = await state(member);
  // Ending a room deletes its participants but keeps the room itself, so its state can still be
  // fetched and shows "ended" with nobody in it.
  assert.deepEqual([ended.room.status, ended.participants.length], ['ended', 0]);
});
