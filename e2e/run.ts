// `npm run e2e`: the stand-in's own tests, then the browser tests against the web
// build. Arguments filter test files by a part of their path.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

import { standInBuildSettings } from '../devserver/appEnv';
import { type ClubServer, createClubServer } from '../devserver/server';
import { createStaticServer, type StaticServer } from '../devserver/staticServer';
import { exportWebBuild, PROJECT_ROOT } from '../devserver/webExport';
import { clockShift, shiftedDateScript, shiftProcessClock } from './clock';
import { collect, type RegisteredTest, skipped } from './harness';
import { findChromium, launchArgs, VIEWPORT } from './browser';
import { assertNoProblems, watchProblems } from './problems';

// The build's addresses are fixed at build time, so the stand-in of the browser
// tests listens on a known port; the next ones are tried when another run holds it.
const FIRST_PORT = Number(process.env.E2E_PORT ?? 18090);
/**
 * With the default first port the range is 18090 to 18099.
 */
const PORT_TRIES = 10;

/**
 * Checked against null wherever it is used, so a shift of 0 would still count as one that was set.
 */
const CLOCK_SHIFT = clockShift(process.env.E2E_CLOCK);

/**
 * Gives paths relative to the project root, sorted so that runs keep one order. A folder that does
 * not exist gives an empty list, and a file is left out when any folder on its path is
 * node_modules.
 */
function listFiles(dir: string, suffix: string): string[] {
  const abs = path.join(PROJECT_ROOT, dir);
  if (!fs.existsSync(abs)) return [];
  return (fs.readdirSync(abs, { recursive: true }) as string[])
    .filter((f) => f.endsWith(suffix) && !f.split(path.sep).includes('node_modules'))
    .map((f) => path.join(dir, f))
    .sort();
}

/** Locks `port` for this run and returns the unlock; null while another live run holds it. */
function lockPort(port: number): (() => void) | null {
  // The name holds only the port and lies in the system's temp folder, so runs from different
  // checkouts meet at the same file.
  const file = path.join(os.tmpdir(), `tarv-e2e-port-${port}.lock`);
  // The second try is for the case where the first has just removed a dead run's lock.
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      // The flag `wx` makes the write fail if the file exists, so checking and taking the lock are
      // one step and two runs cannot both succeed.
      fs.writeFileSync(file, String(process.pid), { flag: 'wx' });
      return () => fs.rmSync(file, { force: true });
    } catch {
      // Stays 0 if the file cannot be read, and then nothing is deleted below.
      let holder = 0;
      try {
        holder = Number(fs.readFileSync(file, 'utf8'));
        // Signal 0 sends nothing; the call only throws if there is no such process. Getting past
        // it means the holder is alive, and the port is given up.
        process.kill(holder, 0);
        return null;
      } catch {
        // A run that ended without cleaning up (or the file just went).
        if (holder > 0) fs.rmSync(file, { force: true });
      }
    }
  }
  return null;
}

/**
 * A free port of the range, held by a listener until released and by a lock file
 * until unlocked: the stand-in binds it afresh for each test, and in between
 * another run must not take it.
 */
async function reservePort(): Promise<{ port: number; release(): Promise<void>; unlock(): void }> {
  for (let port = FIRST_PORT; port < FIRST_PORT + PORT_TRIES; port++) {
    // The lock keeps out other runs of this script, while the listener below finds out whether
    // some other program has the port. Both must succeed.
    const unlock = lockPort(port);
    if (!unlock) continue;
    const holder = net.createServer();
    // A port in use resolves to false instead of rejecting, so the loop can go on to the next one.
    const ok = await new Promise<boolean>((resolve) => {
      holder.once('error', () => resolve(false));
      holder.listen(port, '127.0.0.1', () => resolve(true));
    });
    if (ok) return { port, release: () => new Promise((r) => holder.close(() => r())), unlock };
    // Another program has the port, so its lock is given back before moving on.
    unlock();
  }
  throw new Error(`no free port in ${FIRST_PORT}-${FIRST_PORT + PORT_TRIES - 1}`);
}

