/*
 * Covers what opens over the home page: the settings menu with its PIN pad and logout, and the
 * notice cards raised by live events. The PIN test goes all the way round, ending with a fresh
 * sign-in that only the new PIN can pass. The live test sends events straight from the server, so
 * it first waits for the member's socket to join its room and then repeats the event until the
 * page reacts.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { noticeEvents } from '../devserver/live/notices';
import { memberRoom } from '../devserver/live';
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { presetHomeLocation, signInToHome } from './member';

const gear = (page: Page) => page.getByRole('button', { name: 'Settings', exact: true }).first();

async function typeOnPad(page: Page, digits: string): Promise<void> {
  // Clicks one key at a time, in order; the exact name keeps a digit from matching a longer label
  // that contains it.
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).click();
}

test('PIN change through the pad, then logout and sign-in with the new PIN', async ({ page, baseUrl }) => {
  await presetHomeLocation(page);
  await signInToHome(page, baseUrl);

  await gear(page).click();
  await page.getByRole('button', { name: 'Change PIN' }).click();
  await page.getByText('Enter New PIN').waitFor();
  await typeOnPad(page, '1357');
  await page.getByText('Confirm New PIN').waitFor();
  await typeOnPad(page, '1357');
  await page.getByText('✓ PIN changed successfully!').waitFor();
  // The pad has to be gone before the settings button is used again.
  await page.getByText('Confirm New PIN').waitFor({ state: 'detached' });

  await gear(page).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Logout?').waitFor();
  await page.getByText('See you soon, Meera Pillai.').waitFor();
  // The menu's own "Logout" row fades out as the confirmation shows.
  await page.getByLabel('Logout', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByPlaceholder('Enter mobile number').waitFor();
  // Logging out must also remove the stored token, or a reload would find the member still signed
  // in.
  assert.equal(await page.evaluate(() => localStorage.getItem('tarv_token')), null);

  // No name is passed, so `signIn` skips its check of the name shown for the number.
  await signInToHome(page, baseUrl, { mobile: DEMO_MEMBER.mobile, pin: '1357' });
  assert.equal(new URL(page.url()).pathname, '/dashboard');
});

/** Resolves once the member's socket has registered with the stand-in. */
async function registered(server: ClubServer, code: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while ((await server.io.in(memberRoom(code)).fetchSockets()).length === 0) {
    if (Date.now() > deadline) throw new Error('the app never registered its live socket');
    // Yields to the event loop between looks, so pending socket work in this process can go on.
    await new Promise((r) => setImmediate(r));
  }
}

test('a live circle:join shows its notice card', async ({ page, baseUrl, server }) => {
  await presetHomeLocation(page);
  await signInToHome(page, baseUrl);
  await registered(server, DEMO_MEMBER.code);

  const live = noticeEvents(server);
  const title = page.getByText('📍 Someone is joining!');
  // The app attaches its handlers once its register exchange is answered; send again until it has.
  for (let attempt = 0; ; attempt++) {
    live.circleJoin(DEMO_MEMBER.code, { joiner_name: 'Arjun Menon', checkin_place: 'Marine Drive', eta_label: '5 min', dist_label: '2.1 km' });
    try {
      await title.waitFor({ timeout: 2_000 });
      break;
    } catch (e) {
      // Attempts 0 to 5 make six sends of up to 2 seconds' wait each; after the last, the timeout
      // error is passed on.
      if (attempt >= 5) throw e;
    }
  }
  await page.getByText('Arjun Menon is heading to your check-in at Marine Drive! · 5 min · 2.1 km').waitFor();
  await page.getByText('NOTIFICATION', { exact: true }).waitFor();

  // Another member's check-in raises nothing here.
  await page.getByRole('button', { name: 'Got it ✓' }).click();
  await title.waitFor({ state: 'detached' });
  live.circleJoin('001', { joiner_name: 'Someone Else' });
  // Sent after the other member's event to serve as a marker: once its card shows, the page is
  // receiving events, and a wrongly delivered join would have gone out before it.
  live.newsRefresh(DEMO_MEMBER.code);
  await page.getByText('New News', { exact: true }).waitFor();
  assert.equal(await page.getByText('Someone Else', { exact: false }).count(), 0);
});
