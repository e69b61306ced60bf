/*
 * Takes the marketplace through three roles: a member looking at someone else's listing, a member
 * posting their own, and the administrator removing one. The tests act through the page, and the
 * posting test also reads the server's store to see what really arrived there. Where dialogs
 * matter, only the first line of each message is kept, and the whole list is compared so that an
 * extra dialog or a changed order fails.
 */
import assert from 'node:assert/strict';

import { marketStore } from '../devserver/marketStore';
import { ADMIN_CODE } from '../devserver/seed';
import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('a member searches, opens a listing and sees its specifications and seller', async ({ page, server, baseUrl }) => {
  // Signs in with another code than the demo member's, as the listing opened below must not belong
  // to the viewer.
  await homeSignedIn(page, server, baseUrl, '002');
  await openFromDrawer(page, 'Marketplace');

  await page.getByLabel('Search listings').fill('duke');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('🔍 "duke"').waitFor();
  await page.getByRole('button', { name: 'KTM Duke 390' }).click();

  await page.getByText('🔧 Specifications').waitFor();
  await page.getByText('Duke 390', { exact: true }).waitFor();
  await page.getByText('KM Driven').waitFor();
  await page.getByText('📞 Contact Seller').waitFor();
  await page.getByText('Meera Pillai', { exact: false }).first().waitFor();
  await page.getByText('📞 98460 71234').waitFor();
  await page.getByRole('button', { name: '💬 WhatsApp' }).waitFor();
  // `count()` answers at once, so it comes after the seller's details have shown; earlier, a zero
  // could just mean that the page was still loading.
  assert.equal(await page.getByText('🛠️ Your Listing').count(), 0, 'a member sees no owner actions on another member’s listing');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('🔧 Specifications').waitFor({ state: 'detached' });
});

test('the demo member posts a listing with a photo and sees it first', async ({ page, server, baseUrl }) => {
  const said: string[] = [];
  page.on('dialog', (d) => {
    said.push(d.message().split('\n')[0]);
    void d.accept();
  });
  await homeSignedIn(page, server, baseUrl);
  await openFromDrawer(page, 'Marketplace');

  await page.getByRole('button', { name: '+ Sell' }).click();
  await page.getByText('Post a Listing').waitFor();
  // The wait is set up before the click and awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photos' }).click();
  await (await chooser).setFiles({ name: 'visor.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('COVER', { exact: true }).waitFor();
  await page.getByLabel('Title').fill('Smoked visor for Axor');
  // The comma and the letter are typed on purpose: the field must reduce "1,2a00" to 1200, which
  // the stored price confirms at the end.
  await page.getByLabel('Price').fill('1,2a00');
  // Looks inside the dialog only, since the page behind it may have a button of the same name.
  await page.getByRole('dialog').getByRole('button', { name: '⛑️ Helmets' }).click();
  await page.getByRole('button', { name: 'POST LISTING' }).click();

  await page.getByText('Post a Listing').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Smoked visor for Axor' }).waitFor();
  assert.deepEqual(said, ['Listed ✅']);
  // The grid's first cell is the new listing; the newest seeded one follows it in the same row.
  const mine = await page.getByRole('button', { name: 'Smoked visor for Axor' }).boundingBox();
  const next = await page.getByRole('button', { name: 'Royal Enfield Classic 350' }).boundingBox();
  // Equal tops mean the same row, and the smaller x is the cell further left. `boundingBox()`
  // gives null for an element that is not visible, hence the checks on both boxes.
  assert.ok(mine && next && mine.y === next.y && mine.x < next.x, 'the new listing comes first');
  const stored = marketStore(server.db).listings.find((l) => l.title === 'Smoked visor for Axor');
  assert.equal(stored?.price, 1200, 'letters and commas never reach the price');
  assert.equal(stored?.images.length, 1, 'the photo reached the club server');
});

test('the administrator removes another member’s listing after confirming "Admin Delete"', async ({ page, server, baseUrl }) => {
  const said: string[] = [];
  page.on('dialog', (d) => {
    said.push(d.message().split('\n')[0]);
    void d.accept();
  });
  await homeSignedIn(page, server, baseUrl, ADMIN_CODE);
  await openFromDrawer(page, 'Marketplace');

  await page.getByLabel('Search listings').fill('Tank bag');
  // Submits with Enter, where the member's search above uses the Search button, so both ways are
  // covered.
  await page.getByLabel('Search listings').press('Enter');
  await page.getByRole('button', { name: 'Tank bag' }).click();
  await page.getByText('🛡️ Admin Actions').waitFor();
  await page.getByRole('button', { name: 'Admin Delete' }).click();
  // The search for the tank bag still applies, so an empty result means the listing is gone.
  await page.getByText('No listings found').waitFor();
  // The first dialog asks for confirmation and the second reports the result; accepting the first
  // lets the removal go ahead.
  assert.deepEqual(said, ['Admin Delete', 'Deleted']);
});
