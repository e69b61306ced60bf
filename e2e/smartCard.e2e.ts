/*
 * Drives the home page in a browser and checks two of its parts: the card with its ride slides,
 * and a suggested business. The first test takes its expected total from the rides API before it
 * opens the page, then follows one slide into the planner. Slide changes are awaited by polling
 * the geometry of the page. The second test compares what the popup shows with the view count
 * stored in the server's database. In both, a response to be checked is listened for before the
 * action that causes it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { businessCount } from '../devserver/endpoints/mybusiness_api';
import { DEMO_MEMBER } from '../devserver/seed';
import { TEST_BUSINESS } from '../devserver/endpoints/mybusiness_api.seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { homeSignedIn } from './member';

/** Past rides of other members that the demo member did not ride. */
const MISSED = ['Kanyakumari', 'Athirappilly Falls', 'Vagamon Meadows'];

/**
 * Asks the API directly, with a token issued for the demo member, and adds past and upcoming
 * rides; 4 past and 3 upcoming would give 7. The abort signal makes a silent server fail the call
 * after ten seconds.
 */
async function clubRideCount(server: ClubServer): Promise<number> {
  const res = await fetch(`${server.apiUrl}/rides_api.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'get_rides', token: server.issueToken(DEMO_MEMBER.code) }),
    signal: AbortSignal.timeout(10_000),
  });
  const lists = (await res.json()) as { past: unknown[]; all_upcoming: unknown[] };
  return lists.past.length + lists.all_upcoming.length;
}

/** Waits for a slide other than `previous` to lie wholly inside the window; gives its destination. */
async function waitForSlideOtherThan(page: Page, previous: string | null): Promise<string> {
  // This function runs inside the browser and cannot see the test's variables, so the previous
  // destination is handed over as an argument.
  const handle = await page.waitForFunction((before) => {
    const prefix = 'Plan a ride to ';
    const shown = [...document.querySelectorAll(`[aria-label^="${prefix}"]`)].filter((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.left >= 0 && r.right <= window.innerWidth;
    });
    // Exactly one slide must fit. During a move none or two may do so, and the result is then
    // null. The label "Plan a ride to Vagamon Meadows" loses its 15 prefix characters and leaves
    // "Vagamon Meadows".
    const now = shown.length === 1 ? (shown[0].getAttribute('aria-label') ?? '').slice(prefix.length) : null;
    // A null result keeps the polling going. With null as the previous slide, the first one to
    // settle is accepted.
    return now !== null && now !== before ? now : null;
  }, previous);
  return (await handle.jsonValue()) as string;
}

test('the smart card: the ride share, a missed ride to plan again, "›" to the next one, and the planner prefilled on the rides page', async ({ page, server, baseUrl }) => {
  const total = await clubRideCount(server);
  // Listening starts before the page is opened, since a photo that arrived earlier would be
  // missed; the promise is awaited further down.
  const photo = page.waitForResponse((r) => r.url().includes('/maps/api/place/photo') && r.status() === 200);
  await homeSignedIn(page, server, baseUrl);

  await page.getByRole('button', { name: new RegExp(`^You've joined \\d+ of ${total} club rides and attended \\d+\\.$`) }).waitFor();
  await page.getByText("🗺️ Rides you haven't done yet").waitFor();
  // Being attached is enough here, because the slides are not all inside the window at once.
  for (const to of MISSED) await page.getByRole('button', { name: `Plan a ride to ${to}`, exact: true }).waitFor({ state: 'attached' });
  assert.equal(await page.getByRole('button', { name: 'Plan a ride to Alappuzha', exact: true }).count(), 0, 'a ride the member rode is no slide');
  await photo;

  const first = await waitForSlideOtherThan(page, null);
  assert.ok(MISSED.includes(first));
  await page.getByRole('button', { name: 'Next ride' }).click();
  const second = await waitForSlideOtherThan(page, first);
  assert.ok(MISSED.includes(second));

  await page.getByRole('button', { name: `Plan a ride to ${second}`, exact: true }).click();
  await page.getByText('Plan Your Ride').waitFor();
  await page.getByRole('button', { name: 'Next: Details ›' }).waitFor();
  await page.getByText('🏍️ Choose your ride').waitFor();
  // The planner opened at its second step, so one step back reaches the fields that hold the
  // prefilled places.
  await page.getByRole('button', { name: '‹ Back' }).click();
  await page.getByRole('button', { name: 'Next: When & style ›' }).waitFor();
  assert.equal(await page.getByLabel('To', { exact: true }).inputValue(), second);
  assert.equal(await page.getByLabel('From', { exact: true }).inputValue(), 'Kochi');
});

test('a suggested business opens its popup after one counted view; "All in MyBusiness ›" opens the directory', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);

  const counted = page.waitForResponse((r) => r.url().includes('action=track_view') && r.url().includes(`business_id=${TEST_BUSINESS.id}`));
  await page.getByRole('button', { name: `Open ${TEST_BUSINESS.name}`, exact: true }).first().click();
  await page.getByRole('button', { name: 'Call business' }).waitFor();
  await page.getByRole('button', { name: 'WhatsApp business' }).waitFor();
  await page.getByText('🎁 Parking reserved for TARV rides.').waitFor();
  await page.getByText('👤 Neha Varghese · #009').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Open map' }).count(), 0, 'no map link, no map button');
  await counted;
  // Equality with 1 also catches a view counted twice. The tracking response has arrived by now,
  // so the count is not read too early.
  assert.equal(businessCount(server.db, 'track_view', TEST_BUSINESS.id), 1);

  await page.getByRole('button', { name: 'See all in MyBusiness' }).last().click();
  await page.getByText('Member Business Directory').waitFor();
});
