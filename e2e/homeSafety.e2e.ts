import assert from 'node:assert/strict';

import { ADMIN_CODE } from '../devserver/seed';
import { postJson } from '../devserver/standInTest';
import { test } from './harness';
import { homeSignedIn } from './member';

test('the administrator sees another member\'s SOS, the emergency popup with the team, and dismisses a return status', async ({ page, server, baseUrl }) => {
  // Sent before the administrator signs in, so the alert is already there when the home page
  // loads.
  const sent = await postJson(server, 'sos_api.php', {
    action: 'trigger_sos',
    token: server.issueToken('010'),
    trigger_type: 'manual',
    latitude: 9.98,
    longitude: 76.28,
    location_name: 'Edappally',
  });
  assert.equal(sent.json.success, true);
  await homeSignedIn(page, server, baseUrl, ADMIN_CODE);

  await page.getByText('SOS ALERT ACTIVE', { exact: true }).waitFor();
  await page.getByText('Abdul Salam (010)', { exact: true }).waitFor();
  await page.getByText('Trigger: manual', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Emergency SOS team' }).click();
  await page.getByRole('button', { name: 'Emergency contacts' }).click();
  await page.getByText('CLUB SOS TEAM', { exact: true }).waitFor();
  await page.getByText('🛡️ Arjun Menon', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  // The popup must be gone before the cards beneath it are used.
  await page.getByText('CLUB SOS TEAM', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Return Status', { exact: true }).waitFor();
  await page.getByText('NOT YET HOME', { exact: true }).waitFor();
  await page.getByText('All Riders Home Safe!', { exact: true }).waitFor();
  await page.getByText('✕  Dismiss for all', { exact: true }).first().click();
  await page.getByText('Return Status', { exact: true }).waitFor({ state: 'detached' });
  const after = await postJson(server, 'rides_api.php', { action: 'get_recent_return_status', token: server.issueToken(ADMIN_CODE) });
  // The card leaving the page would not prove that the club took the dismissal, so its list is
  // read too. The comparison is strict about order: 902, then 903.
  assert.deepEqual((after.json.rides as { ride_id: number }[]).map((r) => r.ride_id), [902, 903]);
});
