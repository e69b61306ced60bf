/*
 * Turns the member card over, then submits a bill at a partner shop and finds it in the
 * transaction list. The discount is worked out by the page from the amount typed, and the list
 * must grow from 6 to 7 with an entry still pending.
 */
import { TEN_PERCENT_PARTNER } from '../devserver/endpoints/mycard_api.seed';
import { test } from './harness';
import { homeSignedIn, openBySearch } from './member';

test('the demo member opens My Card, flips the card, bills 1250 at a 10 % partner and sees the new transaction', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  // The "My TARV" group starts folded: the member finds the page by searching.
  await openBySearch(page, 'card', 'My Card');

  await page.getByText('Meera Pillai  ·  #007').waitFor();
  await page.getByText('ACTIVE', { exact: true }).waitFor();
  await page.getByText('6 total').waitFor();
  await page.getByText('Roadside Tea Stall').waitFor();

  await page.getByRole('button', { name: 'Member card, front' }).click();
  await page.getByText('SCAN AT SHOP').waitFor();
  await page.getByRole('button', { name: 'Member card, back' }).waitFor();

  await page.getByRole('button', { name: 'Bill Myself' }).click();
  await page.getByPlaceholder('Search business…').fill('kochi moto');
  // Anchored at the start only, because the button's name may go on after the partner's name.
  await page.getByRole('button', { name: new RegExp(`^${TEN_PERCENT_PARTNER}`) }).click();
  await page.getByText('🧾 Enter Bill Details').waitFor();
  await page.getByLabel('Total Bill Amount ₹ *').fill('1250');
  // 10 % of 1250 is 125, which leaves 1125 to pay.
  await page.getByText('₹1,125.00').waitFor();
  // Matches the `value` attribute on the labelled field itself, so it waits until the computed
  // discount has been filled in.
  await page.getByLabel('Discount Amount ₹').and(page.locator('[value="125.00"]')).waitFor();
  await page.getByRole('button', { name: 'Submit Bill 💳' }).click();

  await page.getByRole('alert').getByText('Bill submitted for approval ✅').waitFor();
  await page.getByText('7 total').waitFor();
  await page.getByText('pending', { exact: true }).first().waitFor();
});
