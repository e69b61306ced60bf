/*
 * Checks charity_api.php from both sides: what an ordinary member may see and do, and what member
 * 001 may. The first test only reads the seeded drives and tries one forbidden change. The second
 * creates its own drive and works on that id to the end, so each step builds on the state left by
 * the one before. The two switches at its end write to the server's database directly, and they
 * stay on while the drive is deleted.
 */
import assert from 'node:assert/strict';

import { setCharityMembersFailing, setCharityPaidRefused } from './endpoints/charity_api';
import { DEMO_MEMBER } from './seed';
import { CHARITY_DRIVES } from './endpoints/charity_api.seed';
import { postJson, standInTest } from './standInTest';

const charity = (server: Parameters<typeof postJson>[0], body: Record<string, unknown>) => postJson(server, 'charity_api.php', body);
type Drive = { id: number; name: string; amount_collected: number; total_paid: number; enabled: number; ended: number; contributors: { member_id: string; amount: number }[] };

standInTest('members see the shown drives with their totals; the administrator also the hidden one', async ({ server }) => {
  const member = (await charity(server, { action: 'get_charities', token: server.issueToken(DEMO_MEMBER.code) })).json.charities as Drive[];
  // The order is compared as well as the ids. An ended drive is still listed for members; only the
  // hidden one is left out.
  assert.deepEqual(member.map((d) => d.id), [CHARITY_DRIVES.flood, CHARITY_DRIVES.ended, CHARITY_DRIVES.noGoal]);
  const flood = member[0];
  // `total_paid` counts the members who paid, not money: three payers gave 19500 together, of
  // which the first listed gave 12000.
  assert.deepEqual([flood.amount_collected, flood.total_paid, flood.contributors[0].member_id, flood.contributors[0].amount], [19500, 3, '002', 12000]);
  const all = (await charity(server, { action: 'get_charities', token: server.issueToken('001') })).json.charities as Drive[];
  assert.equal(all.length, 4);
  const refused = await charity(server, { action: 'toggle_charity', token: server.issueToken(DEMO_MEMBER.code), id: CHARITY_DRIVES.flood });
  assert.equal(refused.json.success, false);
});

standInTest('the administrator adds a drive, records payments, toggles and deletes it; the switches fail and refuse', async ({ server }) => {
  const token = server.issueToken('001');
  const added = (await charity(server, { action: 'add_charity', token, name: 'Ambulance Fuel', icon: '🚑', image: '', details: '', expected_amount: 10000 })).json;
  assert.equal(added.success, true);
  const id = added.id as number;
  await charity(server, { action: 'set_charity_paid', token, id, paid: [{ member_id: 7, amount: 700 }, { member_id: 12, amount: 0 }] });
  const members = (await charity(server, { action: 'get_charity_members', token, id })).json;
  // The reply mixes types on purpose of this check: the member who paid is the number 7, the one
  // entered with 0 is the string '12', and the amounts use '012' with the string '0'. Strict
  // comparison would fail if either became uniform.
  assert.deepEqual(members.paid_ids, [7, '12']);
  assert.deepEqual(members.paid_amounts, { 7: 700, '012': '0' });
  assert.ok((members.members as unknown[]).length >= 20);

  await charity(server, { action: 'toggle_charity', token, id });
  await charity(server, { action: 'toggle_charity_ended', token, id });
  const drive = ((await charity(server, { action: 'get_charities', token })).json.charities as Drive[]).find((d) => d.id === id)!;
  // One toggle each turned `enabled` to 0 and `ended` to 1, so a new drive starts enabled and not
  // ended. The entry with amount 0 adds no payer, which leaves 700 from one member.
  assert.deepEqual([drive.enabled, drive.ended, drive.amount_collected, drive.total_paid], [0, 1, 700, 1]);

  setCharityPaidRefused(server.db, true);
  // The request is the same kind that succeeded above, so the refusal comes from the switch and
  // not from the token or the drive.
  assert.equal((await charity(server, { action: 'set_charity_paid', token, id, paid: [] })).json.success, false);
  setCharityMembersFailing(server.db, true);
  const failing = await fetch(`${server.apiUrl}/charity_api.php`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ action: 'get_charity_members', token, id }) });
  assert.equal(failing.status, 500);

  assert.equal((await charity(server, { action: 'delete_charity', token, id })).json.success, true);
  // Deleting the same id again must fail, which shows that the first call removed the drive.
  assert.equal((await charity(server, { action: 'delete_charity', token, id })).json.success, false);
});
