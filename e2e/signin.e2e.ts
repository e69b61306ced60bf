import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { memberByCode } from '../devserver/endpoints/members_api.rows';
import { latestLoginCode } from '../devserver/endpoints/login';
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { signIn } from './member';

/**
 * Types key by key, so the field gets the key events of a person typing and not one finished
 * value.
 */
async function enterNumber(page: Page, mobile: string): Promise<void> {
  await page.getByPlaceholder('Enter mobile number').pressSequentially(mobile);
}

const signInWithPin = (page: Page, baseUrl: string) => signIn(page, baseUrl, { ...DEMO_MEMBER, name: 'Meera Pillai' });

test('the demo member signs in with number and PIN and reaches the dashboard', async ({ page, baseUrl, server }) => {
  await signInWithPin(page, baseUrl);
  assert.equal(new URL(page.url()).pathname, '/dashboard');
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('tarv_token'),
    ever: localStorage.getItem('tarv_ever_logged'),
    uid: localStorage.getItem('tarv_bio_uid'),
  }));
  // The token is 64 lowercase hex digits. Its value differs between sign-ins, so only the form is
  // checked.
  assert.match(String(stored.token), /^[0-9a-f]{64}$/);
  assert.equal(stored.ever, '1');
  // localStorage holds texts only, so the database's numeric id is turned into one before
  // comparing.
  assert.equal(stored.uid, String(memberByCode(server.db, DEMO_MEMBER.code)?.id));
});

test('a wrong PIN shows "Invalid PIN." and the cells shake', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await enterNumber(page, DEMO_MEMBER.mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your PIN').waitFor();

  // Started before the PIN is typed and awaited after the message, since the shake is brief and
  // would be over if the watch began later. Polling on each animation frame keeps it from falling
  // between two looks.
  const shook = page.waitForFunction(() => {
    const row = document.querySelector<HTMLElement>('[data-testid="pin-cells"]');
    // As drawn, whether by a style or an animation: matrix(a, b, c, d, x, y).
    const m = row ? /^matrix\(([^)]*)\)$/.exec(getComputedStyle(row).transform) : null;
    // The fifth number is the sideways shift: `matrix(1, 0, 0, 1, -6, 0)` gives -6, which is more
    // than 1 away from rest. A row at rest has the transform `none`, so `m` is null and the wait
    // goes on.
    return m !== null && Math.abs(Number(m[1].split(',')[4])) > 1;
  }, undefined, { polling: 'raf' });
  await page.getByLabel('PIN', { exact: true }).pressSequentially('1111');
  await page.getByText('Invalid PIN.').waitFor();
  await shook;
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Invalid PIN.').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
});

test('an unregistered number shows "Mobile not registered."', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await enterNumber(page, '9000000000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Mobile not registered.').waitFor();
  await page.getByText('Oops!').waitFor();
});

test('the e-mail path: the code the stand-in would mail signs the member in', async ({ page, baseUrl, server, context }) => {
  // This phone has been signed in on before, so the quick-login picker is offered.
  await context.addInitScript(() => localStorage.setItem('tarv_ever_logged', '1'));
  const email = memberByCode(server.db, DEMO_MEMBER.code)?.email ?? '';
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Quick login' }).click();
  await page.getByText('Choose your default login method').waitFor();
  await page.getByRole('button', { name: 'Email OTP' }).click();

  await page.getByPlaceholder('Enter email address').pressSequentially(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText(`OTP sent to ${email}`).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText(`Code sent to ${email}`).waitFor();

  // Read only after the page says the code was sent, as this looks once and does not wait for a
  // code to appear.
  const code = latestLoginCode(server.db, email);
  assert.ok(code, 'a code was written to the outbox');
  await page.getByLabel('One-time code').pressSequentially(code);
  await page.waitForURL('**/dashboard');
});

test('with a stored sign-in the app goes straight to the dashboard', async ({ page, baseUrl }) => {
  await signInWithPin(page, baseUrl);
  await page.goto(`${baseUrl}/`);
  await page.waitForURL('**/dashboard');
  await page.reload();
  await page.waitForURL('**/dashboard');
  // Asked after the dashboard's address is reached; the sign-in form must not be there as well.
  assert.equal(await page.getByPlaceholder('Enter mobile number').count(), 0);
});

test('at the administrator\'s first sign-in, digits typed while the default-PIN hint shows go into the PIN', async ({ page, baseUrl, server }) => {
  const admin = memberByCode(server.db, '001');
  assert.ok(admin);
  await page.goto(`${baseUrl}/`);
  await enterNumber(page, admin.mobile);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText("First time? Log in with the club's default PIN.").waitFor();
  // Sent to whatever has the focus and not to a named field, with no click first. The digits reach
  // the PIN only if the hint has left the focus there, which is the point of the test.
  await page.keyboard.type(server.defaultPin);
  await page.waitForURL('**/dashboard');
});
