import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ADMIN_CODE, DEMO_MEMBER } from '../devserver/seed';
import { CIRCLE_POSTS } from '../devserver/seedCircle';
import { postJson } from '../devserver/standInTest';
import { test } from './harness';
import { homeInView, storedSignIn } from './member';

async function openCircle(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await homeInView(page);
  await page.getByRole('button', { name: 'Open dock' }).click();
  await page.getByRole('button', { name: 'Circle', exact: true }).click();
  await page.getByText('CIRCLE', { exact: true }).first().waitFor();
}

const card = (page: Page, id: number) => page.getByTestId(`circle-post-${id}`);

test('Circle: the demo member reacts, comments and edits an own caption', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await openCircle(page, baseUrl);
  const text = card(page, CIRCLE_POSTS.text);
  await text.getByText("Morning ride to Fort Kochi was magical! Who's in for Sunday?").waitFor();
  await page.getByText('Marine Drive').first().waitFor();

  await text.getByRole('button', { name: '3 reactions' }).waitFor();
  await text.getByRole('button', { name: 'React', exact: true }).click();
  await text.getByRole('button', { name: 'React fire' }).click();
  await text.getByRole('button', { name: '4 reactions' }).waitFor();
  await text.getByRole('button', { name: 'Your reaction fire' }).waitFor();

  await text.getByRole('button', { name: 'Comments' }).click();
  await page.getByText('Count me in! 🏍️').waitFor();
  await page.getByPlaceholder('Write a comment…').fill('  See you on Sunday  ');
  await page.getByRole('button', { name: 'Send comment' }).click();
  await page.getByText('See you on Sunday', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close sheet' }).click();
  await page.getByText('Count me in! 🏍️').waitFor({ state: 'hidden' });

  const own = card(page, CIRCLE_POSTS.demoOwn);
  await own.getByRole('button', { name: '✏️  Edit' }).click();
  const field = page.getByPlaceholder('Write a caption…');
  await field.fill('Fresh helmet, fresh roads');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await own.getByText('Fresh helmet, fresh roads').waitFor();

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
  assert.equal(await photo.getByRole('button', { name: '✏️  Edit' }).count(), 0);

  await photo.getByRole('button', { name: '🗑  Delete' }).click();
  await page.getByText('🗑 Delete this post?').waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('🗑 Delete this post?').waitFor({ state: 'hidden' });
  await photo.waitFor();

  await photo.getByRole('button', { name: '🗑  Delete' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await photo.waitFor({ state: 'detached' });
  const feed = await postJson(server, 'tag_api.php', { action: 'get_feed', token: server.issueToken(ADMIN_CODE) });
  assert.equal((feed.json.posts as Record<string, unknown>[]).some((p) => p.id === CIRCLE_POSTS.photo), false);
});
