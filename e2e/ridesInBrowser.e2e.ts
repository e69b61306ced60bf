// The ride pages as a member meets them in the browser: the map over the
// stand-in's tiles, the location button, Back with sheets open, the ride card's
// share, and a rides reply of the wrong types.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { pastTopSpeed } from './rideFigures';
import { loaderGone, openDrawer, openFromDrawer, presetHomeLocation, signIn, storedSignIn } from './member';

/**
 * The position both location-granting tests give the browser as its own, so no real device
 * position enters into them.
 */
const VYTTILA = { latitude: 9.9671, longitude: 76.3186 };

// A ride card: a group of the ride's name holding the card's own control and its buttons.
const card = (page: Page, to: string) => page.getByRole('group', { name: `Kochi → ${to}`, exact: true });

/** The map's tiles have come from the stand-in. */
async function tilesDrawn(page: Page): Promise<void> {
  const tile = page.locator('.map-base-tile img.leaflet-tile-loaded').first();
  await tile.waitFor();
  assert.match((await tile.getAttribute('src')) ?? '', /\/ext\/tiles\/\d+\/\d+\/\d+\.png$/);
}

/** Where the map's panes stand and its zoom, as Leaflet draws them. */
const mapState = (page: Page) =>
  page.evaluate(() => {
    // Leaflet pans by changing this pane's transform, so a different string means the map has
    // moved.
    const pane = document.querySelector<HTMLElement>('.leaflet-map-pane');
    // The zoom is the third part from the end of a tile's address: `/ext/tiles/12/2890/1923.png`
    // gives "12". The Set below folds the repeats, and more than one value can remain while tiles
    // of two zooms are in the page.
    const zooms = [...document.querySelectorAll<HTMLImageElement>('.map-base-tile img')].map((t) => t.src.split('/').slice(-3)[0]);
    return { at: pane?.style.transform ?? '', zooms: [...new Set(zooms)] };
  });

/**
 * Clicks by mouse coordinates in the middle of the map's box, so the click lands on whatever lies
 * on top there, as a finger would. An element that is not visible has no box, which the assert
 * turns into a readable failure.
 */
