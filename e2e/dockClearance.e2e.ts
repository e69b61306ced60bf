// Each page the dock floats over: a control scrolled just into view, at the foot of
// the screen, takes the tap itself, and the page's floating buttons sit above the dock.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test, type BrowserTestContext } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

const KOCHI = { latitude: 9.9312, longitude: 76.2673 };

/**
 * The permission and the position are set before the app opens, so a page that asks for the
 * location gets Kochi without a prompt. `code` lets an entry sign in as somebody other than the
 * demo member.
 */
async function onDashboard({ page, server, baseUrl, context }: BrowserTestContext, code: string = DEMO_MEMBER.code): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(KOCHI);
  await homeSignedIn(page, server, baseUrl, code);
}

/** Unfolds the dock into its wide pill of five buttons, the most of the screen it covers. */
async function openDock(page: Page): Promise<void> {
  const ball = page.getByRole('button', { name: 'Open dock' });
  // The ball exists only while the dock is folded. With the dock already open the count is 0 and
  // the click is skipped, so this can be called before each control.
  if ((await ball.count()) > 0) await ball.click();
  await ball.waitFor({ state: 'detached' });
}

/**
 * Scrolls the control just into view, as little as needed, so that it ends at the foot
 * of the screen when it lay below; then asks the document which element is at the
 * control's centre: the control itself, or what lies over it.
 */
async function takesTap(control: Locator): Promise<{ ok: boolean; over: string }> {
  await control.waitFor();
  return control.evaluate(async (el) => {
    // "nearest" leaves a control that is fully in view where it is, and brings one from below up
    // only until its lower edge meets the foot of the screen, where the dock floats.
    el.scrollIntoView({ block: 'nearest' });
    // The first callback runs before the next paint and the second one frame later, so the scroll
    // has been drawn before the box is measured.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const box = el.getBoundingClientRect();
    // The point is in viewport coordinates: a box at x 20, y 700, 100 wide and 40 high is probed
    // at 70, 720. Outside the viewport the answer is null, which counts as covered.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on something inside the control, such as its label, counts as the control. A hit on an
    // element around it does not.
    const ok = hit !== null && (el === hit || el.contains(hit));
    return { ok, over: ok ? '' : `${hit?.tagName ?? 'nothing'} "${(hit?.textContent ?? '').trim().slice(0, 40)}" at y ${Math.round(box.y + box.height / 2)}` };
  });
}

/**
 * The dock is unfolded first, so the control is tested against the dock at its widest, and the
 * failure message names what lies on top.
 */
async function assertClear(page: Page, control: Locator, name: string): Promise<void> {
  await openDock(page);
  const { ok, over } = await takesTap(control);
  assert.ok(ok, `${name} is covered by ${over}`);
}

/**
 * Files the complaint over the API as the demo member, so that it is listed under "Mine" when the
 * page opens.
 */
