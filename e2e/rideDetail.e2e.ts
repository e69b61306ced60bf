/*
 * Opens rides from the list, from a link and from the past tab, and checks what the sheet or card
 * shows and what its buttons change. The administrator's tests follow each action with a direct
 * database read, made after a visible sign that the server has answered. The ride numbers in those
 * reads belong to the seeded rides named in the clicks.
 */
import assert from 'node:assert/strict';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { loaderGone, openFromDrawer, storedSignIn } from './member';

/**
 * Falls back to the code itself, so an unknown member leads to a locator that finds nothing and
 * shows the code in its error.
 */
const nameOf = (server: ClubServer, code: string) => memberByCode(server.db, code)?.name ?? code;
/**
 * Tells three cases apart: undefined when the member has no answer row for the ride, null when the
 * row has no mark, and otherwise the stored number.
 */
const attendedOf = (server: ClubServer, rideId: number, code: string) =>
  (server.db.prepare('SELECT attended FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(rideId, memberByCode(server.db, code)?.id) as { attended: number | null } | undefined)
    ?.attended;

test('an administrator opens a ride, marks a member attended then absent, and removes another', async ({ page, baseUrl, server }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  await page.getByRole('tab', { name: 'TARV Rides' }).click();
  const munnar = page.getByRole('button', { name: 'Kochi → Munnar', exact: true }).first();
  await munnar.scrollIntoViewIfNeeded();
  await munnar.click();
  await page.getByText('✅ JOINING (4)').waitFor();

  const rider = nameOf(server, '002');
  // The exact match matters: by default names match as case-insensitive substrings, so "Attended"
  // plus the name would also hit the "Not Attended" button.
  await page.getByRole('button', { name: `Attended ${rider}`, exact: true }).click();
  await page.getByText('✅ Attended (+1 pt)').waitFor();
  assert.equal(attendedOf(server, 101, '002'), 1);
  await page.getByRole('button', { name: `Not Attended ${rider}`, exact: true }).click();
  await page.getByText('❌ Not Attended (-1 pt)').waitFor();
  // Absent is stored as 0, which differs from the null of a rider nobody has marked.
  assert.equal(attendedOf(server, 101, '002'), 0);

  const leaving = nameOf(server, '006');
  // The handler is in place before the click, and once() limits it to this single confirmation.
  page.once('dialog', (d) => {
    assert.match(d.message(), new RegExp(`Remove ${leaving} from this ride\\?`));
    void d.accept();
  });
  await page.getByRole('button', { name: `Remove ${leaving}` }).click();
  // The lists load again and the sheet does not come back.
  await page.getByRole('tab', { name: 'TARV Rides' }).waitFor();
  // Looks for the heading without its number, so a sheet that returned with one rider fewer would
  // still be noticed.
  await page.waitForFunction(() => !document.body.innerText.includes('✅ JOINING ('));
  // Undefined means that the row itself is gone, not merely its mark.
  assert.equal(attendedOf(server, 101, '006'), undefined);
});

test('a planner deletes a ride from its sheet after the confirmation', async ({ page, baseUrl, server }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  await page.getByRole('tab', { name: 'TARV Rides' }).click();
  const kumily = page.getByRole('button', { name: 'Kochi → Kumily Spice Cafe', exact: true }).first();
  await kumily.scrollIntoViewIfNeeded();
  await kumily.click();
  await page.getByRole('button', { name: '🗑️ Delete' }).click();
  await page.getByText('Delete Ride?').waitFor();
  // Exact again, because a plain "Delete" would also match the sheet's own "🗑️ Delete" button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Delete Ride?').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'TARV Rides' }).waitFor();
  await page.getByRole('button', { name: 'Kochi → Kumily Spice Cafe', exact: true }).waitFor({ state: 'detached' });
  // The list could hide a ride that still exists, so the table is counted as well.
  assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM rides WHERE id = 106').get() as { n: number }).n, 0);
});

test('a ride link opens the rides page at that ride', async ({ page, baseUrl, server }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard?link=tarvmyapp://rides?id=102`);
  await page.getByText('PLANNED BY').waitFor({ timeout: 30_000 });
  await page.getByText('Kochi → Athirappilly Falls').first().waitFor();
  await page.getByText('Edappally Toll').first().waitFor();
});

test('a past ride\'s card shows the recorded track\'s speed ranking', async ({ page, baseUrl, server }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  await page.getByRole('tab', { name: 'Past' }).click();
  const row = page.getByRole('button', { name: 'Kochi → Alappuzha', exact: true });
  // The button is sought inside the row, so another past ride's card cannot be opened by mistake.
  await row.getByRole('button', { name: 'Open ride card' }).click();
  await page.getByText('🏁 SPEED RANKING').waitFor();
  await page.getByText(`${memberByCode(server.db, DEMO_MEMBER.code)?.name} (You)`).waitFor();
  await page.getByText('SHAREABLE CARD').waitFor();
});
