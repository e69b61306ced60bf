import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/db';
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, storedSignIn } from './member';

/** Opens the drawer, types in its search and taps the page of that label. */
async function fromDrawerSearch(page: Page, words: string, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByPlaceholder('Search pages').fill(words);
  await page.getByRole('button', { name: label }).click();
}

test('the demo member shows the digital ID with its QR code, locks it and switches to Casual', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await homeInView(page);
  await fromDrawerSearch(page, 'Digital', 'Digital ID');
  await page.getByText('📱 SCAN TO VIEW PUBLIC PROFILE').waitFor();
  await page.getByRole('img', { name: 'QR code' }).waitFor();
  await page.getByText('🔓 ID Public').waitFor();

  await page.getByRole('button', { name: '🔒 Lock ID' }).click();
  await page.getByRole('button', { name: '🔓 Unlock ID' }).waitFor();
  await page.getByText('🔒 ID Locked').first().waitFor();
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.digital_id_locked, 1);

  await page.getByRole('button', { name: '🎉 Casual' }).click();
  await page.getByText('🎉 Casual Mode Activated').waitFor();
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.digital_id_mode, 'casual');
});