async function fileComplaint(server: ClubServer, subject: string): Promise<void> {
  const res = await fetch(`${server.apiUrl}/resolution_api.php?action=post_complaint`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${server.issueToken(DEMO_MEMBER.code)}` },
    body: new URLSearchParams({ category_id: '1', subject, description: 'Filed for the test' }).toString(),
  });
  // A refused request stops the test here, with its status, and not later in a wait for a
  // complaint that was never stored.
  if (!res.ok) throw new Error(`post_complaint: ${res.status}`);
}

/**
 * Each entry pairs a page name with a function that signs in, opens the page, waits for its
 * content and returns the controls to probe with their labels. The locators are looked up again at
 * each use, so they survive a redraw.
 */
const pages: [string, (ctx: BrowserTestContext) => Promise<[Locator, string][]>][] = [
  [
    'ID Swap',
    async (ctx) => {
      await onDashboard(ctx);
      await openFromDrawer(ctx.page, 'ID Swap');
      await ctx.page.getByRole('button', { name: '#058' }).waitFor();
      return [
        [ctx.page.getByRole('button', { name: 'Requests', exact: true }), '"Requests"'],
        [ctx.page.getByRole('button', { name: 'Sell ID', exact: true }), '"Sell ID"'],
      ];
    },
  ],
  [
    'a complaint',
    async (ctx) => {
      await fileComplaint(ctx.server, 'Fuel stop closed');
      await onDashboard(ctx);
      await openFromDrawer(ctx.page, 'Resolution');
      await ctx.page.getByRole('tab', { name: /Mine/ }).click();
      await ctx.page.getByRole('button', { name: 'Fuel stop closed' }).click();
      return [[ctx.page.getByRole('button', { name: 'Send Reply 📨' }), '"Send Reply 📨"']];
    },
  ],
  [
    'the weather',
    async (ctx) => {
      await onDashboard(ctx);
      await openFromDrawer(ctx.page, 'Weather');
      await ctx.page.getByText('📅  7-DAY FORECAST').waitFor();
      return [[ctx.page.getByRole('button', { name: 'Refresh' }), '"🔄 Refresh"']];
    },
  ],
  [
    'a gallery album',
    async (ctx) => {
      await onDashboard(ctx);
      await openFromDrawer(ctx.page, 'Gallery');
      await ctx.page.getByRole('button', { name: '🛣️ Rides' }).click();
      await ctx.page.getByRole('button', { name: 'Munnar Monsoon Run' }).click();
      const plays = ctx.page.getByRole('button', { name: /^Play / });
      await plays.first().waitFor();
      // `nth` counts from zero, so 1 is the second button.
      return [
        [plays.nth(1), 'the second ▶'],
        [plays.last(), 'the last ▶'],
      ];
    },
  ],
  [
    'the ride map',
    async (ctx) => {
      await onDashboard(ctx);
      await openFromDrawer(ctx.page, 'Ride Map');
      await ctx.page.getByText('6 total').waitFor();
      // The pin in the text tells the rider rows from the page's other buttons.
      const rows = ctx.page.getByRole('button').filter({ hasText: '📍' });
      await rows.nth(1).waitFor();
      return [
        [rows.nth(1), 'the second rider row'],
        [rows.last(), 'the last rider row'],
      ];
    },
  ],
  [
    'Ride Guard',
    async (ctx) => {
      await onDashboard(ctx);
      await ctx.page.getByRole('button', { name: 'Emergency SOS team' }).click();
      await ctx.page.getByRole('button', { name: 'Open SOS' }).click();
      // Set before the tap that starts the guard, because an open dialog holds up the page until
      // it is answered.
      ctx.page.on('dialog', (d) => void d.dismiss());
      await ctx.page.getByText('START RIDE GUARD').click();
      await ctx.page.getByText('STOP GUARD').waitFor();
      return [[ctx.page.getByRole('button', { name: 'Emergency SOS' }), 'the SOS button']];
    },
  ],
  [
    'the marketplace',
    async (ctx) => {
      await onDashboard(ctx, ADMIN_CODE);
      await openFromDrawer(ctx.page, 'Marketplace');
      // Listing cards are the buttons that show a price. The lookahead drops those whose name
      // begins with one of the listed words, so a "Sell" button would be left out even if it
      // showed a price.
      const cards = ctx.page.getByRole('button', { name: /^(?!List view|Grid view|Search|Sell|Open)/ }).filter({ hasText: '₹' });
      await cards.first().waitFor();
      return [
        [ctx.page.getByRole('button', { name: /Sell/ }).last(), '"+ Sell"'],
        [cards.last(), 'the last listing'],
      ];
    },
  ],
];

// One test is registered for each entry, so a failure names its page and the other pages are still
// tried.
for (const [name, open] of pages) {
  test(`on ${name} the dock covers no control: one scrolled just into view takes the tap`, async (ctx) => {
    const controls = await open(ctx);
    // One after another, since each probe scrolls the same page.
    for (const [control, label] of controls) await assertClear(ctx.page, control, label);
  });
}
