import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { postJson } from '../devserver/standInTest';
import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { homeInView, loaderGone, storedSignIn } from './member';

async function openVoiceClub(page: Page, server: ClubServer, baseUrl: string, code: string): Promise<void> {
  await storedSignIn(page, server, code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await homeInView(page);
  // Voice Club sits in the drawer's folded "Community" group.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByPlaceholder('Search pages').fill('Voice');
  await page.getByRole('button', { name: 'Voice Club' }).click();
  await page.getByText('Sunday Ride Debrief').waitFor();
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const roomCount = (page: Page, n: string) => page.getByText('ACTIVE ROOMS').locator('..').getByText(n, { exact: true });
const roomByTitle = (server: ClubServer, title: string) =>
  server.db.prepare('SELECT id, status, room_tags FROM voice_rooms WHERE title = ?').get(title) as { id: number; status: string; room_tags: string } | undefined;

test('"001" sees the live and upcoming rooms, creates a tagged room and deletes it', async ({ page, server, baseUrl }) => {
  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.message().split('\n')[0]);
    void d.accept();
  });
  await openVoiceClub(page, server, baseUrl, ADMIN_CODE);
  await page.getByText('LIVE', { exact: true }).first().waitFor();
  await page.getByText('UPCOMING', { exact: true }).first().waitFor();
  await roomCount(page, '4').waitFor();
  assert.equal(await page.getByText('Track Day Recap').count(), 0, 'the ended room has no card');
  await page.getByText('5 joined').waitFor();

  await page.getByRole('button', { name: '➕ Create Voice Room' }).click();
  await page.getByText('🎙️ Create Room').waitFor();
  await page.getByPlaceholder('Room title...').fill('Chai & Chains');
  await page.getByPlaceholder("What's this room about?").fill('Chain care over tea');
  await page.getByPlaceholder('e.g. Rider, Mentor, Guest…').fill('Rider');
  await page.getByRole('button', { name: 'Add tag' }).click();
  await page.getByPlaceholder('e.g. Rider, Mentor, Guest…').fill('Mechanic');
  await page.getByPlaceholder('e.g. Rider, Mentor, Guest…').press('Enter');
  await page.getByText('Mechanic  ✕').waitFor();
  await page.getByRole('button', { name: 'Create Room' }).click();
  await page.getByText('🎙️ Create Room').waitFor({ state: 'detached' });

  const made = roomByTitle(server, 'Chai & Chains');
  assert.deepEqual({ status: made?.status, tags: made?.room_tags }, { status: 'waiting', tags: 'Rider,Mechanic' });
  const created = card(page, 'Chai & Chains');
  await created.waitFor();
  await roomCount(page, '5').waitFor();

  await created.getByRole('button', { name: 'Delete room' }).click();
  await created.waitFor({ state: 'detached' });
  assert.ok(asked.includes('Delete Room'), 'the delete was confirmed');
  assert.equal(roomByTitle(server, 'Chai & Chains'), undefined);
});

test('a member sees no create button, and the stand-in refuses their create_room', async ({ page, server, baseUrl }) => {
  await openVoiceClub(page, server, baseUrl, DEMO_MEMBER.code);
  await page.getByText('Monsoon Touring Tips').waitFor();
  assert.equal(await page.getByRole('button', { name: '➕ Create Voice Room' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Delete room' }).count(), 0);
  const refused = await postJson(server, 'vc_mobile_api.php', { action: 'create_room', token: server.issueToken(DEMO_MEMBER.code), title: 'Mine' });
  assert.equal(refused.json.ok, false);
});

test('"Join Live" opens the room view and "Leave" returns to the rooms', async ({ page, server, baseUrl }) => {
  await openVoiceClub(page, server, baseUrl, DEMO_MEMBER.code);
  await card(page, 'Sunday Ride Debrief').getByText('Join Live').click();
  await page.getByRole('heading', { name: 'Sunday Ride Debrief' }).waitFor();
  await page.getByRole('button', { name: 'Leave' }).click();
  await page.getByText('Night Riders Hangout').waitFor();
  await page.getByText('6 joined').waitFor();
});
