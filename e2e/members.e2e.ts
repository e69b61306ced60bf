/*
 * Walks through the member directory twice, as an ordinary member and as the administrator, to
 * show what each may see. Both start at the root address with a stored sign-in, so the app itself
 * has to lead on to the home page, and both reach the directory through the drawer's search. The
 * Banned tab and the recent sign-ins must be absent for the first and present for the second.
 */
import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, openBySearch, storedSignIn } from './member';

test('the directory: top members, a place search, a member with badges and bikes', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(baseUrl);
  await homeInView(page);
  await openBySearch(page, 'members', 'Members');

  await page.getByText('Top Members').waitFor();
  await page.getByText('Rising Stars').waitFor();
  await page.getByRole('tab', { name: 'Members' }).click();
  await page.getByPlaceholder('Search name, ID, place, mobile…').fill('vytt');
  await page.getByText('ALL MEMBERS · 1').waitFor();
  await page.getByRole('button', { name: 'Meera Pillai' }).click();
  await page.getByText('Member Profile').waitFor();
  await page.getByText('Monsoon Warrior').waitFor();
  await page.getByText('Triumph Speed 400').waitFor();
  // Waiting for "detached" passes at once if the text was never there, so this stands after the
  // badges and bikes, when the profile has loaded.
  await page.getByText('Recent Logins').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Member Profile').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Banned' }).waitFor({ state: 'detached' });
});

test('the administrator: the Banned tab and a member\'s recent sign-ins', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await page.goto(baseUrl);
  await homeInView(page);
  await openBySearch(page, 'members', 'Members');

  await page.getByText('Top Members').waitFor();
  await page.getByRole('tab', { name: 'Banned' }).click();
  await page.getByText('Banned Members').waitFor();
  await page.getByRole('button', { name: 'Binoy Thomas' }).click();
  // An exact match is case-sensitive, so neither the "Banned" tab nor the "Banned Members" heading
  // can satisfy it.
  await page.getByText('BANNED', { exact: true }).waitFor();
  await page.getByText('Recent Logins').waitFor();
});
