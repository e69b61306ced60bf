/*
 * Reads the running ride as an ordinary member sees it: the live card, the speed board and the
 * no-show notice, then the map. Searches stay inside the card or the board, since a rider can be
 * named in more than one place.
 */
import assert from 'node:assert/strict';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { test } from './harness';
import { homeSignedIn } from './member';

test('the demo member sees the running ride live with its riders, the speed board and the no-show, then opens the ride map', async ({ page, server, baseUrl }) => {
  const fastest = memberByCode(server.db, '002');
  const missing = memberByCode(server.db, '010');
  assert.ok(fastest && missing);
  await homeSignedIn(page, server, baseUrl);

  const card = page.getByRole('group', { name: 'Live ride Kochi → Bhoothathankettu', exact: true });
  await card.getByText('🏍️ RIDE IN PROGRESS', { exact: true }).waitFor();
  await card.getByText('5/6 checked in', { exact: true }).waitFor();
  await card.getByText('Meera Pillai (You)', { exact: true }).waitFor();
  await card.getByText('⚡84', { exact: true }).waitFor();

  const board = page.getByRole('button', { name: 'Speed board', exact: true }).filter({ hasText: '4 tracked' });
  await board.getByText('SPEED LIVE', { exact: true }).waitFor();
  await board.getByText(fastest.name, { exact: true }).waitFor();
  await board.getByText('84.0 km/h', { exact: true }).waitFor();

  await page.getByText('NO-SHOWS ON THIS RIDE', { exact: true }).waitFor();
  // The notice uses the first name only: "Abdul Salam" becomes "Abdul".
  await page.getByText(`Hey ${missing.name.split(' ')[0]}, if you can't come — never join a ride! 👎`, { exact: true }).waitFor();
  // This member is not offered the button. `count()` does not wait, so the check follows the
  // notice's own appearance.
  assert.equal(await page.getByText('✕  Dismiss for all', { exact: true }).count(), 0);

  await card.getByRole('button', { name: 'Open RideMap →', exact: true }).click();
  await page.getByText('6 total', { exact: true }).waitFor();
});
