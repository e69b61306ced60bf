import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { test } from './harness';
import { presetHomeLocation, signInToHome } from './member';

// Pushes cannot reach a browser; these are filed beforehand exactly as the
// app's push handler stores them (newest first, unread). Their times are set
// from the page's clock when it seeds them, so the "ago" labels do not drift
// with the time the web build takes.
const FILED = [
  { id: 'a1', type: 'new_ride', title: 'Sunday ride to Munnar', body: 'Flag-off 5:30 am at Vyttila', ago: 5 * 60_000, read: false },
  { id: 'b2', type: 'rain_alert', title: 'Rain on your route', body: 'Showers after 4 pm', ago: 3 * 3_600_000, read: false },
  { id: 'c3', type: 'ridemap_nearby', title: 'Rider Nearby!', body: 'Anjali is 300 m away', ago: 26 * 3_600_000, read: false },
];

type Stored = { id: string; title: string; read: boolean }[] | null;
const stored = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('tarv_notifications');
    return raw === null ? null : (JSON.parse(raw) as { id: string; title: string; read: boolean }[]);
  }) as Promise<Stored>;

test('the inbox lists the filed pushes, marks them read, removes one and clears the rest', async ({ page, baseUrl }) => {
  await page.addInitScript((filed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const now = Date.now();
    const records = filed.map(({ ago, id, ...rest }) => ({ ...rest, id: `${now - ago}${id}`, timestamp: now - ago }));
    localStorage.setItem('tarv_notifications', JSON.stringify(records));
  }, FILED);
  await presetHomeLocation(page);
  await signInToHome(page, baseUrl);

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByText('NOTIFICATIONS', { exact: true }).waitFor();
  await page.getByText('3 notifications').waitFor();
  for (const text of ['Sunday ride to Munnar', 'New Ride', '5m ago', 'Rain Alert', '3h ago', 'Rider Nearby!', 'Yesterday']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // The row of a type outside the table shows as a plain notification.
  await page.getByText('Notification', { exact: true }).waitFor();

  // Opening the page counted every stored push as read.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('tarv_notifications') ?? '[]').every((r: { read: boolean }) => r.read));

  await page.getByRole('button', { name: 'Remove Rain on your route' }).click();
  await page.getByText('Rain on your route').waitFor({ state: 'detached' });
  await page.getByText('2 notifications').waitFor();
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('tarv_notifications') ?? '[]').length === 2);
  // One removal leaves the others read.
  assert.deepEqual(
    (await stored(page))?.map(({ title, read }) => ({ title, read })),
    [FILED[0], FILED[2]].map(({ title }) => ({ title, read: true })),
  );

  await page.getByRole('button', { name: 'Clear All' }).click();
  await page.getByText('No notifications yet').waitFor();
  await page.getByText('You are all caught up').waitFor();
  await page.waitForFunction(() => localStorage.getItem('tarv_notifications') === null);
  assert.equal(await page.getByRole('button', { name: 'Clear All' }).count(), 0);
});
