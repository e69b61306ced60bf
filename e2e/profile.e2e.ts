/*
 * Edits a member's profile through the page and compares the result with the row or picture bytes
 * in the server's database. The sign-in is stored before the first navigation, so the tests begin
 * at the dashboard and reach the profile through openProfile. Browser dialogs are answered by a
 * handler that also records their text, which lets a test check both their order and their number.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, openFromDrawer, storedSignIn } from './member';

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Starts from the home view and returns once the profile heading is shown, so it can be called
 * again after going back home.
 */
async function openProfile(page: Page): Promise<void> {
  await homeInView(page);
  await page.getByRole('button', { name: 'Open your profile' }).click();
  await page.getByText('MY PROFILE', { exact: true }).waitFor();
}

test('a save shows at once on the page, in the home header and in the next form, and the next save keeps it', async ({ page, server, baseUrl }) => {
  const said: string[] = [];
  // Registered before any page opens. Once a handler exists, Playwright leaves dialogs to it, and
  // one left unanswered would stall the page.
  page.on('dialog', (d) => {
    said.push(d.message());
    void d.accept();
  });
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await openProfile(page);
  await page.getByText('⏳ Tenure').waitFor();

  await page.getByRole('tab', { name: 'Overview' }).click();
  // Confirms the old place first, so that the later sight of the new one proves a change.
  await page.getByText('📍 Vyttila', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByLabel('Emergency Contact').fill('9000000001');
  await page.getByLabel('Place / Location').fill('Edappally');
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  // The edit button comes back when the form has closed, which marks the end of the save.
  await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
  assert.deepEqual(said, ['Success\n\nProfile updated!']);
  // The dashboard loads the profile again: the page shows what was saved, without a reload.
  await page.getByText('9000000001', { exact: true }).waitFor();
  await page.getByText('📍 Edappally', { exact: true }).waitFor();

  await openFromDrawer(page, 'TARV Home');
  await homeInView(page);
  await page.getByText('📍 Edappally', { exact: true }).first().waitFor();

  await openProfile(page);
  await page.getByRole('tab', { name: 'Overview' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // The reopened form must start from the saved number. If it started from older data, the next
  // save would write that back.
  assert.equal(await page.getByLabel('Emergency Contact').inputValue(), '9000000001');
  await page.getByLabel('Blood Group').fill('AB+');
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  await page.getByText('AB+', { exact: false }).first().waitFor();
  const saved = memberByCode(server.db, DEMO_MEMBER.code);
  // The second save changed only the blood group, so the other two values show that it did not
  // undo the first save.
  assert.deepEqual([saved?.emergency_contact, saved?.place, saved?.blood_group], ['9000000001', 'Edappally', 'AB+']);
});

test('the demo member picks a gallery picture as the profile photo', async ({ page, server, baseUrl }) => {
  const said: string[] = [];
  page.on('dialog', (d) => {
    const text = d.message();
    // The title alone is recorded, while the full text decides the answer below.
    said.push(text.split('\n')[0]);
    // The choices come one by one: not the camera, the gallery.
    void (text.endsWith('📷 Take Photo?') ? d.dismiss() : d.accept());
  });
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await openProfile(page);

  // Both waits are set up before the click that leads to them, because either event could
  // otherwise pass unobserved.
  const chooser = page.waitForEvent('filechooser');
  // After the upload the dashboard loads the profile again, whose first photo is the new picture.
  const shown = page.waitForResponse((r) => r.url().includes('/mobileapp/uploads/profile/007-1.img') && r.ok());
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await shown;
  // The title comes twice because two choices are offered: the camera is dismissed, then the
  // gallery accepted. The third dialog reports the upload.
  assert.deepEqual(said, ['Update Profile Picture', 'Update Profile Picture', '✅ Updated']);
  const photo = server.db.prepare('SELECT data FROM profile_photos WHERE member_id = ?').get(memberByCode(server.db, DEMO_MEMBER.code)?.id) as
    | { data: Buffer }
    | undefined;
  // Compares the stored bytes with the file that was picked, so a re-encoded or cut picture would
  // fail.
  assert.ok(photo?.data.equals(PNG), 'the picture reached the club server');
});

test('member "013" may not edit: "Edit Profile" opens "Profile Locked"', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, '013');
  await page.goto(`${baseUrl}/dashboard`);
  await openProfile(page);
  await page.getByRole('tab', { name: 'Overview' }).click();
  await page.getByRole('button', { name: 'Edit Profile 🔒' }).click();
  await page.getByText('Profile Locked').waitFor();
  // The form's place field must be absent, which shows that the lock notice came instead of the
  // form.
  assert.equal(await page.getByLabel('Place / Location').count(), 0);
});
