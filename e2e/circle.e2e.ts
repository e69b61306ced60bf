/*
 * Exercises the Circle feed in a real browser and, beside it, over the club server's own endpoint.
 * A test acts on the page, waits for the card to change, and in several cases then asks
 * `tag_api.php` for the feed to see that the server holds the same. Cards are found by post id:
 * seeded posts have theirs in `CIRCLE_POSTS`, while a post made during a test gets its id from the
 * server's feed. Both the demo member and the administrator appear, since what a card offers
 * depends on who is signed in.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import { CIRCLE_POSTS } from '../devserver/endpoints/tag_api.seed';
import type { ClubServer } from '../devserver/server';
import { postJson } from '../devserver/standInTest';
import { test } from './harness';
import { homeInView, storedSignIn } from './member';

/**
 * Needs a stored sign-in beforehand, since it goes straight to home. It returns once the Circle
 * title shows, which does not mean that the posts have loaded; callers wait for a card themselves.
 */
async function openCircle(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await homeInView(page);
  await page.getByRole('button', { name: 'Open dock' }).click();
  // The home page's shortcut bears the same name; the dock is drawn over the page, after it.
  await page.getByRole('button', { name: 'Circle', exact: true }).last().click();
  await page.getByText('CIRCLE', { exact: true }).first().waitFor();
}

/**
 * Gives a locator limited to one post, so that buttons with the same name on other cards do not
 * match.
 */
const card = (page: Page, id: number) => page.getByTestId(`circle-post-${id}`);

/**
 * Reads the feed as the demo member with a newly issued token, apart from whatever the page has
 * loaded.
 */
const feedPosts = async (server: ClubServer) =>
  (await postJson(server, 'tag_api.php', { action: 'get_feed', token: server.issueToken(DEMO_MEMBER.code) })).json.posts as Record<string, unknown>[];

/** The post's card stands above every other card of the list (the list's cells are not in screen order in the page). */
async function atTop(page: Page, id: number): Promise<void> {
  // Waiting for the card first also ensures that the list is not empty, as `reduce` without a
  // start value throws on an empty array.
  await card(page, id).waitFor();
  const tops = await page
    .locator('[data-testid^="circle-post-"]')
    .evaluateAll((els) => els.map((e) => ({ id: e.getAttribute('data-testid'), top: e.getBoundingClientRect().top })));
  // The smallest distance from the top of the window wins: with tops of 420, 96 and 810, the card
  // at 96 is the highest. The positions are read once, with no retry.
  const highest = tops.reduce((a, b) => (b.top < a.top ? b : a));
  assert.equal(highest.id, `circle-post-${id}`);
}

test('Circle: the demo member reacts, comments and edits an own caption', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await openCircle(page, baseUrl);
  const text = card(page, CIRCLE_POSTS.text);
  await text.getByText("Morning ride to Fort Kochi was magical! Who's in for Sunday?").waitFor();
  await page.getByText('Marine Drive').first().waitFor();

  // The seeded count is awaited first, so that the step from 3 to 4 can be put down to this
  // member's reaction.
  await text.getByRole('button', { name: '3 reactions' }).waitFor();
  // `exact` is needed because the choices, such as "React fire", also begin with "React".
  await text.getByRole('button', { name: 'React', exact: true }).click();
  await text.getByRole('button', { name: 'React fire' }).click();
  await text.getByRole('button', { name: '4 reactions' }).waitFor();
  await text.getByRole('button', { name: 'Your reaction fire' }).waitFor();

  await text.getByRole('button', { name: 'Comments' }).click();
  await page.getByText('Count me in! 🏍️').waitFor();
  await page.getByPlaceholder('Write a comment…').fill('  See you on Sunday  ');
  await page.getByRole('button', { name: 'Send comment' }).click();
  await page.getByText('See you on Sunday', { exact: true }).waitFor();
  // The sheet has to be gone before the test goes on to the buttons of the cards behind it.
  await page.getByRole('button', { name: 'Close sheet' }).click();
  await page.getByText('Count me in! 🏍️').waitFor({ state: 'hidden' });

  const own = card(page, CIRCLE_POSTS.demoOwn);
  await own.getByRole('button', { name: '✏️  Edit' }).click();
  const field = page.getByPlaceholder('Write a caption…');
  await field.fill('Fresh helmet, fresh roads');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await own.getByText('Fresh helmet, fresh roads').waitFor();

  // The page could show a change it has not saved, so the server is asked as well. `my_reaction`
  // belongs to the member whose token is sent, hence the demo member's token.
  const feed = await postJson(server, 'tag_api.php', { action: 'get_feed', token: server.issueToken(DEMO_MEMBER.code) });
  const posts = feed.json.posts as Record<string, unknown>[];
  assert.equal(posts.find((p) => p.id === CIRCLE_POSTS.demoOwn)?.caption, 'Fresh helmet, fresh roads');
  assert.equal(posts.find((p) => p.id === CIRCLE_POSTS.text)?.my_reaction, 'fire');
});

