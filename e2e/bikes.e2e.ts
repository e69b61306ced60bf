/*
 * Drives the garage in two tests, each with a stored sign-in and reaching it through the Bikes
 * counter on home. The first adds a bike through the edit form and follows it from the browser
 * dialog to its finished card. The second walks the club's model list through paging, search, a
 * model's own page and a full-screen picture, and compares the total shown with the server's
 * database.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, storedSignIn } from './member';

async function openGarage(page: Page): Promise<void> {
  await homeInView(page);
  // The cockpit's Bikes counter opens the garage.
  await page.getByRole('button', { name: /^Bikes \d+$/ }).first().click();
  await page.getByText('MY GARAGE', { exact: true }).waitFor();
}

test('the demo member adds a bike in edit mode, is told "Added", and sees its card at once', async ({ page, server, baseUrl }) => {
  // Messages are gathered as dialogs open. Once a listener is set, Playwright leaves the dialog to
  // it, so each one must be accepted here or the page would stay blocked.
  const said: string[] = [];
  page.on('dialog', (d) => {
    said.push(d.message());
    void d.accept();
  });
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await openGarage(page);
  await page.getByText('Triumph Speed 400').waitFor();

  await page.getByRole('button', { name: 'Edit Garage' }).click();
  await page.getByText('🏍️ Bike #2').waitFor();
  await page.getByRole('button', { name: 'Add New Bike' }).click();
  // A label or button name may occur more than once on the page in edit mode, so `last()` takes
  // the final match in page order for the fields and the type and engine choices.
  await page.getByLabel('Bike Name').last().fill('Ducati Scrambler Icon');
  await page.getByLabel('Registration Number').last().fill('KL 07 EE 800');
  await page.getByRole('button', { name: 'Naked', exact: true }).last().click();
  await page.getByRole('button', { name: 'V2', exact: true }).last().click();
  await page.getByRole('button', { name: '🏍️ Add to Garage' }).click();
  // The button's return shows that the form has closed, so the dialog has been recorded by now.
  // The comparison also fails if a second dialog opened.
  await page.getByRole('button', { name: 'Add New Bike' }).waitFor();
  assert.deepEqual(said, ['Added\n\nNew bike added!']);

  // The dashboard loads the profile again: the new bike's card shows without a reload.
  await page.getByText('🏍️ Bike #3').waitFor();
  await page.getByRole('button', { name: 'Done Editing' }).click();
  await page.getByText('Ducati Scrambler Icon').waitFor();
  await page.getByText('KL 07 EE 800').waitFor();
  await page.getByText('3 / 3').waitFor();
});

test('on "Club Bikes" the member sees model cards, loads more, searches, opens a model and a picture full screen', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await openGarage(page);
  await page.getByRole('tab', { name: 'Club Bikes' }).click();

  // A locator is looked up anew at each use, so this one can be set up before the search and still
  // find the card afterwards.
  const classic = page.getByRole('button', { name: /classic 350, 2 BIKES$/i });
  await page.getByRole('button', { name: /, \d+ BIKES?$/ }).first().waitFor();
  await page.getByRole('button', { name: 'Load More 🏍️' }).click();
  await page.getByText(/^\d+ MODELS · \d+ BIKES$/).waitFor();
  const end = await page.getByText(/^\d+ MODELS · \d+ BIKES$/).textContent();
  // The expected total is counted from the database, bikes of active members only, so it follows
  // the seed data.
  const { n } = server.db.prepare("SELECT COUNT(*) AS n FROM bikes b JOIN members m ON m.id = b.member_id WHERE m.status = 'active'").get() as { n: number };
  assert.ok(n > 20);
  // The separator before the number and the `$` after the text make the whole number match: with n
  // = 25, "125 BIKES" does not pass.
  assert.match(end ?? '', new RegExp(` · ${n} BIKES$`));

  await page.getByLabel('Search bike, owner...').fill('classic');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('1 MODELS · 2 BIKES').waitFor();
  // The search leaves one model with two bikes, the same count that the card's own name carries.
  await classic.click();
  await page.getByRole('button', { name: 'All Models' }).waitFor();
  await page.getByText('Meera Pillai').waitFor();

  await page.getByRole('button', { name: /^View picture of / }).first().click();
  await page.getByRole('button', { name: 'Close picture' }).waitFor();
  await page.getByRole('button', { name: 'Close picture' }).click();
  await page.getByRole('button', { name: 'Close picture' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'All Models' }).click();
  await classic.waitFor();
});
