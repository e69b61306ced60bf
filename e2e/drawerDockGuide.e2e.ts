import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { drawerPanel, homeHeading, homeInView, openDrawer, presetHomeLocation, signInToHome } from './member';

/**
 * Signs the demo member in on the sign-in screen and waits for the home page.
 * This phone has had its home point set before, so the first-run picker stays shut.
 */
async function signIn(page: Page, baseUrl: string): Promise<void> {
  await presetHomeLocation(page);
  await signInToHome(page, baseUrl);
}

// The home page has no title card: its feed heading tells it.
const header = (page: Page, title: string) =>
  title === 'Home' ? homeHeading(page) : page.getByText(title.toUpperCase(), { exact: true }).first();
const dockBall = (page: Page) => page.getByRole('button', { name: 'Open dock' });

/** Opens the dock and taps one of its buttons. */
async function dockTo(page: Page, name: string): Promise<void> {
  await dockBall(page).click();
  // The home page's shortcuts bear the same names; the dock is drawn over the page, after it.
  await page.getByRole('button', { name, exact: true }).last().click();
}

test('the drawer: search "trip" and open TARV Rides from the results', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await openDrawer(page);
  await page.getByText('Club Velkari').waitFor();
  await page.getByPlaceholder('Search pages').fill('trip');
  await page.getByRole('button', { name: 'TARV Rides' }).waitFor();
  // The results replace the rest of the menu.
  assert.equal(await drawerPanel(page).getByRole('button', { name: 'TARV Home' }).count(), 0);
  assert.equal(await drawerPanel(page).getByRole('button', { name: 'Weather' }).count(), 0);
  await page.getByRole('button', { name: 'TARV Rides' }).click();
  await header(page, 'Rides').waitFor();
  // The drawer has slid out and is hidden from the member again.
  await page.getByRole('button', { name: 'Close drawer' }).waitFor({ state: 'detached' });
  const panel = await page.getByText('Club Velkari').boundingBox();
  assert.ok(panel && panel.x + panel.width <= 0, 'the panel lies off the left edge');
});

test('the drawer says when nothing matches', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await openDrawer(page);
  await page.getByPlaceholder('Search pages').fill('xyz');
  await page.getByText('No page matches “xyz”.').waitFor();
});

test('the dock takes the member home and hides on the pages that keep the bottom for themselves', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await dockTo(page, 'Marketplace');
  await header(page, 'Marketplace').waitFor();
  await dockTo(page, 'Home');
  await header(page, 'Home').waitFor();

  for (const [name, title] of [
    ['Rides', 'Rides'],
    ['Circle', 'Circle'],
    ['Voice Club', 'Voice Club'],
  ] as const) {
    await dockTo(page, name);
    await header(page, title).waitFor();
    await dockBall(page).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Home', exact: true }).count(), 0);
    // Back home through the drawer.
    await openDrawer(page);
    await page.getByRole('button', { name: 'TARV Home' }).click();
    await header(page, 'Home').waitFor();
    await dockBall(page).waitFor();
  }

  await openDrawer(page);
  await page.getByPlaceholder('Search pages').fill('members');
  // The drawer is drawn over the home page, whose shortcut has the same name.
  await page.getByRole('button', { name: 'Members' }).last().click();
  await header(page, 'Members').waitFor();
  await dockBall(page).waitFor({ state: 'detached' });
});

test('the guide shows its 31 tiles and opens an explanation', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await openDrawer(page);
  await page.getByPlaceholder('Search pages').fill('guide');
  await page.getByRole('button', { name: 'App Guide' }).click();
  await page.getByText('Tap any feature to learn what it does').waitFor();

  const rows = page.getByTestId('guide-row');
  assert.equal(await rows.count(), 11);
  const perRow = await rows.evaluateAll((els) => els.map((e) => e.querySelectorAll('[role="button"]').length));
  assert.deepEqual(perRow, [3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 1]);

  await page.getByRole('button', { name: 'SOS Safety' }).click();
  await page.getByText(/10-second countdown/).waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByText(/10-second countdown/).waitFor({ state: 'detached' });
});

test("the browser's Back closes a popup or the drawer, then goes home, and on home stays in the app", async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  const entries = await page.evaluate(() => history.length);
  const back = async () => {
    await page.goBack();
    assert.equal(new URL(page.url()).pathname, '/dashboard');
  };

  await dockTo(page, 'Rides');
  await header(page, 'Rides').waitFor();
  await openDrawer(page);
  await back();
  await page.getByRole('button', { name: 'Close drawer' }).waitFor({ state: 'detached' });
  assert.equal(await header(page, 'Rides').isVisible(), true);

  await back();
  await header(page, 'Home').waitFor();
  await back();
  await header(page, 'Home').waitFor();
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  // Once the menu has come in, it hears the press.
  await page.getByRole('dialog').waitFor();
  await back();
  await page.getByRole('button', { name: 'Change PIN' }).waitFor({ state: 'detached' });
  await homeInView(page);
  assert.equal(await page.evaluate(() => history.length), entries, 'page changes add no history entries');

  // A reload keeps the one entry, and Back still stays in the app.
  await page.reload();
  await homeInView(page);
  await back();
  await back();
  await header(page, 'Home').waitFor();
  assert.equal(await page.evaluate(() => history.length), entries, 'a reload adds no history entry');
});
