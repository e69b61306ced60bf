import { setMemberScore } from '../devserver/clubSwitches';
import { noticeEvents } from '../devserver/live/notices';
import { DEMO_MEMBER } from '../devserver/seed';
import { test } from './harness';
import { homeSignedIn } from './member';

test('the cockpit greets the demo member with code, tier and next milestone; "Circle" opens the Circle', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await page.getByText('Meera', { exact: true }).waitFor();
  await page.getByText('#007', { exact: true }).waitFor();
  // 56 points, 5 for WhatsApp and 4 lost to inactivity.
  await page.getByText('DEDICATED', { exact: true }).waitFor();
  // 75 less 14 is 61, the 56 points plus the 5; the 4 lost are not taken off that sum.
  await page.getByText('14 pts to 75 pts', { exact: true }).waitFor();
  await page.getByText('📉 −4 points from inactivity. Join a ride to recover them.').waitFor();

  await page.getByRole('button', { name: 'Circle', exact: true }).first().click();
  await page.getByText('CIRCLE', { exact: true }).first().waitFor();
});

test('a changed score shows after home:refresh', async ({ page, server, baseUrl }) => {
  await homeSignedIn(page, server, baseUrl);
  await page.getByText('DEDICATED', { exact: true }).waitFor();
  // The page listens once the live socket is up.
  await page.getByText('Vireo Instant', { exact: true }).waitFor();
  // The score is changed before the notice goes out, so a page that reads it on the notice finds
  // the new one.
  setMemberScore(server, DEMO_MEMBER.code, { total: 80, decay: 0 });
  noticeEvents(server).homeRefresh(DEMO_MEMBER.code);
  await page.getByText('ELITE', { exact: true }).waitFor();
  // 80 plus the same 5 is 85, which leaves 5 to 90.
  await page.getByText('5 pts to 90 pts', { exact: true }).waitFor();
});
