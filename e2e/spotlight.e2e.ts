/*
 * Signs the demo member in from storage, reaches the spotlight page through the search and checks
 * its three parts in turn. The earlier members are matched by number pattern only, after their
 * folded group of five has been opened.
 */
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeInView, openBySearch, storedSignIn } from './member';

test("the member of the day: today's member, tomorrow's, and the earlier ones unfolded", async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(baseUrl);
  await homeInView(page);
  await openBySearch(page, 'spotlight', 'Spotlight');

  await page.getByText('DAILY SPOTLIGHT').waitFor();
  await page.getByText(/^Member #\d{3}$/).waitFor();
  await page.getByText('Hi TARV Members! 👋').waitFor();
  await page.getByText("→ TOMORROW'S SPOTLIGHT").waitFor();
  await page.getByRole('button', { name: /PREVIOUSLY FEATURED \(5\)/ }).click();
  await page.getByText(/^#\d{3}$/).first().waitFor();
});
