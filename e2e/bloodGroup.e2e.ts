import assert from 'node:assert/strict';

import { memberByCode } from '../devserver/db';
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, storedSignIn } from './member';

test('the demo member finds B+ donors on the blood group list, then leaves the listing', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await homeInView(page);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByPlaceholder('Search pages').fill('Blood');
  await page.getByRole('button', { name: /Blood Group/ }).click();

  // The own group's chip is chosen first: the count line names it.
  await page.getByRole('button', { name: 'B+', exact: true }).waitFor();
  await page.getByText(/^\d+ members with B\+ · \d+ donors?$/).waitFor();
  await page.getByText('Rahul Krishnan').waitFor();
  await page.getByText('YOU', { exact: true }).waitFor();

  await page.getByRole('switch', { name: 'I am a Blood Donor' }).click();
  await page.getByText('❌ Removed from donor list.').waitFor();
  await page.getByText('Donor List Locked').waitFor();
  assert.equal(await page.getByText('Rahul Krishnan').count(), 0);
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.is_blood_donor, 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('tarv_privacy_blood_donor_visible')), 'false');
});
