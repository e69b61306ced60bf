import assert from 'node:assert/strict';

import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { standInTest } from './standInTest';

type Reply = Record<string, unknown>;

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
  assert.ok(taken.includes(DEMO_MEMBER.code) && taken.includes('058'));
  assert.ok((available.available as string[]).includes('040'), 'a free number below the highest held one');
  assert.equal(((await go('nope', 'get_available')) as Reply).auth_error, true);

  const sent = await go(member, 'request_swap', { requested_id: '040' });
  assert.equal(sent.success, true);
  const mine = (await go(member, 'my_requests')).requests as Reply[];
  const claim = mine.find((r) => r.requested_id === '040' && r.status === 'pending');
  assert.equal(claim?.swap_type, 'claim');
  assert.equal((await go(member, 'request_swap', { requested_id: '001' })).success, false);

  assert.equal((await go(member, 'cancel_request', { request_id: claim!.id })).success, true);
  assert.equal((await go(member, 'cancel_request', { request_id: claim!.id })).success, false);

  for (const action of ['get_requests&status=pending', 'get_log', 'admin_listings&status=active']) {
    assert.equal((await go(member, action)).success, false, action);
    assert.equal((await go(admin, action)).success, true, action);
  }
});
