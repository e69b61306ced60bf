/*
 * Follows one album from the drawer to the full-screen view and back, as a member whose sign-in is
 * stored before the page loads. The "n / 3" counter tells which photo is open.
 */
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, openFromDrawer, storedSignIn } from './member';

test('gallery: rides, the ride album, the second photo full screen, arrows that wrap, back to the list', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(baseUrl);
  await homeInView(page);
  await openFromDrawer(page, 'Gallery');

  await page.getByRole('button', { name: '🛣️ Rides' }).click();
  await page.getByRole('button', { name: 'Munnar Monsoon Run' }).click();
  await page.getByText('Kochi → Munnar').waitFor();
  await page.getByRole('button', { name: 'Photo 2' }).click();
  await page.getByText('2 / 3').waitFor();
  await page.getByRole('button', { name: 'Next photo' }).click();
  await page.getByText('3 / 3').waitFor();
  // From the last photo the arrow goes on to the first, so 3 / 3 becomes 1 / 3.
  await page.getByRole('button', { name: 'Next photo' }).click();
  await page.getByText('1 / 3').waitFor();
  await page.getByRole('button', { name: 'Close photo' }).click();
  // The counter leaving the page is the sign that the full-screen view has closed, so Back is
  // tapped on the album.
  await page.getByText('1 / 3').waitFor({ state: 'detached' });
  await page.getByText('← Back').click();
  await page.getByRole('button', { name: 'Munnar Monsoon Run' }).waitFor();
});
