/*
 * Exercises the SOS endpoint over HTTP, from raising an alert to closing it, and checks who may do
 * what. The tests issue tokens for a member, an administrator or both and send them in the request
 * body. The id returned by a trigger is carried into the later cancel, acknowledge and resolve
 * calls, so the order of calls inside a test matters. Replies are judged by their JSON, not by the
 * HTTP status, and one test also reads the database to see what was stored.
 */
import assert from 'node:assert/strict';

import { postJson, standInTest } from './standInTest';
import { DEMO_MEMBER } from './seed';

/**
 * Member codes are text, so the leading zeros are part of the value.
 */
const ADMIN = '001';
/**
 * Takes the server's type from `postJson` itself, so the two cannot drift apart.
 */
const sos = (server: Parameters<typeof postJson>[0], body: Record<string, unknown>) => postJson(server, 'sos_api.php', body);

standInTest('a triggered SOS is stored, shows as active and in the history, and its member can cancel it', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const raised = await sos(server, {
    action: 'trigger_sos',
    token,
    trigger_type: 'auto_crash',
    last_speed: 41.7,
    g_force: 0,
    latitude: null,
    longitude: null,
    location_name: 'Unknown location',
  });
  assert.equal(raised.json.success, true);
  // The id comes from the reply because the history row and both cancel calls below must refer to
  // this same alert.
  const alertId = raised.json.alert_id;
  assert.equal(typeof alertId, 'number');

  const active = (await sos(server, { action: 'get_active_sos', token })).json.active_sos as Record<string, unknown>;
  assert.equal(active.member_id, DEMO_MEMBER.code);
  assert.equal(active.trigger_type, 'auto_crash');
  assert.equal(active.latitude, null);

  const admin = server.issueToken(ADMIN);
  // The assertions on `history[0]` rely on the newest alert coming first.
  const history = (await sos(server, { action: 'get_history', token: admin, limit: 20 })).json.alerts as Record<string, unknown>[];
  // The time is overwritten with 'x' because it differs on each run. Name, blood group and
  // emergency contact are copied from the reply, so their values are not checked, but strict
  // `deepEqual` still fails if one of those keys is missing or an extra key appears.
  assert.deepEqual(
    { ...history[0], created_at: 'x' },
    {
      id: alertId,
      status: 'triggered',
      trigger_type: 'auto_crash',
      member_name: history[0].member_name,
      member_code: DEMO_MEMBER.code,
      created_at: 'x',
      blood_group: history[0].blood_group,
      last_speed: 41.7,
      g_force: 0,
      location_name: 'Unknown location',
      emergency_contact: history[0].emergency_contact,
    },
  );
  // The alert raised above counts as one, so at least three must come from the demo data.
  assert.ok(history.length >= 4, 'the demo alerts are there too');

  // The administrator tries first, while the alert is still active; in the other order a refusal
  // could just mean that it had already been cancelled.
  assert.equal((await sos(server, { action: 'cancel_sos', token: admin, alert_id: alertId })).json.success, false);
  assert.equal((await sos(server, { action: 'cancel_sos', token, alert_id: alertId })).json.success, true);
  assert.equal((await sos(server, { action: 'get_active_sos', token })).json.active_sos, null);
});