test('Circle: the administrator deletes another member’s post after confirming', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, ADMIN_CODE);
  await openCircle(page, baseUrl);
  const photo = card(page, CIRCLE_POSTS.photo);
  await photo.getByText('Munnar hairpins at sunrise 🏔️').waitFor();
  // Someone else's post can be deleted by the administrator but not edited. The caption is awaited
  // first, so the card is already drawn when the button is counted.
  assert.equal(await photo.getByRole('button', { name: '✏️  Edit' }).count(), 0);

  // Cancel is tried first: the question closes and the post must still be there. Only the second
  // round deletes it.
  await photo.getByRole('button', { name: '🗑  Delete' }).click();
  await page.getByText('🗑 Delete this post?').waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('🗑 Delete this post?').waitFor({ state: 'hidden' });
  await photo.waitFor();

  await photo.getByRole('button', { name: '🗑  Delete' }).click();
  // The exact name picks the button in the question, as the buttons on the cards have a bin sign
  // before the word.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await photo.waitFor({ state: 'detached' });
  // The card leaving the page is not enough; the post must also be gone from the feed that the
  // server gives.
  const feed = await postJson(server, 'tag_api.php', { action: 'get_feed', token: server.issueToken(ADMIN_CODE) });
  assert.equal((feed.json.posts as Record<string, unknown>[]).some((p) => p.id === CIRCLE_POSTS.photo), false);
});

