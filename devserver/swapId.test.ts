/*
 * Drives the member number endpoint through its three areas: claiming a free number, selling one
 * by bids, and the administrator's console. Requests go through `call`, and each test wraps it in
 * a `go` that fixes the server address. Ids read from one reply feed the following calls, so the
 * steps build on each other and cannot be reordered freely. Most rules are checked in pairs, a
 * refused call next to an accepted one.
 */
import assert from 'node:assert/strict';

import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { standInTest } from './standInTest';

type Reply = Record<string, unknown>;

/**
 * The payload decides the method: with one the call is a POST, without one a GET. The action is
 * put into the query unescaped, which lets callers append parameters, as in `get_log` versus
 * `get_requests&status=pending`. The token travels in the Authorization header, not in the body.
 */
async function call(apiUrl: string, token: string, action: string, payload?: Reply): Promise<Reply> {
  const res = await fetch(`${apiUrl}/swapid_api.php?action=${action}`, {
    method: payload ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: payload ? JSON.stringify(payload) : undefined,
    signal: AbortSignal.timeout(10_000),
  });
  return (await res.json()) as Reply;
}

standInTest('number market: the grid has gaps, a claim is listed and cancelled, the console refuses members', async ({ server }) => {
  const member = server.issueToken(DEMO_MEMBER.code);
  const admin = server.issueToken(ADMIN_CODE);
  const go = (token: string, action: string, payload?: Reply) => call(server.apiUrl, token, action, payload);

  const available = await go(member, 'get_available');
  assert.equal(available.success, true);
  const taken = available.taken as string[];
  // Both the member's own number and 058 are held, so the free 040 checked next is a gap and not
  // simply the next number after the last.
  assert.ok(taken.includes(DEMO_MEMBER.code) && taken.includes('058'));
  assert.ok((available.available as string[]).includes('040'), 'a free number below the highest held one');
  assert.equal(((await go('nope', 'get_available')) as Reply).auth_error, true);

  const sent = await go(member, 'request_swap', { requested_id: '040' });
  assert.equal(sent.success, true);
  const mine = (await go(member, 'my_requests')).requests as Reply[];
  // The request is found by number and status because its id is needed for cancelling; the type
  // shows that asking for a free number is recorded as a claim.
  const claim = mine.find((r) => r.requested_id === '040' && r.status === 'pending');
  assert.equal(claim?.swap_type, 'claim');
  assert.equal((await go(member, 'request_swap', { requested_id: '001' })).success, false);

  assert.equal((await go(member, 'cancel_request', { request_id: claim!.id })).success, true);
  // Repeating the identical call is refused, so a request can be cancelled only once.
  assert.equal((await go(member, 'cancel_request', { request_id: claim!.id })).success, false);

  // Two of these entries carry a status filter after the action name, relying on `call` to pass
  // the text through unchanged.
  for (const action of ['get_requests&status=pending', 'get_log', 'admin_listings&status=active']) {
    assert.equal((await go(member, action)).success, false, action);
    assert.equal((await go(admin, action)).success, true, action);
  }
});

