import { setMemberScore } from '../devserver/clubSwitches';
import { DEMO_MEMBER } from '../devserver/seed';
import { memberRoom } from '../devserver/live';
import { test } from './harness';
import { homeInView, openBySearch, storedSignIn } from './member';

/** Resolves once `check` holds, looking again on each turn of the event loop's timers. */
async function until(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

test('the score page: the score and its breakdown; a change on the club server shows without a pull', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(baseUrl);
  await homeInView(page);
  // "TARV Score" sits in a group the drawer shows folded: find it by its name.
  await openBySearch(page, 'score', 'TARV Score');

  await page.getByText('📊 Score Breakdown').waitFor();
  await page.getByText('How your score of 61/100 is calculated (base 65 − 4 decay)').waitFor();
  await page.getByText('−4 decay · 2mo inactive').waitFor();
  await page.getByText('61', { exact: true }).first().waitFor();

  // The page's own connection: the one socket that never registers.
  await until(() => [...server.io.sockets.sockets.values()].some((s) => ![...s.rooms].some((r) => r.startsWith(memberRoom('')))) && server.io.sockets.sockets.size >= 2);
  setMemberScore(server, DEMO_MEMBER.code, { total: 80, decay: 0, months_inactive: 0 });
  await page.getByText('How your score of 85/100 is calculated', { exact: true }).waitFor();
  await page.getByText('15 points to perfect').waitFor();
  await page.getByText('−4 decay · 2mo inactive').waitFor({ state: 'detached' });
});
