/*
 * Walks through the pages behind the settings menu and the drawer as the signed-in demo member,
 * checking the texts each one shows. The tests start from the home page, and `fromSettingsMenu`
 * takes them on through the gear. What a choice leaves behind is checked in localStorage and again
 * after a reload.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { homeInView, homeSignedIn, openBySearch, openDrawer } from './member';

const gear = (page: Page) => page.getByRole('button', { name: 'Settings', exact: true }).first();

/**
 * Waits for "App Data", an entry of the menu, as the sign that the menu is open. `last()` is
 * needed for the item "Settings", which has the same name as the gear: the gear is the first
 * match, the menu's entry a later one.
 */
async function fromSettingsMenu(page: Page, item: string): Promise<void> {
  await gear(page).click();
  await page.getByText('App Data', { exact: true }).waitFor();
  await page.getByRole('button', { name: item, exact: true }).last().click();
}

test('the demo member picks "ZX-10R" on the settings page and still has it after a reload', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await fromSettingsMenu(page, 'Settings');
  await page.getByText('APP THEME').waitFor();
  await page.getByRole('button', { name: 'ZX-10R theme' }).click();
  // The button's name gains ", in use" when its theme is applied, so the storage is read only
  // after the choice has taken effect.
  await page.getByRole('button', { name: 'ZX-10R theme, in use' }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('tarv_theme')), 'zx10r');

  await page.reload();
  await homeInView(page);
  await fromSettingsMenu(page, 'Settings');
  await page.getByRole('button', { name: 'ZX-10R theme, in use' }).waitFor();
});

test('"Support +" from the drawer thanks the demo member and offers the supporters channel', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openBySearch(page, 'Support', 'Support +');
  await page.getByText('Thank you for supporting TARV MyApp').waitFor();
  await page.getByText('You contributed ₹1,500 on 05 Jan 2025.').waitFor();
  await page.getByText('Join the supporters channel').waitFor();
  await page.getByText('📞  CONTACT US ANY TIME').waitFor();
});

test('"About" and "App Data" open from the settings menu with their cards, naming the web and the build, not Android', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await fromSettingsMenu(page, 'About');
  await page.getByText('APP INFO').waitFor();
  await page.getByText('v1.0.0', { exact: true }).waitFor();
  await page.getByText('#1', { exact: true }).waitFor();
  await page.getByText('Web', { exact: true }).waitFor();
  // `count()` does not wait, so it follows the waits that show the card is drawn; an empty page
  // would pass it as well.
  assert.equal(await page.getByText('Android', { exact: true }).count(), 0);
  await page.getByText(/^© \d{4} Tovrin Studio$/).waitFor();

  await openDrawer(page);
  await page.getByRole('button', { name: 'TARV Home' }).first().click();
  await homeInView(page);
  await fromSettingsMenu(page, 'App Data');
  await page.getByText('🔋 BATTERY').waitFor();
  await page.getByText('🛡️ SOS CRASH SENSORS').waitFor();
  await page.getByText('⏱ APP USAGE').waitFor();
  await page.getByText('📱 DEVICE').waitFor();
  await page.getByLabel('OS: Web browser').waitFor();
  await page.getByLabel('App version: 1.0.0 (build 1)').waitFor();
  assert.equal(await page.getByText(/Android/).count(), 0, 'no line speaks of Android');
});
