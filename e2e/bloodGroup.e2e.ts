/*
 * Follows the demo member through the blood group page: the list opens on the member's own group,
 * and giving up being a donor locks it. The switch is then checked in three places: the page, the
 * member's database row and the browser's local storage.
 */
import assert from 'node:assert/strict';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeSignedIn, openBySearch } from './member';

test('the demo member finds B+ donors on the blood group list, then leaves the listing', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openBySearch(page, 'Blood', 'Blood Group');

  // The own group's chip is chosen first: the count line names it.
  await page.getByRole('button', { name: 'B+', exact: true }).waitFor();
  await page.getByText(/^\d+ members with B\+ · \d+ donors?$/).waitFor();
  await page.getByText('Rahul Krishnan').waitFor();
  await page.getByText('YOU', { exact: true }).waitFor();

  await page.getByRole('switch', { name: 'I am a Blood Donor' }).click();
  await page.getByText('❌ Removed from donor list.').waitFor();
  await page.getByText('Donor List Locked').waitFor();
  // `count()` looks once without waiting, so the locked notice is awaited first; otherwise the old
  // list could still be counted.
  assert.equal(await page.getByText('Rahul Krishnan').count(), 0);
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.is_blood_donor, 0);
  // Local storage holds text, so the comparison is with the string 'false'.
  assert.equal(await page.evaluate(() => localStorage.getItem('tarv_privacy_blood_donor_visible')), 'false');
});
