/*
 * Exercises the number market on ID Swap from both sides: members list, bid and claim, while the
 * administrator approves, rejects, swaps and assigns. Each test stores a sign-in first and then
 * opens the page by the same route. Confirmations are accepted by a one-time listener set just
 * before the click that raises them. Several tests also check that messages are not covered by
 * sheets or the header, and the last one follows keyboard focus and the Back button through two
 * stacked sheets.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, openFromDrawer, storedSignIn } from './member';
import { seeOnTop } from './topmost';

/**
 * Needs a stored sign-in beforehand, as it goes straight to the dashboard. It returns once the
 * member's own number block is visible, so callers can press the page's buttons at once.
 */
async function openIdSwap(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/dashboard`);
  await homeInView(page);
  await openFromDrawer(page, 'ID Swap');
  await page.getByText('YOUR MEMBER ID', { exact: true }).waitFor();
}

test('the demo member lists the number for ₹5,000; another member sees the minimum and bids', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await openIdSwap(page, baseUrl);
  await page.getByRole('button', { name: 'Sell ID', exact: true }).click();
  await page.getByText('Set your asking price to list').waitFor();
  await page.getByPlaceholder('0', { exact: true }).fill('5000');
  // The listener serves a single dialog, so each later confirmation needs its own. Without one
  // Playwright would dismiss the dialog and the listing would not be confirmed.
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: `🏷️  List #${DEMO_MEMBER.code} For Sale` }).click();
  await page.getByText('ACTIVE LISTING').waitFor();
  await page.getByText(`#${DEMO_MEMBER.code} listed for sale`).waitFor();

  // The same phone, now signed in as another member.
  const other = '003';
  const token = server.issueToken(other);
  const uid = String(memberByCode(server.db, other)?.id);
  // Both entries are replaced together, so that the token and the member id belong to the same
  // member. The values travel as an argument because the function runs in the browser.
  await page.evaluate(([t, u]) => {
    localStorage.setItem('tarv_token', t);
    localStorage.setItem('tarv_bio_uid', u);
  }, [token, uid]);
  // Loading the dashboard again makes the app start from the replaced entries instead of the state
  // it held for the first member.
  await openIdSwap(page, baseUrl);
  await page.getByRole('button', { name: 'Sell ID', exact: true }).click();
  const bid = page.getByPlaceholder('Min 5,000');
  // A bid equal to the minimum is accepted. With 5000 placed, the next minimum becomes 5,001,
  // which the placeholder shows at the end.
  await bid.fill('5000');
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: `Bid on #${DEMO_MEMBER.code}` }).click();
  await page.getByText(`Bid of ₹5000 placed on #${DEMO_MEMBER.code}`).waitFor();
  await page.getByPlaceholder('Min 5,001').waitFor();
});

test('the administrator approves a request and a sale from the shield, then reads the sale in the log', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await openIdSwap(page, baseUrl);
  await page.getByRole('button', { name: 'Admin console' }).click();
  await page.getByText('Swap Requests', { exact: true }).waitFor();
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: '✓ Approve' }).first().click();
  await seeOnTop(page, '✓  Request for #010 approved');

  await page.getByRole('button', { name: '💰 Sales' }).click();
  await page.getByText('Sale Listings', { exact: true }).waitFor();
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: '✓ ₹3,200' }).click();
  await page.getByText('#005 sold to Anjali Nair for ₹3200').waitFor();

  await page.getByRole('button', { name: '📜 Log' }).click();
  await page.getByText('Vishnu Prasad sold to Anjali Nair').waitFor();
});

