/*
 * Plays a member, a resolver and an administrator against the complaint endpoint and checks what
 * each of them may read and change. Requests go through `desk`, where the token alone decides who
 * is asking. The first test files a complaint and carries its id through replies to a resolved
 * state, so its steps must stay in order. The second files nothing, so the numbers it expects are
 * those of the data the server starts with.
 */
import assert from 'node:assert/strict';

import { DEMO_MEMBER } from './seed';
import type { ClubServer } from './server';
import { standInTest } from './standInTest';

type Reply = Record<string, unknown>;

/**
 * The action stays in the query string for both methods; the fields follow it there on a GET and
 * go into the body on a POST. The HTTP status is not looked at, so a refusal has to be read from
 * the JSON. A server that does not answer fails the call after 10 s.
 */
async function desk(server: ClubServer, token: string, action: string, fields: Record<string, string> = {}, post = false): Promise<Reply> {
  const form = new URLSearchParams(fields).toString();
  const url = `${server.apiUrl}/resolution_api.php?action=${action}${!post && form ? `&${form}` : ''}`;
  const res = await fetch(url, {
    method: post ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${token}` },
    body: post ? form : undefined,
    signal: AbortSignal.timeout(10_000),
  });
  return (await res.json()) as Reply;
}

standInTest('a member files a complaint against a member, finds it under mine, and the resolver and the admin work on it', async ({ server }) => {
  const me = server.issueToken(DEMO_MEMBER.code);
  const cats = (await desk(server, me, 'get_categories')).categories as Reply[];
  assert.equal(cats.filter((c) => c.is_member_resolution === true).length, 1);
  const members = (await desk(server, me, 'get_members')).members as Reply[];
  // The code '010' only finds the member; the complaint is then filed against the `id` of that
  // row.
  const target = members.find((m) => m.member_id === '010') as Reply;
  const filed = await desk(server, me, 'post_complaint', { category_id: '1', subject: 'Late fuel stop', description: 'Waited an hour', complaint_against_id: String(target.id) }, true);
  assert.equal(filed.success, true);
  const mine = (await desk(server, me, 'get_resolutions', { filter: 'mine', status: 'open' })).resolutions as Reply[];
  // Picked by subject, since the list may hold other open complaints of this member.
  const c = mine.find((x) => x.subject === 'Late fuel stop') as Reply;
  assert.equal(c.cat_name, 'Member Conduct');
  assert.equal(c.accused_code, '010');

  const detail = await desk(server, me, 'get_detail', { resolution_id: String(c.id) });
  assert.equal(detail.is_resolver, false);
  // Having filed the complaint does not allow closing it: the same update succeeds further down
  // with the administrator's token.
  assert.equal((await desk(server, me, 'update_resolution', { resolution_id: String(c.id), status: 'resolved', resolution_notes: '' }, true)).success, false);
  await desk(server, me, 'post_reply', { resolution_id: String(c.id), message: 'Any news?' }, true);

  const resolver = server.issueToken('002');
  assert.equal((await desk(server, resolver, 'get_detail', { resolution_id: String(c.id) })).is_resolver, true);
  await desk(server, resolver, 'post_reply', { resolution_id: String(c.id), message: 'Looking into it' }, true);
  const admin = server.issueToken('001');
  await desk(server, admin, 'post_reply', { resolution_id: String(c.id), message: 'Noted' }, true);
  assert.equal((await desk(server, admin, 'update_resolution', { resolution_id: String(c.id), status: 'resolved', resolution_notes: 'Done' }, true)).success, true);
  const after = await desk(server, me, 'get_detail', { resolution_id: String(c.id) });
  // Each reply is labelled with the role of its writer, and the comparison also fixes the order,
  // which is the order of posting.
  assert.deepEqual((after.replies as Reply[]).map((r) => r.reply_by), ['member', 'resolver', 'admin']);
  assert.equal((after.resolution as Reply).status, 'resolved');
  assert.equal((after.resolution as Reply).resolution_notes, 'Done');
});

standInTest('the counts and the whole list are the administrator\'s; the demo member resolves a category', async ({ server }) => {
  const me = server.issueToken(DEMO_MEMBER.code);
  assert.equal((await desk(server, me, 'get_stats')).success, false);
  assert.equal((await desk(server, me, 'get_resolutions', { filter: 'all', status: 'all' })).success, false);
  const toResolve = (await desk(server, me, 'get_resolutions', { filter: 'to_resolve', status: 'all' })).resolutions as Reply[];
  assert.equal(toResolve.length, 1);
  const admin = server.issueToken('001');
  const stats = await desk(server, admin, 'get_stats');
  // Four complaints with one open, one in progress and one resolved leave one over, the closed one
  // that the full list shows below. The last 4 counts categories, not complaints.
  assert.deepEqual([stats.total, stats.open, stats.in_progress, stats.resolved, stats.categories], [4, 1, 1, 1, 4]);
  const all = (await desk(server, admin, 'get_resolutions', { filter: 'all', status: 'all' })).resolutions as Reply[];
  assert.deepEqual(new Set(all.map((c) => c.status)), new Set(['open', 'in_progress', 'resolved', 'closed']));
  // The whole reply is compared, so a refusal that still carried counts would fail.
  assert.deepEqual(await desk(server, '', 'get_stats'), { success: false, msg: 'Session expired' });
});
