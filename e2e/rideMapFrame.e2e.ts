// The ride map's page frame in the browser.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test, type BrowserTestContext } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

/**
 * Takes the test's whole context, so a test can pass on what it received and still pick out the
 * page for itself.
 */
async function onDashboard({ page, server, baseUrl }: BrowserTestContext): Promise<void> {
  await homeSignedIn(page, server, baseUrl);
}

/**
 * An element that is not visible has no box, so the assertion stops the test before any arithmetic
 * on null.
 */
const boxOf = async (page: Page, locator: ReturnType<Page['getByRole']>) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
};

test('the ride map\'s menu button and its tab row lie apart', async (ctx) => {
  const { page } = ctx;
  await onDashboard(ctx);
  await openFromDrawer(page, 'Ride Map');
  const tab = page.getByRole('tab', { name: /LIVE MAP/ });
  await tab.waitFor();
  const menu = await boxOf(page, page.getByRole('button', { name: 'Open menu' }).first());
  const tabs = await boxOf(page, tab);
  // y grows downwards: a button at 10 with height 40 ends at 50, so tabs starting at 50 pass and
  // at 49 fail.
  assert.ok(menu.y + menu.height <= tabs.y, `menu button ends at ${menu.y + menu.height}, tabs start at ${tabs.y}`);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'Close drawer' }).waitFor();
});
