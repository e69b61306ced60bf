import assert from 'node:assert/strict';

import { setBenefitsUnauthorizedOnce } from './endpoints/mybenefit_api';
import { DEMO_MEMBER } from './seed';
import { GRANT_ONLY_MEMBER, NO_BENEFIT_MEMBER } from './endpoints/mybenefit_api.seed';
import { standInTest } from './standInTest';

type Server = Parameters<Parameters<typeof standInTest>[1]>[0]['server'];

async function benefits(server: Server, headers: Record<string, string>) {
  const res = await fetch(`${server.apiUrl}/mybenefit_api.php?action=get_benefits`, { headers, signal: AbortSignal.timeout(10_000) });
  return { status: res.status, json: (await res.json()) as { success: boolean; auth_error?: boolean; data?: Record<string, unknown> } };
}

standInTest('benefits by either token header: the demo member, a member with nothing, a grant only; 401 once; no token', async ({ server }) => {
  const demo = await benefits(server, { 'X-TARV-Token': server.issueToken(DEMO_MEMBER.code) });
  const d = demo.json.data!;
  assert.equal(demo.json.success, true);
  assert.deepEqual([d.card_savings, d.perks_total, d.gift_total, d.event_discounts, d.grants_total], [1069, 2250, 1070, 1550, 1000]);
  // The grand total is the sum of the five figures above: 1069 + 2250 + 1070 + 1550 + 1000 = 6939.
  assert.equal(d.grand_total, 6939);
  assert.equal((d.my_card as { member_id: string }).member_id, DEMO_MEMBER.code);
  for (const list of ['card_redemptions', 'perk_claims', 'gift_claims', 'benefit_grants', 'event_participations', 'best_rider_awards']) {
    assert.ok((d[list] as unknown[]).length > 0, list);
  }

  const none = (await benefits(server, { Authorization: `Bearer ${server.issueToken(NO_BENEFIT_MEMBER)}` })).json.data!;
  // Having no benefits is not an error: `data` is still there, with a zero total and no card.
  assert.deepEqual([none.grand_total, none.my_card, (none.event_participations as unknown[]).length], [0, null, 0]);
  const grant = (await benefits(server, { Authorization: `Bearer ${server.issueToken(GRANT_ONLY_MEMBER)}` })).json.data!;
  assert.deepEqual([grant.grand_total, grant.grants_total, grant.event_discounts], [500, 500, 0]);

  // The switch spends itself: the same token gets 401 on the first request and 200 on the second.
  setBenefitsUnauthorizedOnce(server.db, true);
  const token = server.issueToken(DEMO_MEMBER.code);
  assert.equal((await benefits(server, { 'X-TARV-Token': token })).status, 401);
  assert.equal((await benefits(server, { 'X-TARV-Token': token })).status, 200);
  const refused = await benefits(server, { 'X-TARV-Token': '', Authorization: 'Bearer ' });
  assert.deepEqual([refused.json.success, refused.json.auth_error], [false, true]);
});
