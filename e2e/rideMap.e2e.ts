/*
 * Walks through the ride map in one long test, with the server playing the other riders. Live
 * events go straight into the ride's socket room, so joinedRide must succeed before the first is
 * sent; after that the test checks the marker, rider card, waypoint notice, speed board and past
 * rides in turn. Each panel that would cover the next step is closed first.
 */
import assert from 'node:assert/strict';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { rideMapEvents } from '../devserver/live/rideMap';
import { rideRoom } from '../devserver/live/rooms';
import { RIDE_IN_PROGRESS } from '../devserver/endpoints/rides_api.seed.inProgress';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { pastTopSpeed } from './rideFigures';
import { loaderGone, openFromDrawer, presetHomeLocation, signIn } from './member';

const VYTTILA = { latitude: 9.9671, longitude: 76.3186 };

/** Resolves once the app's socket has joined the ride's room, as live tracking does. */
async function joinedRide(server: ClubServer, rideId: number): Promise<void> {
  // Gives the app 20 seconds to start tracking, with a 50 ms pause between looks at the room.
  const deadline = Date.now() + 20_000;
  while ((await server.io.in(rideRoom(rideId)).fetchSockets()).length === 0) {
    if (Date.now() > deadline) throw new Error('the app never joined the ride room');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Returns the member's whole row, as both the name and the id are needed below. An unknown code
 * fails here with the code as its message.
 */
const nameOf = (server: ClubServer, code: string) => {
  const m = memberByCode(server.db, code);
  assert.ok(m, code);
  return m;
};

test('the ride map: riders of the ride in progress, a live move, a stop reached, the speed board and a past ride card', async ({ page, context, baseUrl, server }) => {
  // Permission and position are set before the app loads, so no permission prompt can hold up the
  // tracking.
  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(VYTTILA);
  await presetHomeLocation(page);
  await signIn(page, baseUrl);
  await loaderGone(page);
  await page.getByText('Today at TARV', { exact: true }).first().waitFor();
  await openFromDrawer(page, 'Ride Map');

  await page.getByText('Kochi → Bhoothathankettu').waitFor();
  const anjali = nameOf(server, '002');
  const rahul = nameOf(server, '003');
  await page.getByText(anjali.name, { exact: true }).first().waitFor();
  await page.getByText(rahul.name, { exact: true }).first().waitFor();
  await page.getByText('6 total').waitFor();

  // Anjali's live fix moves her marker and marks her row live.
  await joinedRide(server, RIDE_IN_PROGRESS);
  const marker = page.getByLabel(`Rider ${rahul.name}`);
  // The position is taken before the event is sent, as the later comparison needs a starting
  // point.
  const before = await marker.boundingBox();
  assert.ok(before, 'the marker is on the map');
  server.io.to(rideRoom(RIDE_IN_PROGRESS)).emit('location:update', { rideId: RIDE_IN_PROGRESS, member_id: rahul.id, lat: 9.9905, lng: 76.3801, speed: 47, ts: Date.now() });
  await page.getByText('⚡ 47 km/h').waitFor();
  // Runs inside the page, where the test's variables do not exist, so label and coordinates are
  // passed as arguments. A shift must exceed 2 pixels on one axis: from x = 100, 101.5 is still
  // taken as unmoved and 103 as moved.
  await page.waitForFunction(
    ([label, x, y]) => {
      const el = document.querySelector(`[aria-label="${label}"]`);
      const box = el?.getBoundingClientRect();
      return box !== undefined && (Math.abs(box.x - (x as number)) > 2 || Math.abs(box.y - (y as number)) > 2);
    },
    [`Rider ${rahul.name}`, before.x, before.y] as const,
  );

  // A marker press opens the rider's card.
  await page.getByLabel(`Rider ${anjali.name}`).click();
  await page.getByText('CURRENT LOCATION').waitFor();
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('CURRENT LOCATION').waitFor({ state: 'detached' });

  // This event names the rider by member code, whereas the location update above carries the row's
  // id.
  rideMapEvents(server, server.io).riderAtWaypoint(RIDE_IN_PROGRESS, '002', 'Kolenchery');
  await page.getByText(`🏁 ${anjali.name} reached Kolenchery`).waitFor();

  await page.getByText('⚡  SPEED').click();
  await page.getByText('Speed Board').waitFor();
  await page.getByText('🚦 LIMIT 90').waitFor();
  await page.getByText('RIDEMAP', { exact: true }).waitFor();

  await page.getByText('📜  PAST').click();
  await page.getByText('Kochi → Alappuzha').first().waitFor();
  // The expected speed is read from the database, and the exact match keeps 98, for example, from
  // being found within 198.
  await page.getByText(String(pastTopSpeed(server)), { exact: true }).first().waitFor();
  await page.getByRole('button', { name: '🪪  Ride Card' }).first().click();
  await page.getByText('TOP SPEED').waitFor();
  await page.getByText('🏁 SPEED RANKING').waitFor();
  await page.getByRole('button', { name: 'Close ride card' }).click();
  // The card must be gone before the list behind it is checked, or the closing would go untested.
  await page.getByText('TOP SPEED').waitFor({ state: 'detached' });
  await page.getByText('Kochi → Alappuzha').first().waitFor();
});
