/*
 * Follows a member's card through the card endpoint: reading it, recording a bill against a
 * partner, and reading it again to see what changed. The first test works out the expected totals
 * from the transactions in the first reply, so it compares the endpoint with its own list and not
 * with fixed sums. The second covers the cases where there is no usable card or no token, and the
 * club-wide theme. Each request is a POST whose body names the action and carries the token.
 */
import assert from 'node:assert/strict';

import { setClubSetting } from './clubSwitches';
import { CARD_THEME_SETTING } from './endpoints/mycard_api';
import { DEMO_MEMBER } from './seed';
import { NO_CARD_MEMBER, SUSPENDED_CARD_MEMBER, TEN_PERCENT_PARTNER } from './endpoints/mycard_api.seed';
import { postJson, standInTest } from './standInTest';

const card = (server: Parameters<typeof postJson>[0], body: Record<string, unknown>) => postJson(server, 'mycard_api.php', body);

standInTest("the demo member's card, totals, six transactions and 32 partners; a bill is recorded as pending and the totals count approved bills only", async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const before = (await card(server, { action: 'get_card', token })).json;
  assert.equal(before.success, true);
  // The unique number is overwritten with a fixed mark, so its value is not compared. The other
  // fields must match exactly, and an extra field would fail too.
  assert.deepEqual({ ...(before.card as object), unique_number: 'x' }, {
    member_name: 'Meera Pillai',
    member_id: '007',
    unique_number: 'x',
    card_type: 'classic',
    status: 'active',
    expiry_date: '2027-12-31',
  });
  const txs = before.transactions as Record<string, unknown>[];
  assert.equal(txs.length, 6);
  assert.deepEqual(new Set(txs.map((t) => t.status)), new Set(['approved', 'pending', 'rejected']));
  assert.ok(txs.some((t) => t.business_name === '' && t.shop_name !== ''));
  const partners = before.partners as Record<string, unknown>[];
  assert.equal(partners.length, 32);
  // Partners need not have a percentage: some carry only a custom offer, and the field is then
  // left out. The same goes for the location below.
  assert.ok(partners.some((p) => p.custom_offer && p.discount_percentage === undefined));
  assert.ok(partners.some((p) => p.location === undefined));
  assert.equal(before.global_theme, undefined);

  const partner = partners.find((p) => p.business_name === TEN_PERCENT_PARTNER)!;
  // The discount is sent by the caller, not left to the server: 10% of 1250 is 125.
  const billed = await card(server, { action: 'self_bill', token, business_id: partner.id, business_name: TEN_PERCENT_PARTNER, bill_number: '', total_bill: 1250, discount: 125 });
  assert.equal(billed.json.success, true);
  const after = (await card(server, { action: 'get_card', token })).json;
  // Transactions come newest first, so the bill just made is at index 0.
  const newest = (after.transactions as Record<string, unknown>[])[0];
  assert.deepEqual([newest.business_name, newest.total_bill, newest.discount_amount, newest.status], [TEN_PERCENT_PARTNER, 1250, 125, 'pending']);
  const stats = (s: unknown) => s as { total_saved: number; total_billed: number; total_paid: number; total_transactions: number };
  const approved = txs.filter((t) => t.status === 'approved');
  const saved = approved.reduce((sum, t) => sum + Number(t.discount_amount), 0);
  const billedSum = approved.reduce((sum, t) => sum + Number(t.total_bill), 0);
  // Some rows must be unapproved, or the sums below could not tell approved bills from all bills.
  assert.ok(approved.length < txs.length);
  assert.deepEqual([stats(before.stats).total_saved, stats(before.stats).total_billed, stats(before.stats).total_paid], [saved, billedSum, billedSum - saved]);
  // A pending bill is listed, but counts toward no total until it is approved.
  assert.equal(stats(after.stats).total_saved, saved);
  assert.equal(stats(after.stats).total_paid, billedSum - saved);
  // Unlike the money totals, this count takes in pending bills: the six from before plus the new
  // one.
  assert.equal(stats(after.stats).total_transactions, 7);
});

standInTest('a member without a card, a suspended card that cannot bill, the club theme, and no token', async ({ server }) => {
  const none = (await card(server, { action: 'get_card', token: server.issueToken(NO_CARD_MEMBER) })).json;
  assert.equal(none.success, true);
  // A missing card is a successful reply with a null card, not a failure.
  assert.equal(none.card, null);

  const token = server.issueToken(SUSPENDED_CARD_MEMBER);
  const suspended = (await card(server, { action: 'get_card', token })).json;
  assert.equal((suspended.card as { status: string }).status, 'suspended');
  // A suspended card can still be read, as above, but a bill on it is refused.
  const refused = (await card(server, { action: 'self_bill', token, business_id: 1, business_name: 'x', bill_number: '', total_bill: 100, discount: 0 })).json;
  assert.equal(refused.success, false);

  setClubSetting(server.db, CARD_THEME_SETTING, 'silver_aura');
  assert.equal((await card(server, { action: 'get_card', token })).json.global_theme, 'silver_aura');

  const signedOut = (await card(server, { action: 'get_card', token: '' })).json;
  assert.equal(signedOut.success, false);
});
