/*
 * Checks the marketplace, merchandise orders and invoice pages through the same HTTP calls a
 * client makes. Each test signs in with server.issueToken and works on the seeded rows plus
 * whatever it adds itself. Two tests end by turning on a switch that makes an endpoint fail on
 * purpose; it comes last because the calls before it need normal answers.
 */
import assert from 'node:assert/strict';

import { setMerchAuthEnded } from './endpoints/merch_api';
import { setMarketListingsFailing } from './marketStore';
import { DEMO_MEMBER } from './seed';
import { postJson, standInTest } from './standInTest';

standInTest('marketplace: pages, the HTML switch, owner-only writes and the administrator’s delete', async ({ server }) => {
  // The time limit turns a reply that never comes into a failed test instead of a hanging one.
  const read = (query: string) => fetch(`${server.apiUrl}/marketplace.php?${query}`, { signal: AbortSignal.timeout(10_000) });
  const first = (await (await read('action=listings&page=1&limit=20&sort=newest')).json()) as { data: { id: number }[]; pagination: { total_pages: number } };
  // A full page of 20 and three pages in all mean between 41 and 60 seeded listings.
  assert.deepEqual([first.data.length, first.pagination.total_pages], [20, 3]);
  const helmets = (await (await read('action=listings&page=1&limit=20&sort=newest&category=helmets')).json()) as { data: unknown[] };
  assert.equal(helmets.data.length, 9);

  const post = (body: Record<string, unknown>) => postJson(server, 'marketplace_post.php', body).then((r) => r.json);
  const mine = server.issueToken(DEMO_MEMBER.code);
  const created = await post({ action: 'create_listing', token: mine, title: 'Tank bag', description: '', price: 900, condition: 'used', is_negotiable: true, category_id: 5 });
  assert.equal(created.success, true);
  const other = server.issueToken('002');
  // Member 002 does not own the listing, so both writes are refused. The owner's mark_sold right
  // after also shows that the refused delete left the listing in place.
  assert.equal((await post({ action: 'mark_sold', token: other, listing_id: created.listing_id, sold: 1 })).success, false);
  assert.equal((await post({ action: 'delete_listing', token: other, listing_id: created.listing_id })).success, false);
  assert.equal((await post({ action: 'mark_sold', token: mine, listing_id: created.listing_id, sold: 1 })).success, true);
  // The administrator did not create this listing but may delete it.
  assert.equal((await post({ action: 'delete_listing', token: server.issueToken('001'), listing_id: created.listing_id })).success, true);

  setMarketListingsFailing(server.db, true);
  const failed = await read('action=listings&page=1');
  assert.equal(failed.status, 500);
  // The failing endpoint answers with markup and not the usual JSON, so a client cannot count on
  // parsing an error body.
  assert.match(await failed.text(), /^</);
});

standInTest('merchandise: one order per unit, the paid units’ total, and the ended sign-in switch', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const merch = (body: Record<string, unknown>) => postJson(server, 'merch_api.php', { token, ...body }).then((r) => r.json);
  // The member may already have orders, so the test checks the growth and not a fixed total.
  const before = ((await merch({ action: 'get_orders' })).orders as unknown[]).length;
  // Two units of item 1 and one of item 2 give three orders; equal units are not merged into one
  // with a quantity.
  const placed = await merch({ action: 'place_cart', items: [{ item_id: 1, garment_size: 'M', chest_inch: 40 }, { item_id: 1, garment_size: 'M' }, { item_id: 2 }] });
  assert.deepEqual([placed.success, (placed.placed as unknown[]).length, placed.total_amount], [true, 3, 1798]);
  assert.equal(((await merch({ action: 'get_orders' })).orders as unknown[]).length, before + 3);
  // Item 1 was accepted above without a chest measurement, but with no garment size either the
  // cart is refused.
  assert.equal((await merch({ action: 'place_cart', items: [{ item_id: 1 }] })).success, false);

  setMerchAuthEnded(server.db, true);
  // The token is the same one that worked a moment ago; the switch alone changes the answer.
  assert.equal((await merch({ action: 'get_shop' })).auth_error, true);
});

standInTest('merchandise: every shared invoice link of the orders and invoices opens the invoice’s page; an unshared one is not found', async ({ server }) => {
  const token = server.issueToken(DEMO_MEMBER.code);
  const { orders, invoices } = (await postJson(server, 'merch_api.php', { token, action: 'get_orders' })).json as {
    orders: { invoice?: { invoice_number: string; share_url?: string } }[];
    invoices: { id: number; invoice_number: string; share_url?: string; pdf_url: string }[];
  };
  // Collects pairs of address and invoice number from both lists. A row without a share_url yields
  // an empty array, which flatMap drops.
  const links = [...orders.flatMap((o) => (o.invoice?.share_url ? [[o.invoice.share_url, o.invoice.invoice_number]] : [])), ...invoices.flatMap((i) => (i.share_url ? [[i.share_url, i.invoice_number]] : []))];
  // Without this check the loop below would pass on an empty list.
  assert.ok(links.length >= 2);
  for (const [url, number] of links) {
    const page = await fetch(url, { signal: AbortSignal.timeout(10_000) });
    assert.equal(page.status, 200, url);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await page.text(), new RegExp(`TARV Invoice ${number}`));
  }
  const unshared = invoices.find((i) => !i.share_url)!;
  // An unshared invoice has no link to follow, so its page address is put together from the PDF's
  // origin and the invoice id.
  const origin = new URL(invoices[0].pdf_url).origin;
  assert.equal((await fetch(`${origin}/merch/invoice/${unshared.id}`, { signal: AbortSignal.timeout(10_000) })).status, 404);
});
