/*
 * Narrows the business directory by category, opens one business and checks its offers and
 * contacts. Opening it also sends a view to the server, and the test waits for that reply before
 * reading the count from the database, so the page and the stored number are checked together.
 */
import { businessCount } from '../devserver/endpoints/mybusiness_api';
import { TEST_BUSINESS } from '../devserver/endpoints/mybusiness_api.seed';
import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

test('the demo member opens My Business, picks a category, opens a business with its offers and contacts; one view is counted', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openFromDrawer(page, 'My Business');

  await page.getByText('Member Business Directory').waitFor();
  await page.getByRole('button', { name: 'Kochi Moto Works' }).first().waitFor();
  await page.getByRole('button', { name: `☕ ${TEST_BUSINESS.category}` }).click();
  await page.getByRole('button', { name: 'Biker Brew Cafe' }).waitFor();
  // The cafe has shown by now, so the filter is applied and a count taken without waiting can be
  // relied on.
  if ((await page.getByRole('button', { name: 'Kochi Moto Works' }).count()) !== 0) throw new Error('the category shows a garage');

  // Listens before the click, as the reply could otherwise arrive unnoticed.
  const counted = page.waitForResponse((r) => r.url().includes('action=track_view'));
  await page.getByRole('button', { name: TEST_BUSINESS.name }).click();
  await page.getByText('🎯 Offers & Benefits').waitFor();
  await page.getByText('10% OFF', { exact: true }).last().waitFor();
  await page.getByText('Free tea for ride groups of five or more.').waitFor();
  await page.getByText('📞 Contact — Shibu').waitFor();
  await page.getByRole('button', { name: 'Call' }).waitFor();
  await page.getByRole('button', { name: 'WhatsApp', exact: true }).waitFor();
  await page.getByText('#009').waitFor();
  await counted;
  const views = businessCount(server.db, 'track_view', TEST_BUSINESS.id);
  // Both 0 and 2 fail: opening a business once must count exactly one view.
  if (views !== 1) throw new Error(`the stand-in counted ${views} views`);
});