async function tapMapCentre(page: Page): Promise<void> {
  const box = await page.getByLabel('Map', { exact: true }).boundingBox();
  assert.ok(box, 'the map is on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Reads one localStorage entry in the page and parses it here. A missing key gives null, by way of
 * the text 'null'; a value that is not JSON throws.
 */
const stored = async (page: Page, key: string) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');

/**
 * `Number.isFinite` does not convert its argument, so a coordinate stored as the text "9.96"
 * fails, and so does a missing one.
 */
const isPoint = (v: unknown) =>
  typeof v === 'object' && v !== null && Number.isFinite((v as { lat: unknown }).lat) && Number.isFinite((v as { lon: unknown }).lon);

const myAnswer = (server: ClubServer, rideId: number) => {
  const me = memberByCode(server.db, DEMO_MEMBER.code);
  const row = server.db.prepare('SELECT status FROM ride_rsvps WHERE ride_id = ? AND member_id = ?').get(rideId, me?.id) as { status: string } | undefined;
  return row?.status ?? null;
};

// Unlike the other tests here, this one presets no home location, since the picker it tests asks
// for one. The drag, the zoom and the tap build on one another in that order.
test('the first-run picker: tiles from the stand-in, drag and zoom, a tap gives a numeric point and a real address', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await page.getByText('Set Your Home Location').waitFor();
  await tilesDrawn(page);
  assert.equal(await page.getByRole('button', { name: 'Confirm Home' }).isDisabled(), true, 'no point, no confirm');

  const box = await page.getByLabel('Map', { exact: true }).boundingBox();
  assert.ok(box);
  // Taken before the drag, as both waits below compare with it.
  const before = await mapState(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The move is cut into six steps so that the map gets a run of mouse moves while the button is
  // down, as in a real drag, and not one jump.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 - 40, { steps: 6 });
  await page.mouse.up();
  // The function runs in the page and cannot see this file's variables, so the old transform is
  // passed in as its argument.
  await page.waitForFunction((at) => document.querySelector<HTMLElement>('.leaflet-map-pane')?.style.transform !== at, before.at);
  await page.mouse.wheel(0, -400);
  // Passes once a loaded tile has a zoom that was not there before: with ["12"] noted, the first
  // loaded tile of zoom 13 is enough. Asking for loaded tiles shows that the new level was really
  // served.
  await page.waitForFunction(
    (zooms) => [...document.querySelectorAll<HTMLImageElement>('.map-base-tile img.leaflet-tile-loaded')].some((t) => !zooms.includes(t.src.split('/').slice(-3)[0])),
    before.zooms,
  );

  await tapMapCentre(page);
  const confirm = page.getByRole('button', { name: 'Confirm Home' });
  // Looks for the disabled button and waits until there is none, because a tap enables it only
  // after a point has been taken.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Confirm Home"][aria-disabled="true"]'));
  await confirm.click();
  await page.getByText('Set Your Home Location').waitFor({ state: 'detached' });
  const home = await stored(page, 'tarv_home_location');
  assert.ok(isPoint(home), `a numeric point is stored: ${JSON.stringify(home)}`);
  // Only the end of the address is checked, as the exact point depends on where the drag and the
  // zoom have left the centre.
  assert.match(home.address, /Kerala, India$/);
});

// Goes the whole way of a join: the card's button, the question, the map picker, the signed
// consent, and back to the card. It then checks the answer in the database and the pickup in the
// browser's storage.
test('a join with a pickup tapped on the map', async ({ page, baseUrl, server }) => {
  await presetHomeLocation(page);
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  await page.getByRole('tab', { name: 'TARV Rides' }).click();
  // A locator is looked up afresh at each use, so the same `cherai` still finds the card after the
  // sheets have closed and it has been drawn again.
  const cherai = card(page, 'Cherai Beach');
  await cherai.scrollIntoViewIfNeeded();
  await cherai.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByText('Join This Ride?').waitFor();
  await page.getByRole('button', { name: 'Pick up from: Pick on map' }).click();
  await page.getByText('Pick your pickup point').waitFor();
  await tilesDrawn(page);
  await tapMapCentre(page);
  // The picker opens with its button disabled; this waits until the tapped point has enabled it.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Use this pickup"][aria-disabled="true"]'));
  await page.getByRole('button', { name: 'Use this pickup' }).click();
  await page.getByText('✓ Your custom pickup').waitFor();
  await page.getByRole('button', { name: "Yes, I'm In! 🏍️" }).click();
  await page.getByText('Ride Consent — Join a Ride').waitFor();
  const pad = page.getByLabel('Signature pad');
  await pad.scrollIntoViewIfNeeded();
  const padBox = await pad.boundingBox();
  assert.ok(padBox);
  // One stroke across the pad, placed by shares of its size: on a pad of 300 by 100 it runs from
  // (60, 60) to (240, 40). The steps give the pad points along the way to draw.
  await page.mouse.move(padBox.x + padBox.width * 0.2, padBox.y + padBox.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(padBox.x + padBox.width * 0.8, padBox.y + padBox.height * 0.4, { steps: 6 });
  await page.mouse.up();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Accept & Continue' }).click();
  await cherai.getByText("✓ You're in").waitFor({ timeout: 15_000 });
  // This and the storage check below read once and do not retry, so they come after the card shows
  // the answer. 105 is the Cherai Beach ride's id, in the database and in the storage key alike.
  assert.equal(myAnswer(server, 105), 'joining');
  assert.ok(isPoint(await stored(page, 'tarv_meetup_coords_105')));
});

test('the planner\'s 📍 fills From; Back closes the detail sheet, the planner and the ride card; ✕ closes the card after a share', async ({ page, context, baseUrl, server }) => {
  // The grant holds for the app's origin alone and is made before the page opens, so the browser
  // shows no permission question when the button asks for a position.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(VYTTILA);
  // Outside links are noted, not followed.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so the app finds
    // `window.open` already replaced. The list hangs on `window` for the test to read, and starts
    // empty again after a page load.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await presetHomeLocation(page);
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  // Clicked once here, then waited for after Back: as long as this tab is there, Back has closed
  // the sheet and not left the rides page.
  const tabs = page.getByRole('tab', { name: 'TARV Rides' });
  await tabs.click();

  await page.getByRole('button', { name: '+ Plan Ride' }).click();
  await page.getByText('Plan Your Ride').waitFor();
  await page.getByRole('dialog').waitFor();
  await page.getByRole('button', { name: 'Use my location' }).click();
  // The address found for the position arrives later than the click, so the test waits for text in
  // the field; which text does not matter here.
  await page.waitForFunction(() => {
    const from = document.querySelector<HTMLInputElement>('input[aria-label="From"]');
    return from !== null && from.value.trim() !== '';
  });
  // `count()` answers at once without waiting, so it is asked only after From has been filled.
  assert.equal(await page.getByText('Location permission denied').count(), 0);
  await page.goBack();
  await page.getByText('Plan Your Ride').waitFor({ state: 'detached' });
  await tabs.waitFor();

  await page.getByRole('button', { name: 'Kochi → Cherai Beach', exact: true }).click();
  await page.getByText('PLANNED BY').waitFor();
  // Once the sheet has come in, it hears Back.
  await page.getByRole('dialog').waitFor();
  await page.goBack();
  await page.getByText('PLANNED BY').waitFor({ state: 'detached' });
  await tabs.waitFor();

  await page.getByRole('tab', { name: 'Past' }).click();
  const row = page.getByRole('button', { name: 'Kochi → Alappuzha', exact: true });
  // The past ride's row is itself a button and holds this one. Naming the inner button opens the
  // share card rather than the ride.
  await row.getByRole('button', { name: 'Open ride card' }).click();
  await page.getByText('SHAREABLE CARD').waitFor();
  await page.getByRole('dialog').waitFor();
  await page.goBack();
  await page.getByText('SHAREABLE CARD').waitFor({ state: 'detached' });
  await row.waitFor();

  // Opened a second time, after Back has closed it, so the card must also survive being reopened;
  // this time it is closed by its own button.
  await row.getByRole('button', { name: 'Open ride card' }).click();
  await page.getByText('SHAREABLE CARD').waitFor();
  await page.getByRole('button', { name: /Share Ride Card to WhatsApp/ }).click();
  // The link is found in the list kept by the replaced `window.open`. Only its beginning is
  // compared, leaving the message text free.
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.some((u) => u.startsWith('whatsapp://send')));
  await page.getByRole('button', { name: 'Close ride card' }).click();
  await page.getByText('SHAREABLE CARD').waitFor({ state: 'detached' });
  await row.waitFor();
  // Three times Back and one ✕ later the address is still the dashboard's, so each Back was used
  // up by a sheet.
  assert.match(page.url(), /\/dashboard/);
});

test('a rides reply with numbers for its texts blanks nothing: the page shows its rides and the menu opens', async ({ page, baseUrl, server }) => {
  // Set before the page opens, so that the first request for rides is caught too.
  await page.route('**/mobileapp/rides_api.php', async (route) => {
    const body = route.request().postDataJSON() as { action?: string } | null;
    if (body?.action !== 'get_rides') return route.continue();
    const reply = (await (await route.fetch()).json()) as Record<string, unknown>;
    // Each field gets a value of another type than the page expects: numbers or an object for
    // texts, words for numbers. `to` is left alone, so the ride can still be found by its
    // destination.
    const spoil = (r: Record<string, unknown>) => ({ ...r, type_name: 7, type_emoji: 3, from: 12, planner_name: { x: 1 }, total_km: 'far', budget: 'cheap' });
    for (const key of ['upcoming', 'all_upcoming', 'my_joined', 'past']) {
      if (Array.isArray(reply[key])) reply[key] = (reply[key] as Record<string, unknown>[]).map(spoil);
    }
    // `hero` is a single ride and not a list, so it is spoiled on its own, and only when there is
    // one.
    if (reply.hero && typeof reply.hero === 'object') reply.hero = spoil(reply.hero as Record<string, unknown>);
    await route.fulfill({ json: reply });
  });
  await presetHomeLocation(page);
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  await page.getByRole('tab', { name: 'TARV Rides' }).click();
  // The spoiled `from` of 12 shows as text in the button's name, which proves both that the
  // altered reply reached the page and that the ride was still drawn.
  await page.getByRole('button', { name: '12 → Cherai Beach', exact: true }).waitFor();
  await openDrawer(page);
});

test('one past ride shows one top speed: its card on the rides page, its route drawing and the ride map\'s PAST list', async ({ page, context, baseUrl, server }) => {
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(VYTTILA);
  const top = String(pastTopSpeed(server));
  await presetHomeLocation(page);
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'TARV Rides');
  await page.getByRole('tab', { name: 'Past' }).click();
  const row = page.getByRole('button', { name: 'Kochi → Alappuzha', exact: true });
  await row.getByRole('button', { name: 'Open ride card' }).click();
  await page.getByText('🏁 SPEED RANKING').waitFor();
  // With a top speed of 72 the three waits look for "⚡72", "72" and "72km/h". They need `exact`,
  // as a plain search for "72" would be met by the other two; `first()` allows for the bare number
  // standing in several places.
  await page.getByText(`⚡${top}`, { exact: true }).waitFor();
  await page.getByText(top, { exact: true }).first().waitFor();
  await page.getByText(`${top}km/h`, { exact: true }).waitFor();
  // The card is closed before the drawer is used, as it lies over the page.
  await page.getByRole('button', { name: 'Close ride card' }).click();

  await openFromDrawer(page, 'Ride Map');
  await page.getByText('📜  PAST').click();
  await page.getByText('Kochi → Alappuzha').first().waitFor();
  await page.getByText(top, { exact: true }).first().waitFor();
});

test('the administrator "001", who rides none of the live rides, sees the supervisor view', async ({ page, baseUrl, server }) => {
  await presetHomeLocation(page);
  await storedSignIn(page, server, '001');
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'Ride Map');
  await page.getByText('Supervisor view').waitFor();
  await page.getByText("You haven't joined this ride · oversight only").waitFor();
});
