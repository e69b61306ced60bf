/*
 * Exercises the business directory and its per-business counters over HTTP. The first test reads
 * the list with a member's token in several orders and filters, then shows that the same request
 * fails without one. The second raises counters through the endpoint and reads them back from the
 * server's database, so it covers the stored result and not only the reply.
 */
import assert from 'node:assert/strict';

import { businessCount } from './endpoints/mybusiness_api';
import { DEMO_MEMBER } from './seed';
import { TEST_BUSINESS } from './endpoints/mybusiness_api.seed';
import { standInTest } from './standInTest';

type Server = Parameters<Parameters<typeof standInTest>[1]>[0]['server'];
type Biz = { id: number; business_name: string; image_path?: string; is_verified?: unknown; wa_number?: string };

async function get(server: Server, query: string, token?: string) {
  const res = await fetch(`${server.apiUrl}/mybusiness_api.php?${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    signal: AbortSignal.timeout(10_000),
  });
  return (await res.json()) as Record<string, unknown>;
}

standInTest('the directory: groups, the four sorts, a category, a search, and no list without a token', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const newest = await get(server, 'action=list&sort=newest', token);
  assert.equal(newest.success, true);
  const all = newest.all as Biz[];
  assert.equal(all.length, 14);
  assert.equal(newest.total, 14);
  const exclusive = (newest.exclusive as Biz[]).map((b) => b.id);
  const regular = (newest.businesses as Biz[]).map((b) => b.id);
  assert.ok(exclusive.some((id) => regular.includes(id)), 'one business both exclusive and regular');
  assert.ok((newest.popular as Biz[]).length > 0);
  // The flag comes both as a number and as a string, so a client has to accept either form.
  assert.ok(all.some((b) => b.is_verified === 1) && all.some((b) => b.is_verified === '1'));
  assert.ok(all.some((b) => !b.image_path));
  // The Set drops repeats, so a size of 2 means that both spellings of the phone number occur.
  assert.deepEqual(new Set(all.map((b) => b.wa_number).filter((n) => n === '98470 12345' || n === '+91 98470-12345')).size, 2);
  const photo = all.find((b) => b.image_path)!.image_path!;
  assert.equal((await fetch(photo)).headers.get('content-type'), 'image/svg+xml');
  assert.equal((await fetch(`${server.url}/assets/img/placeholder-business.jpg`)).status, 200);

  const az = ((await get(server, 'action=list&sort=az&category=5', token)).all as Biz[]).map((b) => b.business_name);
  // Sorts a copy, because `sort` works in place and would otherwise compare the list with itself.
  assert.deepEqual(az, [...az].sort());
  // More than one row gives the order something to prove; fewer than 14 shows that the category
  // narrowed the list.
  assert.ok(az.length > 1 && az.length < 14);
  for (const sort of ['popular', 'offer_high']) assert.equal(((await get(server, `action=list&sort=${sort}`, token)).all as Biz[]).length, 14);
  const found = (await get(server, 'action=list&sort=newest&q=cafe', token)).all as Biz[];
  // `every` is true for an empty list, hence the length check first.
  assert.ok(found.length > 0 && found.every((b) => /cafe/i.test(b.business_name)));

  assert.equal((await get(server, 'action=list&sort=newest')).success, false);
});

standInTest('the counters count per business without a token', async ({ server }) => {
  for (const action of ['track_view', 'track_view', 'track_call', 'track_whatsapp']) {
    assert.equal((await get(server, `action=${action}&business_id=${TEST_BUSINESS.id}`)).success, true);
  }
  assert.deepEqual(
    (['track_view', 'track_call', 'track_whatsapp'] as const).map((c) => businessCount(server.db, c, TEST_BUSINESS.id)),
    [2, 1, 1],
  );
  // Business 1 got no requests here, so its zero shows that counts are kept apart by business.
  assert.equal(businessCount(server.db, 'track_view', 1), 0);
});