/**
 * Settles with whichever comes first, the work or the timer. The work itself is not stopped by the
 * timeout, so `onTimeout` is the caller's chance to cut it short. The timer is cleared either way,
 * so it cannot fire after a test has ended.
 */
function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new Error(`timed out after ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function errorText(err: unknown): string {
  if (err instanceof Error) return (err.stack ?? err.message).split('\n').slice(0, 8).join('\n');
  return String(err);
}

/**
 * Counted by `report` alone and read by `main` for the summary and the exit code.
 */
let passed = 0;
let failed = 0;

function report(t: RegisteredTest, started: number, err?: unknown): void {
  const took = `(${((Date.now() - started) / 1000).toFixed(1)} s)`;
  if (err === undefined) {
    passed++;
    console.log(`  ✓ ${t.name} ${took}`);
  } else {
    failed++;
    // The `m` flag makes `^` match at each line start, so the whole error is indented under its
    // test.
    console.log(`  ✗ ${t.name} ${took}\n${errorText(err).replace(/^/gm, '      ')}`);
  }
}

async function runStandInTests(tests: RegisteredTest[]): Promise<void> {
  for (const t of tests) {
    const started = Date.now();
    let server: ClubServer | undefined;
    try {
      // Port 0 lets the system pick a free one, which will do here since no web build has to know
      // the address. Each test gets a new server, closed before the next starts.
      const s = await createClubServer({ port: 0 });
      server = s;
      await withTimeout(t.fn({ server: s } as never), t.timeoutMs, () => {});
      report(t, started);
    } catch (err) {
      report(t, started, err);
    } finally {
      await server?.close().catch(() => {});
    }
  }
}

async function runBrowserTests(tests: RegisteredTest[]): Promise<void> {
  const reserved = await reservePort();
  let released = false;
  const origin = `http://127.0.0.1:${reserved.port}`;
  // Each port has its own folder, since the address is part of the build: a run on 18091 builds
  // into `dist-e2e-18091` and leaves the build of a run on 18090 alone.
  const outDir = reserved.port === 18090 ? 'dist-e2e' : `dist-e2e-${reserved.port}`;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    try {
      if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(PROJECT_ROOT, outDir, 'index.html'))) {
        console.log(`Using the existing web build in ${outDir}/`);
      } else {
        console.log(`Building the web app for ${origin} into ${outDir}/ …`);
        await exportWebBuild(outDir, standInBuildSettings(origin), { quiet: true });
      }
      web = await createStaticServer(path.join(PROJECT_ROOT, outDir), 0);
      browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
    } catch (err) {
      // A failed set-up is reported once for each test, so the summary shows them as failed and
      // the run ends with 1.
      const setupError = new Error(`set-up failed: ${errorText(err)}`);
      for (const t of tests) report(t, Date.now(), setupError);
      return;
    }
    await reserved.release();
    released = true;
    const started = Date.now();
    for (const t of tests) await runBrowserTest(t, browser, web.url, reserved.port);
    console.log(`Browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    await browser?.close().catch(() => {});
    await web?.close().catch(() => {});
    if (!released) await reserved.release().catch(() => {});
    reserved.unlock();
  }
}

async function runBrowserTest(t: RegisteredTest, browser: Browser, baseUrl: string, port: number): Promise<void> {
  const started = Date.now();
  let server: ClubServer | undefined;
  // The stand-in serves app packages on https with a throwaway certificate.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    ignoreHTTPSErrors: true,
  });
  // Added before the page is made, so the page's scripts see the shifted clock from the start.
  if (CLOCK_SHIFT !== null) await context.addInitScript({ content: shiftedDateScript(CLOCK_SHIFT) });
  try {
    // No request routing here: any route makes Playwright answer the browser's
    // CORS preflights itself, so the tests would not see what a member sees.
    const watch = watchProblems(context);
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    const pageErrors: Error[] = [];
    page.on('pageerror', (e) => pageErrors.push(e));
    const s = await createClubServer({ port });
    server = s;
    const { expectConsoleError, expectFailedRequest } = watch;
    // Closing the context on a timeout makes the Playwright calls still waiting in the test fail,
    // so it does not go on beside the next one.
    await withTimeout(
      t.fn({ page, context, server: s, baseUrl, pageErrors, expectConsoleError, expectFailedRequest } as never),
      t.timeoutMs,
      () => void context.close().catch(() => {}),
    );
    // A test whose own checks passed still fails if the page threw. It was handed this same array,
    // so errors it takes out are not held against it.
    if (pageErrors.length > 0) throw new Error(`page error: ${errorText(pageErrors[0])}`);
    assertNoProblems(watch);
    report(t, started);
  } catch (err) {
    // Must come before the context is closed below. A failed screenshot is ignored so that the
    // test's own error is the one reported.
    await saveScreenshot(context, t).catch(() => {});
    report(t, started, err);
  } finally {
    await context.close().catch(() => {});
    await server?.close().catch(() => {});
  }
}

async function saveScreenshot(context: BrowserContext, t: RegisteredTest): Promise<void> {
  const page = context.pages()[0];
  if (!page || page.isClosed()) return;
  const dir = path.join(PROJECT_ROOT, 'test-results');
  fs.mkdirSync(dir, { recursive: true });
  // Each run of other characters becomes one dash: `a wrong PIN shows "Invalid PIN."` turns into
  // `a-wrong-PIN-shows-Invalid-PIN-`. The cut at 80 keeps long names usable as file names.
  const file = path.join(dir, `${t.name.replace(/[^A-Za-z0-9]+/g, '-').slice(0, 80)}.png`);
  await page.screenshot({ path: file, timeout: 5_000 });
  console.log(`      screenshot: ${path.relative(PROJECT_ROOT, file)}`);
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  // One matching argument is enough, and no arguments keep every file: `signin` picks
  // `e2e/signin.e2e.ts`.
  const wanted = (f: string) => filters.length === 0 || filters.some((x) => f.includes(x));
  const files = [...listFiles('devserver', '.test.ts'), ...listFiles('e2e', '.e2e.ts')].filter(wanted);

  if (CLOCK_SHIFT !== null) {
    // Done before the test files are imported, so dates they work out while loading are shifted
    // too.
    shiftProcessClock(CLOCK_SHIFT);
    console.log(`Clocks of the stand-in and the pages set to ${process.env.E2E_CLOCK} India time (${new Date().toISOString()})`);
  }
  const tests: RegisteredTest[] = [];
  for (const file of files) {
    tests.push(...(await collect(file, () => import(pathToFileURL(path.join(PROJECT_ROOT, file)).href))));
  }
  const standIn = tests.filter((t) => t.kind === 'stand-in');
  const inBrowser = tests.filter((t) => t.kind === 'browser');

  if (standIn.length > 0) {
    console.log(`Stand-in tests (${standIn.length})`);
    await runStandInTests(standIn);
  }
  if (inBrowser.length > 0) {
    console.log(`Browser tests (${inBrowser.length})`);
    await runBrowserTests(inBrowser);
  }
  for (const t of skipped()) console.log(`  - skipped: ${t.name} (${t.reason})`);
  console.log(`${passed} passed, ${failed} failed${skipped().length > 0 ? `, ${skipped().length} skipped` : ''}`);
  // Finding no tests counts as a failure, so a mistyped filter does not pass for a good run.
  process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
}

// Reached by errors outside a single test, such as a test file that fails to load or no free port;
// the added 1 counts that error.
main().catch((err: unknown) => {
  console.error(errorText(err));
  console.log(`${passed} passed, ${failed + 1} failed`);
  process.exit(1);
});
