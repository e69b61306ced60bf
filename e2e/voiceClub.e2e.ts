/*
 * Runs the voice rooms as administrator and as ordinary member, from the room list into a live
 * room. Steps are taken on the page, and their effect is then read from the server's database, so
 * a button that only changes its label would not pass. Some events come from the server side
 * instead, such as a room's end or another member's message, and the page has to show them without
 * a reload. Dialog titles are collected along the way to prove that confirmations appeared.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { postJson } from '../devserver/standInTest';
import { postChatAs } from '../devserver/voiceChat';
import { endVoiceRoom } from '../devserver/voiceRoom';
import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { homeInView, loaderGone, openBySearch, storedSignIn } from './member';

/**
 * The sign-in is stored before the dashboard loads. Waiting for a known room at the end means the
 * list has been filled when a test begins to look for cards.
 */
async function openVoiceClub(page: Page, server: ClubServer, baseUrl: string, code: string): Promise<void> {
  await storedSignIn(page, server, code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await homeInView(page);
  // Voice Club sits in the drawer's folded "Community" group.
  await openBySearch(page, 'Voice', 'Voice Club');
  await page.getByText('Sunday Ride Debrief').waitFor();
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Steps from the label to its parent and looks for the number there, so the same digit elsewhere
 * on the page does not count.
 */
const roomCount = (page: Page, n: string) => page.getByText('ACTIVE ROOMS').locator('..').getByText(n, { exact: true });
/**
 * Gives undefined when no room has the title, which the delete check relies on.
 */
const roomByTitle = (server: ClubServer, title: string) =>
  server.db.prepare('SELECT id, status, room_tags FROM voice_rooms WHERE title = ?').get(title) as { id: number; status: string; room_tags: string } | undefined;

test('"001" sees the live and upcoming rooms, creates a tagged room and deletes it', async ({ page, server, baseUrl }) => {
  const asked: string[] = [];
  page.on('dialog', (d) => {
    // Keeps only the first line of the message, its title: "Delete Room\nAre you sure?" would be
    // stored as "Delete Room".
    asked.push(d.message().split('\n')[0]);
    void d.accept();
  });
  await openVoiceClub(page, server, baseUrl, ADMIN_CODE);
  await page.getByText('LIVE', { exact: true }).first().waitFor();
  await page.getByText('UPCOMING', { exact: true }).first().waitFor();
  await roomCount(page, '4').waitFor();
  // The visible rooms have been awaited above, so a count of zero means the room is left out and
  // not merely late.
  assert.equal(await page.getByText('Track Day Recap').count(), 0, 'the ended room has no card');
  await page.getByText('5 joined').waitFor();

  await page.getByRole('button', { name: '➕ Create Voice Room' }).click();
  await page.getByText('🎙️ Create Room').waitFor();
  await page.getByPlaceholder('Room title...').fill('Chai & Chains');
  await page.getByPlaceholder("What's this room about?").fill('Chain care over tea');
  // The two tags are added in different ways, the first with the button and the second with Enter,
  // so both paths are covered.
  await page.getByPlaceholder('e.g. Rider, Mentor, Guest…').fill('Rider');
  await page.getByRole('button', { name: 'Add tag' }).click();
  await page.getByPlaceholder('e.g. Rider, Mentor, Guest…').fill('Mechanic');
  await page.getByPlaceholder('e.g. Rider, Mentor, Guest…').press('Enter');
  await page.getByText('Mechanic  ✕').waitFor();
  await page.getByRole('button', { name: 'Create Room' }).click();
  await page.getByText('🎙️ Create Room').waitFor({ state: 'detached' });

  const made = roomByTitle(server, 'Chai & Chains');
  // The tags are stored as one string, joined by commas in the order they were added. A missing
  // row would give undefined for both values and fail here.
  assert.deepEqual({ status: made?.status, tags: made?.room_tags }, { status: 'waiting', tags: 'Rider,Mechanic' });
  const created = card(page, 'Chai & Chains');
  await created.waitFor();
  await roomCount(page, '5').waitFor();

  // Searched inside the new card, since other cards may carry a button of the same name.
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
  // Sends the request past the page with the member's own token, which shows that the refusal
  // comes from the server and not just from the hidden button.
  const refused = await postJson(server, 'vc_mobile_api.php', { action: 'create_room', token: server.issueToken(DEMO_MEMBER.code), title: 'Mine' });
  assert.equal(refused.json.ok, false);
});

/**
 * Call it before the first step that can raise a dialog. The returned array keeps filling as
 * dialogs appear, so a test can look into it at the end.
 */
const acceptDialogs = (page: Page) => {
  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.message().split('\n')[0]);
    void d.accept();
  });
  return asked;
};

/**
 * Presses the join text inside the card, not the card as a whole, and returns when the room's
 * heading is visible. The room list must be open.
 */
async function joinDebrief(page: Page): Promise<void> {
  await card(page, 'Sunday Ride Debrief').getByText('Join Live').click();
  await page.getByRole('heading', { name: 'Sunday Ride Debrief' }).waitFor();
}

