/*
 * Checks two things about keyboard focus: moving it never scrolls or enlarges the document, and
 * the drawer's controls join the Tab order only while the drawer is open. Both read the page
 * through small evaluated functions, one measuring the document and one naming the focused
 * control. The scroll check runs once for each entry of a table of screens, and the drawer check
 * compares one Tab round before opening with one after.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test, type BrowserTestContext } from './harness';
import { homeSignedIn, openDrawer } from './member';

/** How far the document has scrolled, and how large it is against the window. */
const documentBox = (page: Page) =>
  page.evaluate(() => {
    const doc = document.scrollingElement as Element;
    // Negative differences count as 0: with a scrollbar, a scrollWidth of 1265 in a window of 1280
    // gives -15, which is no overflow.
    return {
      scrolled: [doc.scrollLeft, doc.scrollTop],
      larger: [doc.scrollWidth - window.innerWidth, doc.scrollHeight - window.innerHeight].map((d) => Math.max(0, d)),
    };
  });

/**
 * Gives null when nothing but the body has focus. A focused control without a label or text gives
 * an empty string instead, so it still counts as focused.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    return el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? (el.textContent ?? '').trim();
  });

/** Labels of the controls Tab visits, once round the page. */
async function tabRound(page: Page, most = 300): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const label = await focusedLabel(page);
    if (label === null) continue;
    // The round ends when the first label returns: A, B, null, A gives [A, B]. A later control
    // with the same label as the first would end it early.
    if (label === seen[0]) return seen;
    seen.push(label);
  }
  throw new Error(`Tab went on without coming round: ${seen.join(', ')}`);
}

async function home({ page, server, baseUrl }: BrowserTestContext): Promise<void> {
  await homeSignedIn(page, server, baseUrl);
}

const screens: [string, (ctx: BrowserTestContext) => Promise<void>][] = [
  [
    'the sign-in screen',
    async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      await page.getByPlaceholder('Enter mobile number').waitFor();
    },
  ],
  ['the home page', home],
  [
    'the home page with the drawer open',
    async (ctx) => {
      await home(ctx);
      await openDrawer(ctx.page);
    },
  ],
];

for (const [name, open] of screens) {
  test(`on ${name} the page never moves: the last control focused, the document stays the window's size`, async (ctx) => {
    await open(ctx);
    const { page } = ctx;
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Backwards from the top lands on the last control of the page.
    await page.keyboard.press('Shift+Tab');
    assert.notEqual(await focusedLabel(page), null);
    // Focusing a control scrolls it into view, so one lying outside the window would show up here
    // as a scrolled document.
    assert.deepEqual(await documentBox(page), { scrolled: [0, 0], larger: [0, 0] });
  });
}

test('Tab never reaches the closed drawer; once it is open, its controls take focus', async (ctx) => {
  await home(ctx);
  const { page } = ctx;
  const closed = await tabRound(page);
  assert.ok(closed.includes('Open menu'), `Tab visited ${closed.join(', ')}`);
  for (const control of ['Close drawer', 'Search pages', 'TARV Home']) assert.ok(!closed.includes(control), `${control} took focus`);

  await openDrawer(page);
  const opened = await tabRound(page);
  for (const control of ['Close drawer', 'Search pages', 'TARV Home']) assert.ok(opened.includes(control), `Tab visited ${opened.join(', ')}`);
});
