import assert from 'node:assert/strict';

import { ADMIN_CODE } from '../devserver/seed';
import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

test('the demo member claims a gift in the live drop and shows its code as a QR code', async ({ page, server, baseUrl }) => {
  const asked: string[] = [];
  // Listening must start before the claim is tapped: an open dialog holds up the page until it is
  // answered. The messages are kept to prove that exactly one question was asked, word for word.
  page.on('dialog', (d) => {
    asked.push(d.message());
    void d.accept();
  });
  await homeSignedIn(page, server, baseUrl);
  await openFromDrawer(page, 'Free Gifts');

  await page.getByText('📅 Gift Drop Events').waitFor();
  await page.getByText('🏷️ My Claims').waitFor();
  await page.getByRole('button', { name: 'Monsoon Ride Goodies' }).click();
  await page.getByText('Claim your free gift below!').waitFor();
  await page.getByText('🔒 Not Eligible').first().waitFor();
  await page.getByText('Out of Stock').waitFor();

  await page.getByRole('button', { name: '🎁 Claim Now' }).first().click();
  await page.getByText('Gift Claimed!').waitFor();
  assert.deepEqual(asked, ['Claim Gift\n\nClaim "TARV Keychain"?\n\nYou can only claim one gift per drop.\n\n(OK: Claim)']);
  // The last eight characters are not known beforehand, so only their shape is checked.
  const code = page.getByText(/^TARV-1-007-[0-9A-F]{8}$/);
  await code.first().waitFor();
  await page.getByRole('img', { name: 'Claim QR code' }).first().waitFor();

  await page.getByRole('button', { name: 'Done' }).click();
  // The popup has a QR code too, and the later wait for a single one fails if two match.
  await page.getByText('Gift Claimed!').waitFor({ state: 'detached' });
  await page.getByText('⏳ Pending').waitFor();
  await page.getByText('TARV Keychain — ₹250').waitFor();
  await page.getByText('Show this QR to collect your gift').waitFor();
  await page.getByRole('img', { name: 'Claim QR code' }).waitFor();
  assert.equal(await page.getByText('🎁 Claim Now').count(), 0);
});

test('the administrator taps a claim status and sees the next one', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl, ADMIN_CODE);
  await openFromDrawer(page, 'Free Gifts');

  await page.getByRole('button', { name: 'Monsoon Ride Goodies' }).click();
  await page.getByText('📋 Claims (2)').waitFor();
  await page.getByText('Anjali Nair (002)').waitFor();
  await page.getByRole('button', { name: '⏳ PENDING' }).click();
  await page.getByRole('button', { name: '⏳ PENDING' }).waitFor({ state: 'detached' });
  // `count()` does not wait, so the pending button has to be gone first. Two approved out of two
  // claims means the tapped one joined one approved before.
  assert.equal(await page.getByRole('button', { name: '✅ APPROVED' }).count(), 2);
});