test('the demo member joins the live room, sees the count and sections, goes live and leaves', async ({ page, server, baseUrl }) => {
  const asked = acceptDialogs(page);
  await openVoiceClub(page, server, baseUrl, DEMO_MEMBER.code);
  await joinDebrief(page);
  // The figure is not in the label's own parent, so the search starts two levels up and stays
  // clear of other sixes on the page.
  await page.getByText('People', { exact: true }).locator('..').locator('..').getByText('6', { exact: true }).waitFor();
  for (const label of ['👑 ADMIN & SPEAKERS', '✋ HANDS RAISED', '🏷️ RIDER', '🏷️ GUEST', '🏷️ MENTOR']) await page.getByText(label, { exact: true }).waitFor();
  await page.getByText('SuperAdmin', { exact: true }).waitFor();
  await page.getByText('You', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Tags' }).count(), 0);

  await page.getByRole('button', { name: 'Microphone: Muted' }).click();
  await page.getByRole('button', { name: 'Microphone: Live' }).waitFor();
  const me = memberByCode(server.db, DEMO_MEMBER.code)?.id;
  // A function, so that each call reads the table afresh: first for the microphone state, and
  // after leaving to see that the row is gone.
  const mine = () => server.db.prepare('SELECT is_self_muted FROM voice_participants WHERE room_id = 1 AND member_id = ?').get(me) as { is_self_muted: number } | undefined;
  assert.equal(mine()?.is_self_muted, 0);

  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByText('Night Riders Hangout').waitFor();
  assert.ok(asked.includes('Leave Room'), 'leaving was confirmed');
  // Leaving removes the participant's row altogether; it is not kept with a changed state.
  assert.equal(mine(), undefined);
});

test('"001" switches the room to speakers only and ends it', async ({ page, server, baseUrl }) => {
  const asked = acceptDialogs(page);
  await openVoiceClub(page, server, baseUrl, ADMIN_CODE);
  await joinDebrief(page);
  await page.getByRole('button', { name: 'Open Mic' }).click();
  // The button's name shows the current mode, so the new name appearing tells that the switch went
  // through before the table is read.
  await page.getByRole('button', { name: 'Speakers Only' }).waitFor();
  const room = () => server.db.prepare('SELECT status, speakers_only FROM voice_rooms WHERE id = 1').get() as { status: string; speakers_only: number };
  assert.equal(room().speakers_only, 1);
  await page.getByRole('button', { name: 'End Room', exact: true }).click();
  await page.getByText('Night Riders Hangout').waitFor();
  assert.ok(asked.includes('End Room'), 'ending was confirmed');
  assert.equal(room().status, 'ended');
});

test('a member in a room sees "Room Ended" when the room ends', async ({ page, server, baseUrl }) => {
  const asked = acceptDialogs(page);
  await openVoiceClub(page, server, baseUrl, DEMO_MEMBER.code);
  await joinDebrief(page);
  // The room is ended directly in the database, with no action on the member's page, which has to
  // notice it and return to the list.
  endVoiceRoom(server.db, 1);
  await page.getByText('Night Riders Hangout').waitFor();
  assert.ok(asked.includes('Room Ended'), 'the end was shown');
});

test('in the live room the demo member chats, sees the unread badge and likes a participant', async ({ page, server, baseUrl }) => {
  acceptDialogs(page);
  await openVoiceClub(page, server, baseUrl, DEMO_MEMBER.code);
  await joinDebrief(page);
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await page.getByText('💬 Room Chat').waitFor();
  const input = page.getByPlaceholder('Type a message...');
  await input.fill('Reached the café');
  await input.press('Enter');
  await page.getByText('Reached the café').waitFor();
  await page.getByText(/ ✓$/).waitFor();

  // The chat has to be closed before the next message is posted, because a message that arrives in
  // an open chat would not count as unread.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('💬 Room Chat').waitFor({ state: 'detached' });
  postChatAs(server, 1, '004', 'Waiting at the pump');
  // One message from member 004 gives a badge of exactly 1; the member's own earlier message is
  // not counted.
  await page.getByRole('button', { name: 'Chat', exact: true }).getByText('1', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'SuperAdmin', exact: true }).click();
  await page.getByText('🤍 Like').click();
  await page.getByText('GOT A LIKE ❤️').waitFor();
  // The like notice must also go away by itself, as nothing is pressed to close it.
  await page.getByText('GOT A LIKE ❤️').waitFor({ state: 'detached' });
});

test('"001" adds a tag to a member and makes them speaker, and sees them move', async ({ page, server, baseUrl }) => {
  acceptDialogs(page);
  await openVoiceClub(page, server, baseUrl, ADMIN_CODE);
  await joinDebrief(page);
  const rahul = memberByCode(server.db, '003')?.id;
  const row = () => server.db.prepare('SELECT is_speaker, tags FROM voice_participants WHERE room_id = 1 AND member_id = ?').get(rahul) as { is_speaker: number; tags: string };

  await page.getByRole('button', { name: 'Tags' }).click();
  await page.getByText('🏷️ Manage Member Tags').waitFor();
  await page.getByRole('button', { name: 'Add Mentor to Rahul Krishnan' }).click();
  await page.getByRole('button', { name: 'Remove Mentor from Rahul Krishnan' }).waitFor();
  // The new tag is appended to the one the member already had, so "Rider" becomes "Rider,Mentor"
  // and nothing is lost.
  assert.equal(row().tags, 'Rider,Mentor');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('🏷️ Manage Member Tags').waitFor({ state: 'detached' });

  // Two levels above the heading lies the box that holds the whole section, including its people.
  // The locator is evaluated anew at each use, so it serves before and after the move.
  const speakers = page.getByText('👑 ADMIN & SPEAKERS', { exact: true }).locator('..').locator('..');
  // Establishes that the member starts outside this section; otherwise finding them there later
  // would prove nothing.
  assert.equal(await speakers.getByRole('button', { name: 'Rahul', exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Rahul', exact: true }).first().click();
  await page.getByText('🎤 Make Speaker').click();
  await speakers.getByRole('button', { name: 'Rahul', exact: true }).waitFor();
  assert.equal(row().is_speaker, 1);
});
