/*
 * Drives the privacy page in a real browser while holding the club server's socket and database
 * handles, so a change can be caused or checked on either side. The tests share openPrivacy, which
 * needs a signed-in member. One pushes a live event and looks for silence, one deletes the account
 * and checks page, storage and database, and one waits out a real alarm.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberRoom } from '../devserver/live';
import { noticeEvents } from '../devserver/live/notices';
import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { homeInView, homeSignedIn, presetHomeLocation, signIn } from './member';

async function openPrivacy(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await page.getByText('App Data', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'My Privacy', exact: true }).last().click();
  await page.getByText('Listed as Blood Donor').waitFor();
}

/** Resolves once the member's socket has registered with the stand-in. */
async function registered(server: ClubServer, code: string): Promise<void> {
  // Polls for at most 20 seconds, so a socket that never connects fails with its own message, not
  // with a general test timeout.
  const deadline = Date.now() + 20_000;
  while ((await server.io.in(memberRoom(code)).fetchSockets()).length === 0) {
    if (Date.now() > deadline) throw new Error('the app never registered its live socket');
    // Gives the event loop a turn between polls, so pending socket traffic can be handled.
    await new Promise((r) => setImmediate(r));
  }
}

test('with "Live Update Alerts" off, a live home:refresh reloads the rides but shows no notice card', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openPrivacy(page);
  await page.getByRole('switch', { name: 'Live Update Alerts' }).click();
  await page.getByText('🔕 Live update alerts disabled').waitFor();
  await page.getByText('Live updates refresh silently in the background without any pop-up.').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('tarv_live_notif')), 'false');

  // An event sent to a room nobody has joined is lost, so the socket must be in the member's room
  // before the refresh is sent.
  await registered(server, DEMO_MEMBER.code);
  // The wait starts before the event is sent; started afterwards, it could miss a quick response
  // and hang.
  const reloaded = page.waitForResponse((r) => r.url().includes('rides_api') && r.ok());
  noticeEvents(server).homeRefresh(DEMO_MEMBER.code);
  await reloaded;
  // The notice would be raised as the reload starts; the member is on the privacy page still.
  await page.getByText('Listed as Blood Donor').waitFor();
  // count() reads the page at once without waiting, so a zero means something only after the
  // reload has been seen.
  assert.equal(await page.getByText('Rides Updated').count(), 0);
});

test('"Delete My Account", "Yes, Delete", "OK" lead to the sign-in screen, still there after a reload', async ({ page, server, baseUrl }) => {
  const said: string[] = [];
  page.on('dialog', (d) => {
    // Keeps the first line, the dialog's title. The dialog must also be answered, since an open
    // one blocks the page.
    said.push(d.message().split('\n')[0]);
    void d.accept();
  });
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await homeInView(page);
  await openPrivacy(page);
  await page.getByRole('button', { name: '🗑️ Delete My Account' }).click();
  await page.getByText('Are you absolutely sure, Meera?').waitFor();
  await page.getByRole('button', { name: '🗑️ Yes, Delete' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByPlaceholder('Enter mobile number').waitFor();
  // Exactly one browser dialog is expected; the two confirmation steps before it are parts of the
  // page.
  assert.deepEqual(said, ['Account Removed']);
  assert.equal(await page.evaluate(() => localStorage.getItem('tarv_token')), null);
  // The member's row stays in the database with a changed status. A missing row would give
  // undefined and fail here too.
  assert.equal(memberByCode(server.db, DEMO_MEMBER.code)?.status, 'deletion_requested');

  await page.reload();
  await page.getByPlaceholder('Enter mobile number').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});

test('"Test Alarm (30 sec)" rings in the browser as on the phone: the alarm\'s notice with its button, until "✅ Dismiss"', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await openPrivacy(page);
  await page.getByRole('button', { name: /Test Alarm \(30 sec\)/ }).click();
  await page.getByText('Rings in ~30 sec — lock your phone!').waitFor();
  const notice = page.getByRole('alertdialog', { name: '⏰ Test Alarm — TARV' });
  // The alarm rings after about 30 seconds, so this wait allows 40 and the whole test 90.
  await notice.waitFor({ timeout: 40_000 });
  await notice.getByText('Alarm system is working! Ride alarms will fire 30 min before your rides.').waitFor();
  await notice.getByRole('button', { name: '✅ Dismiss' }).click();
  await notice.waitFor({ state: 'detached' });
}, { timeoutMs: 90_000 });
