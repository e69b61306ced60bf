import assert from 'node:assert/strict';

import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { postJson, standInTest } from './standInTest';

// Every read of the home page that no page of its own has filled yet: the file, the action, how it is sent and the list it gives.
const READS = [
  { file: 'freegift_api.php', action: 'get_drops', flag: 'success', list: 'drops' },
  { file: 'marketplace.php', action: 'listings', flag: 'success', list: 'data', bearer: true },
  { file: 'swapid_api.php', action: 'get_available', flag: 'success', list: 'available', bearer: true },
  { file: 'swapid_api.php', action: 'get_premium', flag: 'success', list: 'premium', bearer: true },
];

async function bearerGet(url: string, token: string): Promise<Record<string, unknown>> {
  const res = await fetch(url, { headers: { Authorization: `Bearer ${token}` }, signal: AbortSignal.timeout(10_000) });
  return (await res.json()) as Record<string, unknown>;
}

standInTest('home page reads: an empty list for a member, the sign-in failure without a token; the member of the day by a JSON post', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  for (const r of READS) {
    const reply = r.bearer
      ? await bearerGet(`${server.apiUrl}/${r.file}?action=${r.action}`, token)
      : (await postJson(server, r.file, { action: r.action, token })).json;
    assert.equal(reply[r.flag], true, `${r.file} ${r.action}`);
    assert.deepEqual(reply[r.list], [], `${r.file} ${r.action}`);
    const refused = (await postJson(server, r.file, { action: r.action, token: 'nope' })).json;
    assert.notEqual(refused[r.flag], true, `${r.file} ${r.action} without a sign-in`);
  }
  const today = (await postJson(server, 'spotlight_api.php', { action: 'get_today', token })).json;
  assert.equal(today.ok, true);
  assert.equal(typeof (today.member as Record<string, unknown>).name, 'string');
});

standInTest('return statuses: an administrator hides one for every member; a member cannot', async ({ server }) => {
  const member = server.issueToken(DEMO_MEMBER.code);
  const admin = server.issueToken(ADMIN_CODE);
  const ids = async () =>
    ((await postJson(server, 'rides_api.php', { action: 'get_recent_return_status', token: member })).json.rides as { ride_id: number }[]).map((r) => r.ride_id);
  assert.deepEqual(await ids(), [901, 902, 903]);
  const dismiss = async (token: string, type: string) =>
    (await postJson(server, 'rides_api.php', { action: 'dismiss_ride_card', token, ride_id: 901, type })).json.ok;
  assert.equal(await dismiss(member, 'return_status'), false);
  assert.equal(await dismiss(admin, 'other'), false);
  assert.deepEqual(await ids(), [901, 902, 903]);
  assert.equal(await dismiss(admin, 'return_status'), true);
  assert.deepEqual(await ids(), [902, 903]);
});
