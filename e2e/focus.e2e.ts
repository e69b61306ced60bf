/*
 * Moves focus by tap, by Tab and by script, then reads the outline the browser computed. `focused`
 * turns the active element into a `Ring` inside the page, and `tabTo` presses Tab and asks
 * `focused` after each press until a ring fits. Expected colours are theme hex values put through
 * `rgb`. Focus stays in the page between calls, so each `tabTo` goes on from wherever the last
 * step left it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { THEMES } from '../src/ui/themes';
import { test } from './harness';
import { homeSignedIn } from './member';

/**
 * Style, width, colour and radius are computed CSS text such as "2px", so the tests compare
 * strings, not numbers.
 */
interface Ring {
  label: string;
  style: string;
  width: string;
  color: string;
  radius: string;
  scrolls: boolean;
}

/** The focused element and the outline the browser draws around it. */
const focused = (page: Page) =>
  page.evaluate((): Ring | null => {
    const el = document.activeElement;
    // The body is the active element when nothing else has focus, so it counts as no focus, as
    // does anything that is not an HTML element.
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const cs = getComputedStyle(el);
    return {
      label: el.getAttribute('aria-label') ?? (el.textContent ?? '').trim(),
      style: cs.outlineStyle,
      width: cs.outlineWidth,
      color: cs.outlineColor,
      radius: cs.borderTopLeftRadius,
      scrolls: ['auto', 'scroll'].includes(cs.overflowY) && el.scrollHeight > el.clientHeight,
    };
  });

/**
 * Computed colours read "rgb(r, g, b)", so a theme's hex must take that form to compare equal. It
 * needs six digits after the "#": "#05070d" gives 5, 7 and 13, hence "rgb(5, 7, 13)".
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** Presses Tab until the focused element passes `wanted`; at most `tries` presses. */
async function tabTo(page: Page, wanted: (r: Ring) => boolean, tries = 20): Promise<Ring> {
  for (let i = 0; i < tries; i++) {
    // The press comes before the look, so an element already focused at the call is not taken
    // unless Tab comes round to it again.
    await page.keyboard.press('Tab');
    const r = await focused(page);
    if (r && wanted(r)) return r;
  }
  throw new Error('Tab never reached the element');
}

test('on the sign-in screen a tap shows no ring, and keyboard focus a ring in the accent', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Sound on' }).click();
  await page.getByRole('button', { name: 'Sound off' }).waitFor();
  const tapped = await focused(page);
  // The new label shows that focus is still on the tapped button; without it, "none" might belong
  // to some other element.
  assert.equal(tapped?.label, 'Sound off');
  assert.equal(tapped?.style, 'none');

  const ring = await tabTo(page, (r) => r.label === 'Quick login');
  // A solid outline follows the round button's corners; the browser's own ring is "auto".
  assert.deepEqual([ring.style, ring.width, ring.color], ['solid', '2px', rgb(THEMES.cyber.colors.accent)]);
  assert.notEqual(ring.radius, '0px');
  // The round Continue button is drawn by what it holds; the ring takes that circle.
  const round = await tabTo(page, (r) => r.label === 'Continue');
  assert.deepEqual([round.style, round.radius], ['solid', '26px']);
});

test('in the dashboard the ring takes the theme\'s accent, and a scroll area takes none', async ({ page, server, baseUrl }) => {
  await page.addInitScript(() => {
    localStorage.setItem('tarv_theme', 'v4');
    localStorage.setItem('tarv_uber_autoapplied', '1');
  });
  await homeSignedIn(page, server, baseUrl);
  const gear = await tabTo(page, (r) => r.label === 'Settings');
  assert.deepEqual([gear.style, gear.color], ['solid', rgb(THEMES.v4.colors.accent)]);

  // The drawer's search field sits in a rounded box, which takes the ring.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByPlaceholder('Search pages').focus();
  // Here the outline is on the parent and not on the active element, so `focused` would miss it
  // and both are read directly.
  const field = await page.getByPlaceholder('Search pages').evaluate((input) => {
    const box = input.parentElement as HTMLElement;
    return [getComputedStyle(input).outlineStyle, getComputedStyle(box).outlineStyle, getComputedStyle(box).borderTopLeftRadius];
  });
  assert.equal(field[0], 'none');
  assert.equal(field[1], 'solid');
  assert.notEqual(field[2], '0px');
  await page.getByRole('button', { name: 'Close drawer' }).click();

  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await page.getByRole('button', { name: 'Rider Liability Waiver' }).click();
  await page.getByText('Tap below to download a signed PDF copy').waitFor();
  await page.getByRole('dialog').waitFor();
  // An area counts as scrolling only when its content is taller than itself, so the waiver must be
  // open and overflowing before Tab can find it.
  const area = await tabTo(page, (r) => r.scrolls);
  assert.equal(area.style, 'none');
});