test('Circle: the demo member posts a caption, checks in at Fort Kochi and hears of a joiner', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await openCircle(page, baseUrl);
  // The seeded post shows that the feed has loaded before the composer opens.
  await card(page, CIRCLE_POSTS.text).waitFor();

  await page.getByRole('button', { name: 'New post' }).click();
  await page.getByText('Visible to all TARV members · Auto-deletes in 3 days').waitFor();
  await page.getByPlaceholder('Write a caption…').fill('Who is up for a night ride?');
  await page.getByRole('button', { name: 'Share Circle' }).click();
  // The composer keeps its text while it fades out; look for the caption on a card.
  await page.getByText('Visible to all TARV members · Auto-deletes in 3 days').waitFor({ state: 'hidden' });
  await page.locator('[data-testid^="circle-post-"]').getByText('Who is up for a night ride?').waitFor();
  // The page picks no id for the new post that the test could know, so the server's feed is
  // searched for the caption, and the id found there leads to the card.
  const posted = (await feedPosts(server)).find((p) => p.caption === 'Who is up for a night ride?');
  assert.ok(posted);
  await atTop(page, Number(posted.id));

  await page.getByRole('button', { name: 'Check in', exact: true }).click();
  // The text is typed key by key, as a person would, and the place is then chosen from the
  // suggestion that appears.
  await page.getByPlaceholder('Where are you?').pressSequentially('Fort');
  await page.getByText('📍 Fort Kochi').click();
  // Exact names are case-sensitive, which tells this button, "Check In", from the "Check in" that
  // opened the sheet.
  await page.getByRole('button', { name: 'Check In', exact: true }).click();
  await page.getByText('Share your location with TARV Circle').waitFor({ state: 'hidden' });
  await page.getByText(/checked in at Fort Kochi/).waitFor();
  // A post without a place turns into the text "undefined" or "null" here, so it does not match
  // and does not throw.
  const mine = (await feedPosts(server)).find((p) => String(p.checkin_place).startsWith('Fort Kochi'));
  assert.ok(mine && typeof mine.checkin_lat === 'number', 'the check-in carries the place’s coordinates');
  // The check-in is newer than the caption post above, so it must now take the first place from
  // it.
  await atTop(page, Number(mine.id));
  await card(page, Number(mine.id)).getByRole('button', { name: 'Leave ✓' }).waitFor();

  // Another member joins directly at the server, without coordinates. The open page is not
  // reloaded, so the notice and the card's line show that it picks up the change by itself.
  await postJson(server, 'tag_api.php', { action: 'join_checkin', token: server.issueToken('003'), post_id: mine.id, joiner_lat: null, joiner_lng: null });
  await page.getByText(/is heading to your check-in at Fort Kochi/).first().waitFor();
  await card(page, Number(mine.id)).getByText(/Rahul Krishnan is heading there/).waitFor();
});

test('Circle: joining another member’s check-in turns "Join 🏍" into "Cancel" and back', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await openCircle(page, baseUrl);
  const checkin = card(page, CIRCLE_POSTS.checkin);
  await checkin.getByRole('button', { name: 'Join 🏍' }).click();
  await checkin.getByRole('button', { name: 'Cancel' }).waitFor();
  // The demo member's name stands right before the verb, and either "is" or "are" is accepted, so
  // the check does not depend on how many others have joined.
  await checkin.getByText(/Meera Pillai is heading there|Meera Pillai are heading there/).waitFor();
  await checkin.getByRole('button', { name: 'Cancel' }).click();
  await checkin.getByRole('button', { name: 'Join 🏍' }).waitFor();
  // After the cancel the full line is compared, and it must name just the two who had joined
  // before.
  await checkin.getByText('🏍 Rahul Krishnan, Fathima Rasheed are heading there').waitFor();
});

// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('Circle: "Photo" opens the browser’s file chooser and the post shows its picture', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await openCircle(page, baseUrl);
  await card(page, CIRCLE_POSTS.text).waitFor();

  await page.getByRole('button', { name: 'New post' }).click();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // chooser's opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  await (await chooser).setFiles({ name: 'sunset.png', mimeType: 'image/png', buffer: PNG });
  // The remove button shows that the composer has taken the picture, so the post is not shared
  // without it.
  await page.getByRole('button', { name: 'Remove media' }).waitFor();
  await page.getByPlaceholder('Write a caption…').fill('Sunset at Cherai');
  await page.getByRole('button', { name: 'Share Circle' }).click();
  await page.getByText('Visible to all TARV members · Auto-deletes in 3 days').waitFor({ state: 'hidden' });

  const posted = (await feedPosts(server)).find((p) => p.caption === 'Sunset at Cherai');
  assert.ok(posted && posted.media_type === 'image', 'the picture reached the club server');
  // The address comes from the server's post, so the image looked for is the one the server gave,
  // not a local preview.
  const picture = card(page, Number(posted.id)).locator(`img[src="${String(posted.media_url)}"]`);
  await picture.waitFor();
  // A broken image also counts as `complete`, but with a natural width of 0. The width of 1 is
  // that of the 1×1 PNG sent, so the picture really loaded.
  await page.waitForFunction((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth === 1, await picture.elementHandle());
});
