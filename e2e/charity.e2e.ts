/*
 * Covers the Charity page from both sides, with the page opened through search each time. A member
 * reads a running drive and its contributors and must not get the edit button; the administrator
 * creates a drive with two payers and sees the sums on the list. Both sign-ins are stored ones,
 * and the member code alone decides which side is seen.
 */
import type { Page } from 'playwright-core';

import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, openBySearch, storedSignIn } from './member';
import { seeOnTop } from './topmost';

// The "Shop & give" group starts folded: the member finds the page by searching.
async function openCharity(page: Page): Promise<void> {
  await homeInView(page);
  await openBySearch(page, 'charity', 'Charity');
}

test("a member opens Charity and a drive's detail with its top contributors", async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await openCharity(page);

  await page.getByText('🟢 Running (2)').waitFor();
  await page.getByText('Raised ₹35,000').waitFor();
  await page.getByRole('button', { name: 'Flood Relief Fund' }).click();
  await page.getByText('🏆 Top Contributors').waitFor();
  await page.getByText('Anjali Nair #002').waitFor();
  await page.getByText('🟢 RUNNING', { exact: true }).waitFor();
  // An absence can only be judged once the detail is drawn, which the waits above ensure;
  // `count()` itself does not wait.
  if ((await page.getByRole('button', { name: '✏️ Edit' }).count()) !== 0) throw new Error('a member sees the administrator buttons');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('🏆 Top Contributors').waitFor({ state: 'detached' });
});

test('the administrator adds a drive with two paying members and sees it with the collected amount', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await page.goto(`${baseUrl}/dashboard`);
  await openCharity(page);

  await page.getByText('HIDDEN').waitFor();
  // The list's button carries a plus sign in its name. The form's own button is therefore matched
  // exactly below, as a loose match on "Add Charity" would fit this one too.
  await page.getByRole('button', { name: '＋  Add Charity' }).click();
  await page.getByText('❤️ Add Charity').waitFor();
  await page.getByRole('button', { name: 'Add Charity', exact: true }).click();
  // Sending the empty form first checks that the missing name is reported where the member can see
  // it, and the form stays open for the steps that follow.
  await seeOnTop(page, 'Name is required');
  await page.getByLabel('Name *').fill('Ambulance Fuel');
  await page.getByLabel('Expected / Goal (₹)').fill('10000');
  await page.getByRole('checkbox', { name: /#007$/ }).click();
  await page.getByLabel(/^Amount of Meera/).fill('1500');
  // Searching for the second payer narrows the list. The loose "Amount of" label below must then
  // fit a single field, because Playwright refuses to fill when several match.
  await page.getByPlaceholder('Search member name or ID…').fill('002');
  await page.getByRole('checkbox', { name: /#002$/ }).click();
  await page.getByLabel(/^Amount of /).fill('2500');
  // The form adds up the amounts as they are typed: 1,500 + 2,500 = 4,000. The first payer still
  // counts although the search was for someone else.
  await page.getByText('₹4,000').waitFor();
  await page.getByRole('button', { name: 'Add Charity', exact: true }).click();

  await page.getByRole('alert').getByText('Charity added').waitFor();
  await page.getByText('💰 ₹4,000 / ₹10,000').waitFor();
  // Two members were ticked, so two have paid; the total number of members is left open because it
  // depends on the seed data.
  await page.getByText(/^👥 2 \/ \d+ paid$/).first().waitFor();
});
