/*
 * Covers the community part of the home page and the cards that lead away from it. The check-in
 * test looks at both ends: the button in the page, then the club's feed, read through the same API
 * with a token for the same member.
 */
import assert from 'node:assert/strict';

import { DEMO_MEMBER } from '../devserver/seed';
import { postJson } from '../devserver/standInTest';
import { test } from './harness';
import { homeInView, homeSignedIn } from './member';

test('community: the score board, and a check-in joined from home turns its button into "Cancel"', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await page.getByText('🏆 SCORE BOARD', { exact: true }).waitFor();
  await page.getByText('🥇 HIGHEST', { exact: true }).waitFor();
  await page.getByText('📉 LOWEST', { exact: true }).waitFor();

  await page.getByText('LIVE CHECK-INS', { exact: true }).waitFor();
  await page.getByText('2 members out right now', { exact: true }).waitFor();
  await page.getByText('🏍 Rahul Krishnan, Fathima Rasheed heading there', { exact: true }).waitFor();
  // A locator is looked up afresh at each use, so the same one gives 2 before the join and 1 after
  // it.
  const join = page.getByRole('button', { name: 'Join 🏍' });
  assert.equal(await join.count(), 2);
  await join.first().click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  assert.equal(await join.count(), 1);

  // The join reaches the club after the button has turned.
  const token = server.issueToken(DEMO_MEMBER.code);
  const joinedOnServer = async () => {
    const feed = await postJson(server, 'tag_api.php', { action: 'get_feed', token });
    const posts = feed.json.posts as { joiners?: { member_code: string }[] }[];
    // A post may come without a `joiners` list, which counts as nobody having joined.
    return posts.some((p) => (p.joiners ?? []).some((j) => j.member_code === DEMO_MEMBER.code));
  };
  const end = Date.now() + 10_000;
  // Asks every 100 ms for up to ten seconds, because a single look could come while the join is
  // still on its way. The assertion inside the loop ends it with a clear message.
  while (!(await joinedOnServer())) {
    assert.ok(Date.now() < end, 'the join did not reach the club');
    await new Promise((r) => setTimeout(r, 100));
  }
});

test('club and more: the carousel hint, the guide tile opens the app guide; the news card opens News', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  // Members, member of the day, charity, listing, member numbers, business and gift drop.
  await page.getByText('7 cards · swipe ›', { exact: true }).waitFor();
  await page.getByText('❤️ CHARITY · RUNNING', { exact: true }).waitFor();

  await page.getByText('+24', { exact: true }).click();
  await page.getByText('Tap any feature to learn what it does').waitFor();

  // The guide has taken the place of the home page, so the dashboard is loaded again before the
  // news card can be tapped.
  await page.goto(`${baseUrl}/dashboard`);
  await homeInView(page);
  await page.getByText('CLUB NEWS', { exact: true }).click();
  await page.getByText('LATEST UPDATES', { exact: true }).waitFor();
});
