/*
 * Tests the harness itself. The first test gives `watchProblems` a mix of declared and undeclared
 * problems in a scratch context and reads back its report; the second compares the page's clock
 * with that of this process.
 */
import assert from 'node:assert/strict';
import net from 'node:net';

import { test } from './harness';
import { assertNoProblems, watchProblems } from './problems';

/** A port nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The server is closed again before the number is
  // returned, so a connection to it is refused.
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as net.AddressInfo;
  await new Promise((resolve) => holder.close(resolve));
  return port;
}

test('the harness reports a console error or failed request the test did not declare', async ({ context }) => {
  const refused = `http://127.0.0.1:${await closedPort()}/refused`;
  const browser = context.browser();
  assert.ok(browser);
  // A scratch context of its own, so this test's own watch stays clean.
  const scratch = await browser.newContext();
  try {
    const watch = watchProblems(scratch);
    // One declared problem comes and the other never does, which covers both outcomes: the first
    // must stay out of the report and the second must be in it.
    watch.expectConsoleError('declared and seen');
    watch.expectFailedRequest('/never-asked');
    const page = await scratch.newPage();
    await page.setContent('<p>scratch</p>');
    const failed = (part: string) => scratch.waitForEvent('requestfailed', (r) => r.url().includes(part));
    // The waits are set up before the page fetches, since an event that has already fired is not
    // delivered to a later wait.
    const bothFailed = Promise.all([failed(refused), failed('outside.example')]);
    // Each fetch swallows its own rejection; otherwise the first refusal would end the function
    // before the second request is made.
    await page.evaluate(async (url) => {
      console.error('declared and seen');
      console.error('left undeclared');
      await fetch(url).catch(() => {});
      await fetch('http://outside.example/').catch(() => {});
    }, refused);
    const wanted = [
      'console error: left undeclared',
      `failed request: GET ${refused} (net::ERR_CONNECTION_REFUSED)`,
      // Names other than this machine's resolve to nothing.
      'failed request: GET http://outside.example/ (net::ERR_NAME_NOT_RESOLVED)',
      'expected failed request never came: /never-asked',
    ];
    // The failure events may reach this process after `evaluate` returns, so the report is read
    // only once both are in.
    await bothFailed;
    const found = watch.problems();
    for (const w of wanted) assert.ok(found.includes(w), `${w}\n  not in:\n${found.join('\n')}`);
    assert.ok(!found.some((p) => p.includes('declared and seen')), 'a declared console error is not reported');
    assert.throws(() => assertNoProblems(watch), /left undeclared/);
  } finally {
    await scratch.close();
  }
});

test('the page reads the stand-in\'s clock, E2E_CLOCK or not', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  // Covers `Date.now()`, a date built without arguments and `instanceof`, because a replaced
  // `Date` could get one right and another wrong.
  const [nowMs, builtMs, isDate] = await page.evaluate(() => [Date.now(), new Date().getTime(), new Date(0) instanceof Date] as const);
  assert.ok(Math.abs(nowMs - Date.now()) < 5_000, `page ${new Date(nowMs).toISOString()}, stand-in ${new Date().toISOString()}`);
  assert.ok(Math.abs(builtMs - nowMs) < 5_000);
  assert.ok(isDate);
  const want = process.env.E2E_CLOCK;
  if (want) {
    const shown = await page.evaluate(() => new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Kolkata', hour: '2-digit', minute: '2-digit' }).format(new Date()));
    const minutes = (t: string) => Number(t.split(':')[0]) * 60 + Number(t.split(':')[1]);
    // The page may be up to nine minutes past the wanted time but not before it. With "9:05"
    // wanted and "09:09" shown, that is 545 against 549, a difference of 4.
    assert.ok(minutes(shown) - minutes(want.padStart(5, '0')) < 10 && minutes(shown) >= minutes(want.padStart(5, '0')), `page shows ${shown} India time`);
  }
});
