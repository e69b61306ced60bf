/*
 * Checks the update screen against versions offered by the development server: required, optional,
 * incomplete and absent packages. The offer is made before sign-in, so the app finds it when it
 * starts. The download is then followed through the texts on the screen up to its end or its retry
 * button.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { offerNewerVersion } from '../devserver/clubSwitches';
import { test } from './harness';
import { presetHomeLocation, signIn as signInOnScreen } from './member';

/**
 * The home location is set before the sign-in on screen, so it is already there when the app opens
 * home.
 */
async function signIn(page: Page, baseUrl: string): Promise<void> {
  await presetHomeLocation(page);
  await signInOnScreen(page, baseUrl);
}

const mainButton = (page: Page, label: string | RegExp) => page.getByRole('button', { name: label });

test('a required update downloads with its percentage and stops where the installer would start', async ({ page, server, baseUrl }) => {
  offerNewerVersion(server);
  await signIn(page, baseUrl);
  await page.getByText('TARV · SYSTEM UPDATE').waitFor();
  await page.getByText('REQUIRED', { exact: true }).waitFor();
  await page.getByText('• Faster ride map').waitFor();
  await page.getByText('• Fixes').waitFor();
  assert.equal(await page.getByText('Later', { exact: true }).count(), 0);

  await mainButton(page, /DOWNLOAD UPDATE/).click();
  await page.getByText(/^DOWNLOADING \d+%$/).waitFor();
  await page.getByText('DOWNLOADED', { exact: true }).waitFor();
  await page.getByText(/the browser build stops here/).waitFor();
});

test('without a size the download counts megabytes; "Later" hides an optional update', async ({ page, server, baseUrl }) => {
  offerNewerVersion(server, { file: 'tarv-2.4.0-nosize.apk', required: false });
  await signIn(page, baseUrl);
  await page.getByText('AVAILABLE', { exact: true }).waitFor();
  await mainButton(page, /DOWNLOAD UPDATE/).click();
  // Without a total no percentage can be worked out, so the text shows an amount with one decimal,
  // such as "DOWNLOADING 3.4 MB".
  await page.getByText(/^DOWNLOADING \d+\.\d MB$/).waitFor();
  await page.getByText('DOWNLOADED', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await page.getByText('TARV · SYSTEM UPDATE').waitFor({ state: 'detached' });
  const later = await page.evaluate(() => Number(localStorage.getItem('tarv_update_later_2.4.0')));
  // The entry holds the moment of the press in milliseconds. A missing entry would become 0 and
  // fail this check, while a minute's difference is tolerated.
  assert.ok(Math.abs(later - Date.now()) < 60_000);
});

test('a short package and a missing one both end in "error"', async ({ page, server, baseUrl, expectConsoleError }) => {
  // The absent package in the second half makes the browser log a 404, which is announced here as
  // expected.
  expectConsoleError(/^Failed to load resource: the server responded with a status of 404/);
  offerNewerVersion(server, { file: 'tarv-2.4.0-short.apk' });
  await signIn(page, baseUrl);
  await mainButton(page, /DOWNLOAD UPDATE/).click();
  await mainButton(page, /RETRY DOWNLOAD/).waitFor({ timeout: 20_000 });
  await page.getByText('Download in browser instead →').waitFor();

  // The next version check points the same screen at a file the server lacks.
  offerNewerVersion(server, { file: 'tarv-2.4.1.apk' });
  // The reload makes the app ask for the version again and pick up the changed offer.
  await page.reload();
  await mainButton(page, /DOWNLOAD UPDATE/).click();
  await mainButton(page, /RETRY DOWNLOAD/).waitFor();
});
