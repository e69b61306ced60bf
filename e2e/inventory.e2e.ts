/*
 * Drives one borrow request through its whole life in the browser: submitted, listed as pending,
 * opened, cancelled. The steps wait on text that the previous action brings up, so their order
 * matters, and the number of active requests runs 3, 4, 3 along the way. Dialogs raised by the app
 * collect in `asked` and are compared with their full wording.
 */
import assert from 'node:assert/strict';

import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

test(
  'the demo member asks to borrow an item, follows it under Pending and cancels it',
  async ({ page, server, baseUrl, expectFailedRequest }) => {
    // One item's photo address answers 404, which the browser reports as a failed request.
    expectFailedRequest(/GET \S+\/media\/ride\/missing-4\.svg /);
    const asked: string[] = [];
    // With a dialog listener attached, Playwright no longer dismisses dialogs itself, so an
    // unanswered one would block the page.
    page.on('dialog', (d) => {
      asked.push(d.message());
      void d.accept();
    });
    await homeSignedIn(page, server, baseUrl);
    await openFromDrawer(page, 'Club Inventory');

    await page.getByText('7 OF 8 ITEMS AVAILABLE').waitFor();
    await page.getByText('3 active', { exact: true }).waitFor();
    await page.getByText('All units currently out').waitFor();
    await page.getByRole('button', { name: 'Request →' }).first().click();
    await page.getByText('📋 Submit Borrow Request').waitFor();
    await page.getByLabel('Purpose *').fill('Rain gear for the Munnar monsoon ride');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '📋 Submit Borrow Request' }).click();

    await page.getByText('🏍️ 4 active borrow requests').waitFor();
    assert.deepEqual(asked, ['Request Submitted! 🎉\n\nYour request for Riding Jacket (L) has been sent to the admin.\n\nView My Requests?']);
    await page.getByText('⏳ PENDING', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Riding Jacket (L)' }).first().click();
    await page.getByText('Rain gear for the Munnar monsoon ride').waitFor();
    await page.getByRole('button', { name: '🚫 Cancel Request' }).click();
    await page.getByText('🏍️ 3 active borrow requests').waitFor();
    assert.equal(asked[1], 'Cancel Request\n\nAre you sure you want to cancel this borrow request?\n\n(OK: Cancel Request)');
    // `count()` does not wait, so this check has to follow the wait for the drop back to 3.
    assert.equal(await page.getByText('Rain gear for the Munnar monsoon ride').count(), 0);
  },
);
