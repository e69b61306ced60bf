/*
 * Checks that the lists the home page reads from several endpoints arrive in the expected shape,
 * and that hiding a return status affects other members. The first test walks the `READS` table,
 * calling each entry with a valid token and, unless it is open, again with a bad one. The second
 * changes state step by step, so its order matters.
 */
import assert from 'node:assert/strict';

import { ADMIN_CODE, DEMO_MEMBER } from './seed';
import { postJson, standInTest } from './standInTest';

// The home page's reads of files that other pages own: the file, the action, how it is sent, the list it gives and
// whether it answers without a sign-in (the marketplace's listings are open).
const READS = [
  { file: 'freegift_api.php', action: 'get_drops', flag: 'success', list: 'drops' },
  { file: 'rides_api.php', action: 'get_recent_return_status', flag: 'ok', list: 'rides' },
  { file: 'marketplace.php', action: 'listings', flag: 'success', list: 'data', bearer: true, open: true },
  { file: 'swapid_api.php', action: 'get_available', flag: 'success', list: 'available', bearer: true },
  { file: 'swapid_api.php', action: 'get_premium', flag: 'success', list: 'premium', bearer: true },
  { file: 'events_api.php', action: 'get_events', flag: 'ok', list: 'upcoming' },
  { file: 'vc_mobile_api.php', action: 'list_rooms', flag: 'ok', list: 'rooms' },
  { file: 'charity_api.php', action: 'get_charities', flag: 'success', list: 'charities' },
  { file: 'mybusiness_api.php', action: 'list', flag: 'success', list: 'all', bearer: true },
];

/**
 * Sends the token in the Authorization header instead of the body. The timeout makes a server that
 * hangs fail the test after 10 seconds.
 */
async function bearerGet(url: string, token: string): Promise<Record<string, unknown>> {
  const res = await fetch(url, { headers: { Authorization: `Bearer ${token}` }, signal: AbortSignal.timeout(10_000) });
  return (await res.json()) as Record<string, unknown>;
}

standInTest('home page reads: a list for a member, the sign-in failure without a token; the member of the day by a JSON post', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  for (const r of READS) {
    const reply = r.bearer
      ? await bearerGet(`${server.apiUrl}/${r.file}?action=${r.action}`, token)
      : (await postJson(server, r.file, { action: r.action, token })).json;
    // The name of the success field differs between endpoints, `ok` or `success`, so the table
    // supplies it. The message names the entry that failed.
    assert.equal(reply[r.flag], true, `${r.file} ${r.action}`);
    assert.ok(Array.isArray(reply[r.list]), `${r.file} ${r.action}`);
    if (r.open) continue;
    // The bad token goes in a JSON body even for entries read by bearer above. A false flag and a
    // missing one both count as refused.
    const refused = (await postJson(server, r.file, { action: r.action, token: 'nope' })).json;
    assert.notEqual(refused[r.flag], true, `${r.file} ${r.action} without a sign-in`);
  }
  // This reply holds a single member object and no list, so it stays out of the table.
  const today = (await postJson(server, 'spotlight_api.php', { action: 'get_today', token })).json;
  assert.equal(today.ok, true);
  assert.equal(typeof (today.member as Record<string, unknown>).name, 'string');
});

standInTest('return statuses: an administrator hides one for every member; a member cannot', async ({ server }) => {
  const member = server.issueToken(DEMO_MEMBER.code);
  const admin = server.issueToken(ADMIN_CODE);
  // Reads with the member's token throughout, so a change made by the administrator is seen from
  // another account.
  const ids = async () =>
    ((await postJson(server, 'rides_api.php', { action: 'get_recent_return_status', token: member })).json.rides as { ride_id: number }[]).map((r) => r.ride_id);
  assert.deepEqual(await ids(), [901, 902, 903]);
  const dismiss = async (token: string, type: string) =>
    (await postJson(server, 'rides_api.php', { action: 'dismiss_ride_card', token, ride_id: 901, type })).json.ok;
  // Two refusals, first for the wrong role and then for the wrong type. The list is read again
  // afterwards to show that neither one hid ride 901.
  assert.equal(await dismiss(member, 'return_status'), false);
  assert.equal(await dismiss(admin, 'other'), false);
  assert.deepEqual(await ids(), [901, 902, 903]);
  assert.equal(await dismiss(admin, 'return_status'), true);
  assert.deepEqual(await ids(), [902, 903]);
});
