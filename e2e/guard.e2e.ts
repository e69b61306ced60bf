import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { loaderGone, presetHomeLocation, signIn } from './member';

/** From the home page: the cockpit's SOS button, then the popup's way to the Ride Guard page. */
async function openRideGuard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Emergency SOS team' }).click();
  await page.getByRole('button', { name: 'Open SOS' }).click();
  await page.getByText('Ride Guard', { exact: true }).first().waitFor();
}

test.skip(
  'a member starts and stops the ride guard, then sends a manual SOS through the dialog and sees the sent card',
  'the SOS team popup of the home page, the only way to the Ride Guard page, is not built yet',
  async ({ page, context, baseUrl, server }) => {
    // Permission and position are set before the app loads, so a request for the location gets
    // this fixed point with no browser prompt.
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 9.9312, longitude: 76.2673 });
    const asked: string[] = [];
    page.on('dialog', (d) => {
      // A message holds the title, a blank line and then the text, so the first line alone names
      // the question.
      const title = d.message().split('\n')[0];
      asked.push(title);
      // Only the SOS question is taken; any other (the background location note) is declined.
      void (title === '🚨 Send SOS?' ? d.accept() : d.dismiss());
    });
    await presetHomeLocation(page);
    await signIn(page, baseUrl);
    await loaderGone(page);
    await openRideGuard(page);

    await page.getByText('START RIDE GUARD').click();
    await page.getByText('STOP GUARD').waitFor();
    await page.getByText(/^Monitoring • /).waitFor();
    await page.getByText('STOP GUARD').click();
    await page.getByText('START RIDE GUARD').waitFor();
    await page.getByText('Crash detection system').waitFor();

    // Counted just before the tap, so the check is for one more row, whatever alerts the club
    // already holds.
    const before = server.db.prepare(`SELECT COUNT(*) AS n FROM sos_alerts`).get() as { n: number };
    await page.getByRole('button', { name: 'Emergency SOS' }).click();
    await page.getByText('SOS Alert Sent').waitFor();
    assert.ok(asked.includes('🚨 Send SOS?'), 'the SOS was asked about first');
    const after = server.db.prepare(`SELECT COUNT(*) AS n FROM sos_alerts`).get() as { n: number };
    assert.equal(after.n, before.n + 1);
    await page.getByText('Dismiss').click();
    await page.getByText('SOS Alert Sent').waitFor({ state: 'detached' });
  },
);
