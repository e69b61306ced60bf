/*
 * The demo member's digital ID is locked and switched to Casual on the page, and after each tap
 * the test waits for the new label before it reads the member's row from the server's database.
 */
import assert from 'node:assert/strict';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeSignedIn, openBySearch } from './member';

test('the demo member shows the digital ID with its QR code, locks it and switches to Casual', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openBySearch(page, 'Digital', 'Digital ID');
  await page.getByText('📱 SCAN TO VIEW PUBLIC PROFILE').waitFor();
  await page.getByRole('img', { name: 'QR code' }).waitFor();
  await page.getByText('🔓 ID Public').waitFor();

  await page.getByRole('button', { name: '🔒 Lock ID' }).click();
  await page.getByRole('button', { name: '🔓 Unlock ID' }).waitFor();
  await page.getByText('🔒 ID Locked').first().waitFor();
  // Read only after the page shows the lock, and the flag is stored as the number 1, not as
  // `true`.
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.digital_id_locked, 1);

  await page.getByRole('button', { name: '🎉 Casual' }).click();
  await page.getByText('🎉 Casual Mode Activated').waitFor();
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.digital_id_mode, 'casual');
});