test('the market’s messages show above its open sheets and the page header', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await openIdSwap(page, baseUrl);
  await page.getByRole('button', { name: 'Sell ID', exact: true }).click();
  // 100 lies far below the minimum of 3,201, so the bid must end in a message. No dialog listener
  // is set, as no confirmation is expected.
  await page.getByPlaceholder('Min 3,201').fill('100');
  await page.getByRole('button', { name: 'Bid on #005' }).click();
  await seeOnTop(page, '✕  Min ₹3,201');
  await page.getByRole('button', { name: '✕', exact: true }).first().click();

  await page.getByRole('button', { name: 'Admin console' }).click();
  await page.getByText('Swap Requests', { exact: true }).waitFor();
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: '✕ Reject' }).first().click();
  await seeOnTop(page, 'ℹ  Rejected');
  await page.getByRole('button', { name: '🔄 Swap' }).click();
  // Pressed with neither member chosen, to bring up the refusal before the valid swap below.
  await page.getByRole('button', { name: '🔄  Execute Swap' }).click();
  await seeOnTop(page, '✕  Select 2 different');
  await page.getByRole('button', { name: 'Select Member A…' }).click();
  await page.getByRole('button', { name: /^Pick #003 / }).click();
  await page.getByRole('button', { name: 'Select Member B…' }).click();
  await page.getByRole('button', { name: /^Pick #010 / }).click();
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: '🔄  Execute Swap' }).click();
  // The pattern leaves both numbers open and fixes only the wording around them.
  await seeOnTop(page, /^✓ {2}#\d{3} and #\d{3} swapped$/);

  await page.getByRole('button', { name: '📌 Assign' }).click();
  // The same order as with the swap: first the refusal for an empty form, then a complete
  // assignment.
  await page.getByRole('button', { name: '📌  Assign ID' }).click();
  await seeOnTop(page, '✕  Select member and ID');
  await page.getByRole('button', { name: 'Select member…' }).click();
  await page.getByRole('button', { name: /^Pick #004 / }).click();
  // Takes whichever free number is offered first, so the test does not depend on a particular one;
  // the message pattern below is open for the same reason.
  await page.getByRole('button', { name: /^New ID #/ }).first().click();
  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: '📌  Assign ID' }).click();
  await seeOnTop(page, /^✓ {2}#\d{3} assigned to .+$/);
});

test('a claim’s message shows above the page header once the card has closed', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await openIdSwap(page, baseUrl);
  await page.getByRole('button', { name: 'Free', exact: true }).click();
  await page.getByRole('button', { name: '#040' }).click();
  await page.getByRole('button', { name: '📌  Claim #040' }).click();
  // The card has to be gone first, otherwise the check would measure the message against the card
  // and not against the page header.
  await page.getByText('Claim ID', { exact: true }).waitFor({ state: 'detached' });
  await seeOnTop(page, '✓  Claim for #040 sent');
});

/** The accessible name of the focused element, and whether it sits in the newest open sheet. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const sheets = [...document.querySelectorAll('[aria-modal="true"]')];
    // The last sheet in document order counts as the newest. With no sheet open this is undefined,
    // and the result below reports false.
    const top = sheets[sheets.length - 1];
    return { label: el?.getAttribute('aria-label') ?? '', inTop: top !== undefined && el !== null && top.contains(el) };
  });

test('Back closes the newest of two open sheets only, and focus goes into each sheet and back', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await openIdSwap(page, baseUrl);
  await page.getByRole('button', { name: 'Admin console' }).click();
  await page.getByText('Swap Requests', { exact: true }).waitFor();
  await page.getByRole('dialog').waitFor();
  // Focus may move a moment after the sheet appears, so it is polled for and not read once.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]')?.contains(document.activeElement) === true);
  await page.getByRole('button', { name: '🔄 Swap' }).click();
  const field = page.getByRole('button', { name: 'Select Member A…' });
  // The field is focused and opened by keyboard, which makes it the known place that focus must
  // return to when the picker closes.
  await field.focus();
  await page.keyboard.press('Enter');
  const pick = page.getByRole('button', { name: /^Pick #003 / });
  await pick.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]').length === 2);
  assert.equal((await focus(page)).inTop, true);

  // The first Back may remove only the picker; the swap button still being there shows that the
  // console stayed open.
  await page.goBack();
  await pick.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '🔄  Execute Swap' }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Select Member A…');

  // The second Back closes the console. The number block must still be visible, which shows that
  // Back did not leave the page.
  await page.goBack();
  await page.getByRole('button', { name: '🔄  Execute Swap' }).waitFor({ state: 'detached' });
  await page.getByText('YOUR MEMBER ID', { exact: true }).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Admin console');
});