standInTest('number resale: one active listing a member, bids at the minimum, the console sells at the top bid and logs it', async ({ server }) => {
  const seller = server.issueToken(DEMO_MEMBER.code);
  const bidder = server.issueToken('003');
  const admin = server.issueToken(ADMIN_CODE);
  const go = (token: string, action: string, payload?: Reply) => call(server.apiUrl, token, action, payload);

  // Starts from no listing, so that the first sale offer succeeds and the second is refused
  // because of the first.
  assert.equal((await go(seller, 'my_listing')).listing, null);
  assert.equal((await go(seller, 'list_for_sale', { asking_price: 5000 })).success, true);
  assert.equal((await go(seller, 'list_for_sale', { asking_price: 6000 })).success, false, 'a second active listing');
  const mine = (await go(seller, 'my_listing')).listing as Reply;
  // The number on sale is the seller's own code, taken from the token since the request names only
  // a price. The refused 6000 left the price at 5000, and bids start at zero.
  assert.deepEqual([mine.number_id, mine.asking_price, mine.current_bid, mine.total_bids], [DEMO_MEMBER.code, 5000, 0, 0]);

  // 9000 is well above the asking price, so the amount cannot be the reason for this refusal.
  assert.equal((await go(seller, 'place_bid', { listing_id: mine.id, bid_amount: 9000 })).success, false, 'a bid on one’s own number');
  // The asking price is the lowest bid allowed: 4999 fails and 5000 passes. Once 5000 is the top
  // bid, the same amount fails because a new bid has to exceed it.
  assert.equal((await go(bidder, 'place_bid', { listing_id: mine.id, bid_amount: 4999 })).success, false);
  assert.equal((await go(bidder, 'place_bid', { listing_id: mine.id, bid_amount: 5000 })).success, true);
  assert.equal((await go(bidder, 'place_bid', { listing_id: mine.id, bid_amount: 5000 })).success, false, 'equal to the top bid');
  const listed = ((await go(bidder, 'get_marketplace')).listings as Reply[]).find((l) => l.id === mine.id);
  // One bid is counted, so the refused ones left no trace in the total.
  assert.deepEqual([listed?.current_bid, listed?.total_bids, listed?.bidder_name], [5000, 1, 'Rahul Krishnan']);

  // The seller is refused too, even for their own listing, before the administrator approves it.
  assert.equal((await go(seller, 'approve_bid', { listing_id: mine.id })).success, false, 'members cannot approve');
  const sold = await go(admin, 'approve_bid', { listing_id: mine.id });
  assert.equal(sold.success, true);
  const statusIds = async (status: string) => ((await go(admin, `admin_listings&status=${status}`)).listings as Reply[]).map((l) => l.id);
  assert.ok((await statusIds('sold')).includes(mine.id));
  assert.ok(!(await statusIds('active')).includes(mine.id), 'a sold listing is never under another status');
  // The log puts the newest entry first, so destructuring picks the sale just made. The seller is
  // the member and the buyer the swap partner.
  const [latest] = (await go(admin, 'get_log')).logs as Reply[];
  assert.deepEqual([latest.swap_type, latest.member_name, latest.swap_with_name, latest.performed_by], ['sale', 'Meera Pillai', 'Rahul Krishnan', ADMIN_CODE]);
});

standInTest('number console: decisions move requests between statuses; assignments take the number', async ({ server }) => {
  const admin = server.issueToken(ADMIN_CODE);
  const member = server.issueToken(DEMO_MEMBER.code);
  const go = (token: string, action: string, payload?: Reply) => call(server.apiUrl, token, action, payload);
  // Asks again on each call, so the lists show the statuses after the latest decision.
  const ids = async (status: string) => ((await go(admin, `get_requests&status=${status}`)).requests as Reply[]).map((r) => r.id);

  // The demo data must hold exactly two pending requests: both are decided below, and the pending
  // list is then expected to be empty.
  const [first, second] = await ids('pending');
  assert.equal((await go(member, 'approve_request', { request_id: first })).success, false);
  assert.equal((await go(admin, 'approve_request', { request_id: first })).success, true);
  assert.equal((await go(admin, 'reject_request', { request_id: second, note: '' })).success, true);
  assert.deepEqual(await ids('pending'), []);
  assert.ok((await ids('approved')).includes(first) && !(await ids('rejected')).includes(first));
  assert.ok((await ids('rejected')).includes(second));

  // Uses whichever number is free first, so the test does not depend on a particular gap.
  const free = (await go(admin, 'get_available')).available as string[];
  assert.equal((await go(admin, 'assign_id', { target_member: '004', new_id: free[0] })).success, true);
  assert.ok(!((await go(admin, 'get_available')).available as string[]).includes(free[0]));
  // The same assignment is refused the second time, because the number is now held, even though
  // the holder is 004 itself.
  assert.equal((await go(admin, 'assign_id', { target_member: '004', new_id: free[0] })).success, false);
  // A swap needs two different members; the next two calls send one valid pair, first as a member
  // and then as the administrator.
  assert.equal((await go(admin, 'direct_swap', { member_a: '004', member_b: '004' })).success, false);
  assert.equal((await go(member, 'direct_swap', { member_a: '004', member_b: '005' })).success, false);
  assert.equal((await go(admin, 'direct_swap', { member_a: '004', member_b: '005' })).success, true);
  // Only the two newest entries are compared, newest first, so the direct swap precedes the
  // earlier assignment and older log rows do not matter.
  const types = ((await go(admin, 'get_log')).logs as Reply[]).slice(0, 2).map((e) => e.swap_type);
  assert.deepEqual(types, ['direct_swap', 'assign']);
});
