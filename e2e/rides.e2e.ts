import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { loaderGone, openFromDrawer, presetHomeLocation, signIn } from './member';

/** Searches the picker for a place and takes the first suggestion. */
async function pickBySearch(page: Page, text: string, suggestion: string): Promise<void> {
  // Typing brings up the suggestions, and the click waits until the wanted one appears.
  await page.getByPlaceholder('🔍  Search location...').fill(text);
  await page.getByText(`📍 ${suggestion}`).click();
}

// A ride card: a group of the ride's name holding the card's own control and its buttons.
const card = (page: Page, to: string) => page.getByRole('group', { name: `Kochi → ${to}`, exact: true });

/** Draws one stroke across the signature pad with the pointer. */
async function signWithPointer(page: Page): Promise<void> {
  const pad = page.getByLabel('Signature pad');
  // Mouse positions count from the corner of the visible window, so the pad is scrolled into view
  // before its box is measured.
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, 'the signature pad is on screen');
  // Fractions keep the stroke inside a pad of any size. For a 300 by 100 pad at (10, 200), it runs
  // from (70, 260) up to (160, 230) and down to (250, 260).
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  // The steps send five moves instead of one jump, giving the pad a line to follow.
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 5 });
  await page.mouse.up();
}

async function acceptWaiver(page: Page): Promise<void> {
  await page.getByText('Ride Consent — Join a Ride').waitFor();
  await signWithPointer(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  // Waits for the waiver to leave the page, so callers can go on to the card or a conflict notice.
  await page.getByText('Ride Consent — Join a Ride').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Null stands for no answer row at all, which is different from a stored refusal.
 */
const myAnswer = (server: ClubServer, rideId: number) => {
  const me = memberByCode(server.db, DEMO_MEMBER.code);
  const row = server.db.prepare('SELECT status FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(rideId, me?.id) as { status: string } | undefined;
  return row?.status ?? null;
};

test('the first-run picker sets the home by search, and stays shut at the next start', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await page.getByText('Set Your Home Location').waitFor();
  await pickBySearch(page, 'Fort', 'Fort Kochi');
  await page.getByText('Fort Kochi, Kochi, Kerala, India').first().waitFor();
  await page.getByRole('button', { name: 'Confirm Home' }).click();
  await page.getByText('Set Your Home Location').waitFor({ state: 'detached' });
  // A missing key becomes the text "null" and parses to null, so the comparison below fails with a
  // readable difference.
  const home = JSON.parse((await page.evaluate(() => localStorage.getItem('tarv_home_location'))) ?? 'null');
  assert.deepEqual(home, { lat: 9.9658, lon: 76.2421, address: 'Fort Kochi, Kochi, Kerala, India' });

  await page.reload();
  await loaderGone(page);
  // Checked only after the loader has gone, since the picker would be absent during loading in any
  // case.
  assert.equal(await page.getByText('Set Your Home Location').count(), 0);
});

test('tabs and chips, a join with a pickup from the map and the signed waiver, then "Can\'t go"', async ({ page, baseUrl, server }) => {
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  // The member has joined rides, so the page opens on them.
  await card(page, 'Vagamon').waitFor();
  await page.getByRole('tab', { name: 'TARV Rides' }).click();
  // The pattern accepts any number after the label, so the test does not depend on how many rides
  // are open.
  await page.getByText(/^Open spots {2}\d+$/).click();
  assert.equal(await card(page, 'Kumily Spice Cafe').count(), 0, 'a full ride has no open spot');
  // Clears the filter again before the next ride is looked for.
  await page.getByText(/^All {2}\d+$/).click();

  const cherai = card(page, 'Cherai Beach');
  await cherai.scrollIntoViewIfNeeded();
  // Buttons are sought within the card, because other rides can offer the same "Join".
  await cherai.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByText('Join This Ride?').waitFor();
  await page.getByRole('button', { name: 'Pick up from: Pick on map' }).click();
  await page.getByText('Pick your pickup point').waitFor();
  await pickBySearch(page, 'Fort', 'Fort Kochi');
  await page.getByRole('button', { name: 'Use this pickup' }).click();
  await page.getByText('✓ Your custom pickup').waitFor();
  await page.getByRole('button', { name: "Yes, I'm In! 🏍️" }).click();
  await acceptWaiver(page);

  await cherai.getByText("✓ You're in").waitFor();
  // The counts include this member: two joining now, and one again after the withdrawal below.
  await cherai.getByText('✅ 2').waitFor();
  await cherai.getByText('❌ 0').waitFor();
  assert.equal(myAnswer(server, 105), 'joining');
  // The pickup is stored under the ride's number and holds coordinates only, unlike the home,
  // which also keeps its address.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('tarv_meetup_coords_105'))) ?? 'null');
  assert.deepEqual(stored, { lat: 9.9658, lon: 76.2421 });

  await cherai.getByRole('button', { name: "Can't go", exact: true }).click();
  await page.getByRole('button', { name: "Yes, Can't Go" }).click();
  await cherai.getByText('❌ Can\'t').waitFor();
  await cherai.getByText('✅ 1').waitFor();
  // Withdrawing keeps the row and changes its status, so the answer is a refusal and not null.
  assert.equal(myAnswer(server, 105), 'not_joining');
});

test('a join that clashes with a joined ride on the same day, switched', async ({ page, baseUrl, server }) => {
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  await page.getByRole('tab', { name: 'TARV Rides' }).click();
  const marari = card(page, 'Marari Beach');
  await marari.scrollIntoViewIfNeeded();
  await marari.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByRole('button', { name: "Yes, I'm In! 🏍️" }).click();
  await acceptWaiver(page);
  await page.getByText('Ride Conflict!').waitFor();
  await page.getByRole('button', { name: 'Switch Ride 🏍️' }).click();
  await marari.getByText("✓ You're in").waitFor();
  assert.equal(myAnswer(server, 110), 'joining');
  // Switching removes the answer to the other ride altogether; a plain "Can't go" would have left
  // not_joining.
  assert.equal(myAnswer(server, 101), null);
});
