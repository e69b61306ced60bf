/*
 * These tests follow the dashboard from its loader to what appears after it: the home page, the
 * blocked screen, the maintenance screen or the notice of a lost connection. Club state is
 * switched directly on the server object, in most tests before the page loads, so that the first
 * load already meets it. The last test closes the server and starts another on the same port to
 * see the app recover.
 */
import assert from 'node:assert/strict';

import { setMaintenanceMode, setMemberBlocked } from '../devserver/clubSwitches';
import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import { createClubServer, type ClubServer } from '../devserver/server';
import { test } from './harness';
import { homeHeading, homeInView, homeSignedIn, loaderGone, signIn, storedSignIn } from './member';

const homeHeader = homeHeading;

test('a member signs in and sees the loader, uses the home page under it, and the loader leaves by its done time', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  // Both time limits count from here. The wait for the loader gets what is left of 16.5 s: if the
  // steps between took 3 s, it may last 13.5 s more.
  const opened = Date.now();
  await page.getByText('TARV · v1.0').waitFor();
  // First start on this phone: the home point picker opens over the loader; the member closes it.
  await page.getByText('Set Your Home Location').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('CONNECTED', { exact: true }).waitFor();
  await homeInView(page);
  assert.equal(await page.getByText('TARV · v1.0').count(), 1, 'the faded loader stays until its done time');

  // Done no sooner than 10 s and no later than 15 s after the dashboard opened.
  await loaderGone(page, opened + 16_500 - Date.now());
  const goneAfter = Date.now() - opened;
  // Half a second under the 10 s minimum, since the count starts only after `signIn` has returned,
  // when the loader may already be running.
  assert.ok(goneAfter >= 9_500, `gone after ${goneAfter} ms`);
  await homeHeader(page).waitFor();
  assert.equal(await page.getByText('ACCESS RESTRICTED').count(), 0);
});

test('a member the stand-in reports blocked sees the blocked screen after the loader', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  setMemberBlocked(server, DEMO_MEMBER.code, true, false);
  await page.goto(`${baseUrl}/dashboard`);
  await page.getByText('TARV · v1.0').waitFor();
  // The screen comes only after the loader, which may stay up to 15 s, hence the 20 s limit.
  await page.getByText('ACCESS RESTRICTED').waitFor({ timeout: 20_000 });
  await page.getByText('Your account has been blocked').waitFor();
  // The home page's cockpit under the screen shows the code too; the screen is drawn over it, after it.
  await page.getByText(`#${DEMO_MEMBER.code}`).last().waitFor();
  await page.getByText('Message Admin on WhatsApp').waitFor();
});

test('maintenance covers the dashboard after the loader and lifts when the server ends it', async ({ page, server, baseUrl }) => {
  setMaintenanceMode(server, true, false);
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await page.getByText('TARV · v1.0').waitFor();
  await page.getByText('UNDER MAINTENANCE').waitFor({ timeout: 20_000 });
  await page.getByText('TARV · MAINTENANCE MODE').waitFor();
  // The end of maintenance reaches the app over the live socket.
  setMaintenanceMode(server, false);
  await page.getByText('UNDER MAINTENANCE').waitFor({ state: 'detached', timeout: 20_000 });
  await homeHeader(page).waitFor();
});

test('the administrator "001" never sees the blocked or maintenance screen', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  setMaintenanceMode(server, true, false);
  setMemberBlocked(server, ADMIN_CODE, true, false);
  await page.goto(`${baseUrl}/dashboard`);
  await page.getByText('TARV · v1.0').waitFor();
  // The screens would show only after the loader, so counting them any earlier would find none and
  // prove nothing.
  await loaderGone(page);
  await homeHeader(page).waitFor();
  assert.equal(await page.getByText('UNDER MAINTENANCE').count(), 0);
  assert.equal(await page.getByText('ACCESS RESTRICTED').count(), 0);
});

// The two long waits may take 40 s each, so the test has a limit of its own of 120 s.
test(
  'stopping the club server brings up "Vireo Disconnected" until it is back',
  async ({ page, server, baseUrl, expectConsoleError, expectFailedRequest }) => {
    // While the server is away the app's requests are refused, as a member's browser shows.
    expectFailedRequest('(net::ERR_CONNECTION_REFUSED)');
    expectConsoleError('net::ERR_CONNECTION_REFUSED');
    await homeSignedIn(page, server, baseUrl);

    // The sessions and the port are read before the server closes. The page keeps its token and
    // its address, so the next server must listen on the same port and know the same sessions.
    const sessions = server.db.prepare('SELECT * FROM sessions').all() as Record<string, unknown>[];
    const port = server.port;
    await server.close();
    await page.getByText('Vireo Disconnected').waitFor({ timeout: 40_000 });

    let again: ClubServer | undefined;
    try {
      again = await createClubServer({ port });
      // The named parameters take their values from the columns of each saved row, and a row whose
      // key already exists is replaced instead of failing the insert.
      const insert = again.db.prepare(
        'INSERT OR REPLACE INTO sessions (token_hash, member_id, created_at, last_used_at) VALUES (@token_hash, @member_id, @created_at, @last_used_at)',
      );
      for (const s of sessions) insert.run(s);
      await page.getByText('Vireo Disconnected').waitFor({ state: 'detached', timeout: 40_000 });
      // The member must come back still signed in and not be taken for a blocked one.
      assert.equal(await page.getByText('ACCESS RESTRICTED').count(), 0);
    } finally {
      // `again` is undefined when the second server failed to start. An error while closing is
      // dropped so that it cannot hide the one that failed the test.
      await again?.close().catch(() => {});
    }
  },
  { timeoutMs: 120_000 },
);
