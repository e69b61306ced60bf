/*
 * Two browser tests walk pages of the club app that are reached from the drawer. Both store a
 * sign-in for the demo member before the first load, open the app and wait for the home page. The
 * news test then publishes a post through the server object in its own process and waits for it on
 * the open page. The birthdays test works out the expected month labels from today's India date.
 */
import { publishNews } from '../devserver/clubSwitches';
import { memberRoom } from '../devserver/live';
import { DEMO_MEMBER } from '../devserver/seed';
import { istDate } from '../devserver/time';
import { test } from './harness';
import { homeInView, openFromDrawer, storedSignIn } from './member';

/** Resolves once `check` holds, looking again on each turn of the event loop's timers. */
async function until(check: () => boolean, timeoutMs = 15_000): Promise<void> {
  // The deadline is looked at only after a failed check, so `check` runs at least once, and a
  // condition that holds is accepted even past the limit.
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Zero-based: a month number from a date, 1 to 12, reads `MONTHS[month - 1]`.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

test('club news: the pinned post first, a post opened and closed, a post the club publishes appears', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(baseUrl);
  await homeInView(page);
  await openFromDrawer(page, 'TARV News');

  await page.getByText('📌 PINNED', { exact: true }).waitFor();
  await page.getByText('LATEST UPDATES', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Monsoon ride safety briefing' }).click();
  await page.getByText('📌 Pinned Post').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('📌 Pinned Post').waitFor({ state: 'detached' });

  // The member's registered socket hears the club's news.
  await until(() => [...server.io.sockets.sockets.values()].some((s) => s.rooms.has(memberRoom(DEMO_MEMBER.code))));
  // Published only once the socket is in the member's room; a post sent earlier could pass this
  // page by.
  publishNews(server, { title: 'Kodai weekend ride announced', description: 'Two days in the hills.', authorCode: '002' });
  await page.getByRole('button', { name: 'Kodai weekend ride announced' }).waitFor();
});

test('birthdays: today’s hero card and the month panel; next month and back', async ({ page, server, baseUrl }) => {
  await storedSignIn(page, server, DEMO_MEMBER.code);
  await page.goto(baseUrl);
  await homeInView(page);
  await openFromDrawer(page, 'Birthdays');

  const [year, month] = istDate().split('-').map(Number);
  // In December both parts change: 2030-12 gives month 1 of 2031, and the button is looked for
  // under "Jan 2031".
  const next = month === 12 ? { m: 1, y: year + 1 } : { m: month + 1, y: year };
  await page.getByText("🎂 TODAY'S BIRTHDAY").waitFor();
  await page.getByText('Anjali Nair').first().waitFor();
  await page.getByText(MONTHS[month - 1], { exact: true }).waitFor();
  await page.getByText(`${MONTHS[next.m - 1].slice(0, 3)} ${next.y}  ›`).click();
  await page.getByText(MONTHS[next.m - 1], { exact: true }).waitFor();
  await page.getByText("🎂 TODAY'S BIRTHDAY").waitFor({ state: 'detached' });
  await page.getByText(`‹  ${MONTHS[month - 1].slice(0, 3)} ${year}`).click();
  await page.getByText("🎂 TODAY'S BIRTHDAY").waitFor();
});