standInTest('only an administrator acknowledges, resolves and changes the SOS contacts', async ({ server }) => {
  const member = server.issueToken(DEMO_MEMBER.code);
  const admin = server.issueToken(ADMIN);
  const { alert_id } = (await sos(server, { action: 'trigger_sos', token: member, trigger_type: 'manual', last_speed: 0, g_force: 1.02 })).json;
  // The member's refusal is compared whole, error text included, and the same alert then has to be
  // accepted for the administrator.
  assert.deepEqual((await sos(server, { action: 'acknowledge_sos', token: member, alert_id })).json, { success: false, error: 'Not allowed' });
  assert.equal((await sos(server, { action: 'acknowledge_sos', token: admin, alert_id })).json.success, true);
  assert.equal((await sos(server, { action: 'resolve_sos', token: admin, alert_id })).json.success, true);
  const mine = (await sos(server, { action: 'get_history', token: member, limit: 20 })).json.alerts as Record<string, unknown>[];
  assert.ok(mine.every((a) => a.member_code === DEMO_MEMBER.code));
  // The newest alert comes first here too, so this is the one just resolved.
  assert.equal(mine[0].status, 'resolved');

  // Fetches the list anew on each call, so every assertion sees the contacts as the preceding add
  // or remove left them.
  const codes = async () =>
    ((await sos(server, { action: 'get_sos_contacts', token: member })).json.contacts as { member_id: string }[]).map((c) => c.member_id);
  assert.equal((await sos(server, { action: 'add_sos_contact', token: member, contact_member_id: '010' })).json.success, false);
  assert.ok(!(await codes()).includes('010'));
  assert.equal((await sos(server, { action: 'add_sos_contact', token: admin, contact_member_id: '010' })).json.success, true);
  assert.ok((await codes()).includes('010'));
  const team = (await sos(server, { action: 'get_sos_team', token: member })).json.team as { name: string; contact: string }[];
  // Ties two replies together: the team has one entry for each contact, and none has an empty
  // contact text.
  assert.ok(team.length === (await codes()).length && team.every((t) => t.contact !== ''));
  assert.equal((await sos(server, { action: 'remove_sos_contact', token: admin, contact_member_id: '010' })).json.success, true);
  assert.ok(!(await codes()).includes('010'));
  const members = (await sos(server, { action: 'get_members_brief', token: admin })).json.members as { member_id: string }[];
  assert.ok(members.some((m) => m.member_id === DEMO_MEMBER.code));
});

standInTest('the auto-start choice takes only true or false; a bad trigger type and no sign-in are refused', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  // The number 1 is refused although it is truthy; the next call shows that a real boolean passes.
  assert.equal((await sos(server, { action: 'update_auto_sos_ride', token, enabled: 1 })).json.success, false);
  assert.equal((await sos(server, { action: 'update_auto_sos_ride', token, enabled: false })).json.success, true);
  // Reads the column directly, because a successful reply alone would not prove the write. The
  // choice is held as a number, so false is stored as 0.
  const row = server.db.prepare('SELECT auto_sos_ride FROM members WHERE member_code = ?').get(DEMO_MEMBER.code) as { auto_sos_ride: number };
  assert.equal(row.auto_sos_ride, 0);
  // This type does occur in the demo history, but a client may not raise it through `trigger_sos`.
  assert.equal((await sos(server, { action: 'trigger_sos', token, trigger_type: 'auto_separation' })).json.success, false);
  assert.deepEqual((await sos(server, { action: 'trigger_sos', token: null, trigger_type: 'manual' })).json, {
    success: false,
    auth_error: true,
    error: 'Session expired',
  });
});

standInTest('the demo history holds every alert state and trigger type, none of them active', async ({ server }) => {
  const admin = server.issueToken(ADMIN);
  const alerts = (await sos(server, { action: 'get_history', token: admin, limit: 20 })).json.alerts as Record<string, unknown>[];
  // The set drops repeats and sorting removes the row order, so only the distinct states count.
  // Adding a demo alert with a new state or type means extending these lists.
  assert.deepEqual([...new Set(alerts.map((a) => a.status))].sort(), ['acknowledged', 'cancelled', 'resolved', 'triggered']);
  assert.deepEqual([...new Set(alerts.map((a) => a.trigger_type))].sort(), ['auto_crash', 'auto_freefall', 'auto_separation', 'manual']);
  // The history contains an alert whose status is 'triggered', yet the active reply is null, so
  // that status in the history does not by itself make an alert show here.
  assert.equal((await sos(server, { action: 'get_active_sos', token: admin })).json.active_sos, null);
});
