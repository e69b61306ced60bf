/*
 * Follows a complaint from both ends: a member files one and replies to it in the browser, and an
 * administrator closes one that was filed straight through the server's API. The second test uses
 * fileAs for its starting data, so it depends neither on the filing form nor on the first test.
 * Both enter through the dashboard and the drawer.
 */
import { DEMO_MEMBER } from '../devserver/seed';
import type { ClubServer } from '../devserver/server';
import { test } from './harness';
import { loaderGone, openFromDrawer, storedSignIn } from './member';

/**
 * Posts the same kind of form-encoded request a client would, with a token issued for the given
 * member, so the server treats that member as the author.
 */
async function fileAs(server: ClubServer, code: string, subject: string): Promise<void> {
  const res = await fetch(`${server.apiUrl}/resolution_api.php?action=post_complaint`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${server.issueToken(code)}` },
    body: new URLSearchParams({ category_id: '1', subject, description: 'Filed for the test' }).toString(),
  });
  // fetch resolves on HTTP error statuses too, so without this check a refused complaint would
  // surface only later, as a button that never appears.
  if (!res.ok) throw new Error(`post_complaint: ${res.status}`);
}

test('the demo member files a complaint, finds it under Mine and replies to it', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'Resolution');
  await page.getByText('File a Complaint').waitFor();

  await page.getByText('Ride Safety').click();
  await page.getByPlaceholder('Brief title for your complaint…').fill('No water at the fuel stop');
  await page.getByPlaceholder('Describe the issue in detail…').fill('The planned stop at Kothamangalam had no drinking water.');
  await page.getByRole('button', { name: 'File Complaint ⚖️' }).click();
  await page.getByText('Complaint filed! ⚖️').waitFor();

  // The name matches as a substring, so the row is found even when its accessible name holds more
  // than the subject.
  await page.getByRole('button', { name: 'No water at the fuel stop' }).click();
  await page.getByText('👤 Filed by Meera Pillai #007').waitFor();
  await page.getByPlaceholder('Write your reply…').fill('Photos attached at the club desk.');
  await page.getByRole('button', { name: 'Send Reply 📨' }).click();
  await page.getByText('Reply posted!').waitFor();
  await page.getByText('Photos attached at the club desk.').waitFor();
  await page.getByText('← Back').click();
  // Going back must lead to the list with the complaint still in it.
  await page.getByRole('button', { name: 'No water at the fuel stop' }).waitFor();
});

test('the administrator opens a member\'s complaint under All and resolves it', async ({ page, server, baseUrl }) => {
  // Filed before the administrator's page loads, so the complaint is already there when the list
  // is fetched.
  await fileAs(server, DEMO_MEMBER.code, 'Helmet check skipped at the start');
  await storedSignIn(page, server, '001');
  await page.goto(`${baseUrl}/dashboard`);
  await loaderGone(page);
  await openFromDrawer(page, 'Resolution');
  await page.getByText('Categories', { exact: true }).waitFor();
  await page.getByRole('tab', { name: /All/ }).click();
  await page.getByRole('button', { name: 'Helmet check skipped at the start' }).click();
  await page.getByText('🛡️ ADMIN CONTROLS').waitFor();
  // The notes go in before the status button is pressed, and the page must then show them under
  // their own heading.
  await page.getByPlaceholder('Add resolution notes…').fill('Checks are back at every start.');
  await page.getByRole('button', { name: '✅ Resolved' }).click();
  await page.getByText('Status updated').waitFor();
  await page.getByText('RESOLUTION NOTES', { exact: true }).waitFor();
  await page.getByText('Checks are back at every start.').first().waitFor();
});
