/*
 * Follows an order from the product sheet through the cart and the payment details to the list of
 * orders. Dialog titles gather in `said`, which is checked once after the refused first attempt
 * and again at the end, so an unexpected dialog anywhere between fails the test.
 */
import assert from 'node:assert/strict';

import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

test('the demo member orders a sized jersey and a free sticker pack and pays by UPI details', async ({ page, server, baseUrl }) => {
  const said: string[] = [];
  page.on('dialog', (d) => {
    said.push(d.message().split('\n')[0]);
    void d.accept();
  });
  await homeSignedIn(page, server, baseUrl);
  await openFromDrawer(page, 'Merchandise');

  await page.getByText('5 ITEMS AVAILABLE').waitFor();
  await page.getByRole('button', { name: 'TARV Riding Jersey' }).click();
  // Tried without a size on purpose: the app must refuse with a dialog and leave the sheet open
  // for the choice.
  await page.getByRole('button', { name: 'Add to Cart — ₹899' }).click();
  assert.deepEqual(said, ['Size Required']);
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await page.getByLabel('Chest size').fill('40');
  await page.getByRole('button', { name: 'More' }).click();
  // "More" raised the quantity to 2, and 2 × 899 = 1,798.
  await page.getByRole('button', { name: 'Add to Cart — ₹1,798' }).click();
  await page.getByRole('button', { name: 'Club Sticker Pack' }).click();
  await page.getByRole('button', { name: 'Add to Cart (Free)' }).click();

  await page.getByRole('button', { name: 'View Cart' }).click();
  await page.getByText('🛒 My Cart').waitFor();
  // The cart button counts lines, here 2, while the confirmation counts pieces: 2 jerseys and 1
  // sticker pack make 3.
  await page.getByRole('button', { name: '✅ Place Order (2 items)' }).click();

  await page.getByText('Order Placed!').waitFor();
  await page.getByText('3 items ordered successfully').waitFor();
  await page.getByText('Total Due').waitFor();
  await page.getByText('TARV Club Treasurer').waitFor();
  await page.getByText('tarvclub@okaxis').waitFor();
  await page.getByRole('button', { name: '📱 Pay with UPI App' }).click();
  await page.getByRole('button', { name: 'View My Orders →' }).click();

  await page.getByText('💳 4 order(s) awaiting payment').waitFor();
  // These totals also depend on the orders seeded for the member, so a change to the seed changes
  // them.
  assert.equal(await page.getByRole('button', { name: 'Order TARV Riding Jersey' }).count(), 5);
  assert.equal(await page.getByRole('button', { name: 'Order Club Sticker Pack' }).count(), 2);
  assert.deepEqual(said, ['Size Required', 'Could not open UPI app']);
});
