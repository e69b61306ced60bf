import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { DEMO_MEMBER } from '../devserver/seed';
import { THEMES, type ThemeKey } from '../src/ui/themes';
import { test } from './harness';
import { homeInView, openFromDrawer, storedSignIn } from './member';

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const fill = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
const ink = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);

interface Drawn {
  /** Home's Circle tile, one of the tiles that take the theme's skin. */
  homeCircle: string;
  pinDot: string;
  newPost: string;
  /** The merchandise page, on a palette of its own: its empty cart's button. */
  browseShop: string;
  /** The merchandise page's header, on the chosen theme's background. */
  merchHeader: string;
}

async function drawnIn(page: Page, theme: ThemeKey, baseUrl: string): Promise<Drawn> {
  await page.addInitScript((key) => {
    localStorage.setItem('tarv_theme', key);
    localStorage.setItem('tarv_uber_autoapplied', '1');
  }, theme);
  await page.goto(`${baseUrl}/dashboard`);
  await homeInView(page);
  const circleTile = page.getByText('CIRCLE', { exact: true }).first();
  await circleTile.scrollIntoViewIfNeeded();
  const homeCircle = await ink(circleTile);

  // The shell: the PIN pad from the settings menu.
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Change PIN', exact: true }).click();
  await page.getByRole('button', { name: '4', exact: true }).click();
  const pinDot = await fill(page.getByTestId('pin-dot-filled'));
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('pin-dot-filled').waitFor({ state: 'detached' });

  // Circle: the create button of its header.
  await openFromDrawer(page, 'Circle');
  const newPost = await fill(page.getByRole('button', { name: 'New post' }));

  // Merchandise keeps its own look; only its header follows the theme.
  await openFromDrawer(page, 'Merchandise');
  await page.getByRole('tab', { name: /Cart/ }).click();
  const browseShop = await ink(page.getByText('Browse Shop →', { exact: true }));
  const merchHeader = await page
    .getByText('MERCHANDISE', { exact: true })
    .first()
    .evaluate((e) => {
      // The header card is the nearest box drawn on an opaque background.
      for (let n: HTMLElement | null = e as HTMLElement; n; n = n.parentElement) {
        const bg = getComputedStyle(n).backgroundColor;
        if (bg.startsWith('rgb(')) return bg;
      }
      return '';
    });
  return { homeCircle, pinDot, newPost, browseShop, merchHeader };
}

test('under "Uber Black" home, the shell and Circle draw in its accent, while the merchandise page keeps its own colours under the theme\'s header', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  const cyber = await drawnIn(page, 'cyber', baseUrl);
  assert.deepEqual(cyber, {
    homeCircle: rgb(THEMES.cyber.colors.accent),
    pinDot: rgb(THEMES.cyber.colors.accent),
    newPost: rgb(THEMES.cyber.colors.accent),
    browseShop: rgb(THEMES.cyber.colors.accent),
    merchHeader: rgb(THEMES.cyber.colors.bg),
  });

  // The later start script wins: the same member, reloaded in "uber".
  const uber = await drawnIn(page, 'uber', baseUrl);
  assert.deepEqual(uber, {
    homeCircle: rgb(THEMES.uber.colors.accent),
    pinDot: rgb(THEMES.uber.colors.accent),
    newPost: rgb(THEMES.uber.colors.accent),
    browseShop: cyber.browseShop,
    merchHeader: rgb(THEMES.uber.colors.bg),
  });
});
