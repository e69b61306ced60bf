/*
 * Opens the app at its root address and checks that the sign-in text is drawn inside `#root` and
 * that the address is still "/".
 */
import assert from 'node:assert/strict';

import { test } from './harness';

test('the app opens at "/" on the sign-in screen', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await page.getByText('Member Login').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.ok((await page.locator('#root').innerText()).includes('Member Login'));
});
