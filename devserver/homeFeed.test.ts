import assert from 'node:assert/strict';

import { DEMO_MEMBER } from './seed';
import { postJson, standInTest } from './standInTest';

// Every read of the home page that no page of its own has filled yet: the file, the action, how it is sent and the list it gives.
const READS = [
  { file: 'vc_mobile_api.php', action: 'list_rooms', flag: 'ok', list: 'rooms' },
  { file: 'freegift_api.php', action: 'get_drops', flag: 'success', list: 'drops' },
  { file: 'rides_api.php', action: 'get_recent_return_status', flag: 'ok', list: 'rides' },
  { file: 'marketplace.php', action: 'listings', flag: 'success', list: 'data', bearer: true },
  { file: 'mybusiness_api.php', action: 'list', flag: 'success', list: 'all', bearer: true },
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
