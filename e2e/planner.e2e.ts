import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { istDate } from '../devserver/time';
import { test } from './harness';
import { loaderGone, openFromDrawer, presetHomeLocation, signIn } from './member';

/** Types into a place field and takes the suggestion of that name. */
async function pickPlace(page: Page, field: string, text: string, name: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).fill(text);
  await page.getByText(`📍 ${name}`, { exact: true }).click();
}

/** Plans Vyttila Hub → Munnar with the planner's own date, through review and waiver, until the planner closes. */
async function planVyttilaToMunnar(page: Page): Promise<void> {
  await page.getByRole('button', { name: '+ Plan Ride' }).click();
  await page.getByText('Plan Your Ride').waitFor();
  await pickPlace(page, 'From', 'Vytt', 'Vyttila Hub');
  await pickPlace(page, 'To', 'Munn', 'Munnar');
  await page.getByText(/^📏 \d+ km one-way$/).waitFor();
  await page.getByRole('button', { name: 'Next: When & style ›' }).click();
  await page.getByText('🏍️ Choose your ride').waitFor();
  await page.getByText(/^(Dry for the whole ride|Rain likely) tomorrow/).waitFor();
  await page.getByRole('button', { name: 'Next: Details ›' }).click();
  await page.getByText('📊 Details').waitFor();
  await page.getByRole('button', { name: '🚀 Review & Create' }).click();
  await page.getByText('Confirm Your Ride').waitFor();
  await page.getByRole('button', { name: '🚀 Confirm & Create' }).click();

  await page.getByText('Ride Consent — Plan a Ride').waitFor();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  await page.getByText('Plan Your Ride').waitFor({ state: 'detached', timeout: 15_000 });
}

const HOUR = 3600_000;

/** India dates the planner's default start may fall on: today and the next two. */
const nearDates = () => [0, 1, 2].map((d) => istDate(new Date(Date.now() + d * 24 * HOUR)));

/** The demo member has joined no ride starting on those dates, so no clash asks at any hour. */
function clearNearRides(server: ClubServer): void {
  const me = memberByCode(server.db, DEMO_MEMBER.code)?.id;
  for (const date of nearDates()) {
    server.db
      .prepare(`DELETE FROM ride_rsvps WHERE member_id = ? AND status = 'joining' AND ride_id IN (SELECT id FROM rides WHERE substr(start_time, 1, 10) = ?)`)
      .run(me, date);
  }
}

/** The demo member has joined a ride at noon on each of those dates, so a clash asks at any hour. */
function joinNearRides(server: ClubServer): void {
  const me = memberByCode(server.db, DEMO_MEMBER.code)?.id;
  nearDates().forEach((date, i) => {
    const id = 190 + i;
    server.db
      .prepare(
        `INSERT INTO rides (id, from_location, to_location, start_time, end_time, ride_type, source, total_km, budget, planner_id, meetup_location)
         VALUES (?, 'Kochi', 'Thekkady', ?, ?, 'long', 'mobile', 300, 0, 1, '')`,
      )
      .run(id, `${date} 12:00:00`, `${date} 20:00:00`);
    server.db.prepare(`INSERT INTO ride_rsvps (ride_id, member_id, status) VALUES (?, ?, 'joining')`).run(id, me);
  });
}

type Planned = { id: number; to_location: string; total_km: number; planner_id: number } | undefined;
const plannedRide = (server: ClubServer): Planned =>
  server.db.prepare(`SELECT id, to_location, total_km, planner_id FROM rides WHERE from_location = 'Vyttila Hub' ORDER BY id DESC`).get() as Planned;

test('an organiser plans a ride through review and waiver, edits it and deletes it', async ({ page, baseUrl, server }) => {
  // The browser's confirm stands in for the phone's alerts: a clash is created anyway, a delete confirmed.
  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.message().split('\n')[0]);
    void d.accept();
  });
  clearNearRides(server);
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');

  await planVyttilaToMunnar(page);
  assert.ok(!asked.includes('⚠️ Ride Conflict'), 'no clash was asked about');

  const ride = plannedRide(server);
  assert.ok(ride, 'the ride was created');
  assert.equal(ride.planner_id, memberByCode(server.db, DEMO_MEMBER.code)?.id);
  assert.ok(ride.total_km > 0, 'the round trip from the route went with the ride');

  // The new ride opens its join sheet on "My Rides".
  await page.getByText('Join This Ride?').waitFor();
  const consent = server.db.prepare(`SELECT consent_type FROM consents WHERE ride_id = ?`).get(ride.id) as { consent_type: string } | undefined;
  assert.equal(consent?.consent_type, 'ride_plan');
  await page.getByRole('button', { name: 'Not Now' }).click();
  await page.getByRole('tab', { name: 'My Rides' }).click();
  // The ride card: a group of the ride's name holding the card's own control and its buttons.
  const card = page.getByRole('group', { name: 'Vyttila Hub → Munnar', exact: true });
  await card.waitFor();

  await card.getByRole('button', { name: 'Ride options' }).click();
  await page.getByRole('button', { name: 'Edit ride' }).click();
  await page.getByRole('heading', { name: 'Edit Ride' }).waitFor();
  await page.getByRole('tab', { name: '3. Details' }).click();
  await page.getByLabel('Total KM (round trip)').fill('150 km');
  await page.getByRole('button', { name: '💾 Save Changes' }).click();
  await page.getByRole('heading', { name: 'Edit Ride' }).waitFor({ state: 'detached' });
  assert.equal(plannedRide(server)?.total_km, 150);

  await card.getByRole('button', { name: 'Ride options' }).click();
  await page.getByRole('button', { name: 'Edit ride' }).click();
  await page.getByRole('tab', { name: '3. Details' }).click();
  await page.getByRole('button', { name: '🗑️ Delete This Ride' }).click();
  await page.getByRole('heading', { name: 'Edit Ride' }).waitFor({ state: 'detached' });
  assert.equal(plannedRide(server), undefined);
  assert.ok(asked.includes('Delete Ride'), 'the delete was confirmed');
  await card.waitFor({ state: 'detached' });
});

test('a ride planned on the day of a joined ride is created anyway after the clash is confirmed', async ({ page, baseUrl, server }) => {
  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.message().split('\n')[0]);
    void d.accept();
  });
  joinNearRides(server);
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');

  await planVyttilaToMunnar(page);
  assert.deepEqual(asked, ['⚠️ Ride Conflict']);
  const ride = plannedRide(server);
  assert.ok(ride, 'the ride was created');
  await page.getByText('Join This Ride?').waitFor();
});
