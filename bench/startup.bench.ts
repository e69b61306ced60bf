// Start-up against the reference blank app (bench/blank: a blank Expo Router
// app of the same pinned versions, installed on its own packages and exported
// with the defaults): the app's web build (talking to the stand-in) and the
// blank app's, served on
// loopback, opened in turn in Chromium with the CPU slowed 4×, each timed from
// navigation to the first animation frame in which the first screen's text has
// a box. Two starts of the app are timed: the sign-in screen ("/", nothing
// stored) and the daily start ("/dashboard" with the storage that one real
// sign-in left, timed to the home page's heading). Prints each round, the
// medians, both ratios, the bundle sizes and a trace of one daily start.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { standInBuildSettings } from '../devserver/appEnv';
import { createClubServer, type ClubServer } from '../devserver/server';
import { createStaticServer, type StaticServer } from '../devserver/staticServer';
import { exportWebBuild, PROJECT_ROOT } from '../devserver/webExport';
import { findChromium, launchArgs } from '../e2e/browser';
import { HOME_HEADING, learnStoredSignIn, newContext } from './dailyStartSetup';
import { firstBoxProbe, storageScript, TRACE_RECORDER, type TraceRecord } from './pageScripts';

const ROUNDS = Math.max(11, Number(process.env.BENCH_PAIRS ?? 21));
const CPU_SLOWDOWN = 4;
const SIGN_IN_TARGET = 1.0;
const DAILY_TARGET = 1.3;
const BLANK_DIR = path.join(PROJECT_ROOT, 'bench', 'blank');
const OUT = {
  app: path.join(PROJECT_ROOT, 'dist-bench-app'),
  blank: path.join(PROJECT_ROOT, 'dist-bench-blank'),
  android: path.join(PROJECT_ROOT, 'dist-bench-android'),
};
// The build holds the stand-in's address, so the stand-in listens where the build was told.
const PORT_FILE = path.join(OUT.app, 'bench-club-port');
const FIRST_CLUB_PORT = Number(process.env.BENCH_CLUB_PORT ?? 18390);

const LOADING_TEXT = 'Loading your profile...';

interface Subject {
  name: string;
  server: StaticServer;
  path: string;
  /** The first screen's text. */
  text: string;
  /** What the page's storage holds when it opens. */
  storage?: Record<string, string>;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let log = '';
    child.stderr.on('data', (chunk: Buffer) => (log = (log + chunk.toString()).slice(-10_000)));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${[command, ...args].join(' ')} in ${cwd} failed:\n${log}`))));
  });
}

/** Exports with the Expo CLI of the packages `cwd` is installed on (the blank app has its own). */
function expoExport(cwd: string, platform: 'web' | 'android', out: string, cacheName: string): Promise<void> {
  const cacheDir = path.join(os.tmpdir(), cacheName);
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.rmSync(out, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir };
  const cli = path.join(cwd, 'node_modules', 'expo', 'bin', 'cli');
  return run(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', out], cwd, env);
}

/** The blank app is installed on its own packages, from its lock file, the first time the bench needs it. */
async function installBlank(): Promise<void> {
  if (fs.existsSync(path.join(BLANK_DIR, 'node_modules', 'expo', 'bin', 'cli'))) return;
  console.log('Installing the reference blank app (bench/blank) …');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  // The lock holds what a plain `npm install` of the reference chose, peers it
  // pulled in with warnings included; a strict `npm ci` refuses those warnings.
  await run(npm, ['ci', '--legacy-peer-deps', '--no-audit', '--no-fund'], BLANK_DIR);
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freeClubPort(): Promise<number> {
  for (let port = FIRST_CLUB_PORT; port < FIRST_CLUB_PORT + 20; port++) if (await portIsFree(port)) return port;
  throw new Error(`no free port from ${FIRST_CLUB_PORT}`);
}

/** Total bytes of the files in `dir` whose names end with `suffix` (and start with `prefix`). */
function sizeOf(dir: string, suffix: string, prefix = ''): number {
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir)
    .filter((f) => f.startsWith(prefix) && f.endsWith(suffix))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

const webDir = (out: string) => path.join(out, '_expo', 'static', 'js', 'web');
const webJs = (out: string) => sizeOf(webDir(out), '.js');
/** The scripts the page names itself (the entry and what it needs first); the others come when a route needs them. */
function firstScripts(out: string): number {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  return names.reduce((sum, name) => sum + (fs.existsSync(path.join(out, name)) ? fs.statSync(path.join(out, name)).size : 0), 0);
}
/** The dashboard's own script, fetched on its first visit; each page but home comes in a script of its own. */
const dashboardScript = (out: string) => sizeOf(webDir(out), '.js', 'DashboardScreen-');
const hermes = (out: string) => sizeOf(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc');

interface Opened {
  /** Page clock, ms: when each watched text first had a box. */
  firstBox: Record<string, number>;
  trace?: TraceRecord;
}

/** Waits for the last of `watch`; the others are noted when they show (the loading screen may not). */
async function open(browser: Browser, allowed: string[], subject: Subject, watch: string[], traced = false): Promise<Opened> {
  const context = await newContext(browser, allowed);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (subject.storage) await page.addInitScript(storageScript(subject.storage));
    if (traced) await page.addInitScript(TRACE_RECORDER);
    await page.addInitScript(firstBoxProbe(watch));
    await page.goto(subject.server.url + subject.path, { waitUntil: 'commit' });
    await page.waitForFunction(
      (text) => text in ((window as unknown as { __firstBoxAt?: object }).__firstBoxAt ?? {}),
      watch[watch.length - 1],
      { timeout: 60_000 },
    );
    const firstBox = (await page.evaluate('window.__firstBoxAt')) as Record<string, number>;
    const trace = traced ? ((await page.evaluate('window.__trace()')) as TraceRecord) : undefined;
    return { firstBox, trace };
  } finally {
    await context.close();
  }
}

const measure = async (browser: Browser, allowed: string[], subject: Subject) =>
  (await open(browser, allowed, subject, [subject.text])).firstBox[subject.text];

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
const ms = (v: number) => `${v.toFixed(0).padStart(6)} ms`;

function printTrace(opened: Opened): void {
  const trace = opened.trace;
  if (!trace) return;
  const rows: [number, string][] = [];
  for (const s of trace.scripts) rows.push([s.start, `script ${s.name} requested (arrived ${ms(s.end).trim()})`]);
  for (const r of trace.requests) rows.push([r.start, `request ${r.name} sent (answered ${r.end < 0 ? '-' : ms(r.end).trim()})`]);
  for (const [text, at] of Object.entries(opened.firstBox)) rows.push([at, `first frame with "${text}"`]);
  const longest = [...trace.longTasks].sort((a, b) => b.duration - a.duration).slice(0, 8);
  for (const t of longest) rows.push([t.start, `long task of ${t.duration.toFixed(0)} ms`]);
  rows.sort((a, b) => a[0] - b[0]);
  console.log('\nTrace of one daily start (page clock from navigation, CPU 4× slower):');
  for (const [at, what] of rows) console.log(`  ${ms(at)}  ${what}`);
  const busy = trace.longTasks.reduce((sum, t) => sum + t.duration, 0);
  console.log(`  long tasks before the heading: ${trace.longTasks.length}, ${busy.toFixed(0)} ms in all`);
}

async function main(): Promise<void> {
  console.log('Reference: the blank Expo Router app in bench/blank, on its own packages, exported with the defaults');
  let clubPort: number;
  if (process.env.BENCH_SKIP_BUILD === '1' && Object.values(OUT).every((d) => fs.existsSync(d)) && fs.existsSync(PORT_FILE)) {
    console.log('Using the existing exports');
    clubPort = Number(fs.readFileSync(PORT_FILE, 'utf8'));
  } else {
    clubPort = await freeClubPort();
    console.log('Exporting the app (web, android) and the blank app (web) …');
    await Promise.all([
      exportWebBuild(OUT.app, standInBuildSettings(`http://127.0.0.1:${clubPort}`), { quiet: true }),
      installBlank().then(() => expoExport(BLANK_DIR, 'web', OUT.blank, 'tarv-metro-bench-blank')),
    ]);
    fs.writeFileSync(PORT_FILE, String(clubPort));
    await expoExport(PROJECT_ROOT, 'android', OUT.android, 'tarv-metro-bench-android');
  }

  const loadBefore = os.loadavg()[0];
  let club: ClubServer | undefined;
  const servers: StaticServer[] = [];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
  const times: Record<string, number[]> = { blank: [], 'sign-in': [], daily: [] };
  let traced: Opened | undefined;
  try {
    club = await createClubServer({ port: clubPort });
    const [app, blank] = await Promise.all([createStaticServer(OUT.app, 0), createStaticServer(OUT.blank, 0)]);
    servers.push(app, blank);
    const allowed = [app.url, blank.url, club.url];
    const stored = await learnStoredSignIn(browser, allowed, app.url);
    const copies = Object.keys(stored).filter((k) => k.startsWith('tarv_netcache_') && k !== 'tarv_netcache_index').length;
    console.log(`The sign-in stored ${Object.keys(stored).length} keys (${copies} offline copies).`);

    const subjects: Subject[] = [
      { name: 'blank', server: blank, path: '/', text: 'Member Login' },
      { name: 'sign-in', server: app, path: '/', text: 'Member Login' },
      { name: 'daily', server: app, path: '/dashboard', text: HOME_HEADING, storage: stored },
    ];
    // One open of each first, so the disk cache and the browser are warm for all rounds alike.
    for (const s of subjects) await measure(browser, allowed, s);
    console.log(`\n${ROUNDS} rounds, CPU ${CPU_SLOWDOWN}× slower, ms from navigation to the first frame with the text:`);
    console.log(`  round  ${subjects.map((s) => s.name.padStart(8)).join('')}   sign-in/blank  daily/blank`);
    for (let round = 0; round < ROUNDS; round++) {
      // Rotate which goes first, so drift in the machine's speed hits all alike.
      for (let k = 0; k < subjects.length; k++) {
        const s = subjects[(round + k) % subjects.length];
        times[s.name].push(await measure(browser, allowed, s));
      }
      const row = subjects.map((s) => times[s.name][round].toFixed(0).padStart(8)).join('');
      const b = times.blank[round];
      console.log(`  ${String(round + 1).padStart(5)}  ${row}   ${(times['sign-in'][round] / b).toFixed(3).padStart(13)}  ${(times.daily[round] / b).toFixed(3).padStart(11)}`);
    }
    traced = await open(browser, allowed, subjects[2], [LOADING_TEXT, HOME_HEADING], true);
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    await club?.close();
  }

  const blankMedian = median(times.blank);
  const signInMedian = median(times['sign-in']);
  const dailyMedian = median(times.daily);
  const signInRatio = signInMedian / blankMedian;
  const dailyRatio = dailyMedian / blankMedian;
  const verdict = (r: number, target: number) => `target at most ${target}: ${r <= target ? 'met' : 'NOT met'}`;
  console.log(`\nmedian:  blank ${blankMedian.toFixed(0)} ms, sign-in ${signInMedian.toFixed(0)} ms, daily start ${dailyMedian.toFixed(0)} ms`);
  console.log(`ratio:   sign-in ${signInRatio.toFixed(3)} of blank (${verdict(signInRatio, SIGN_IN_TARGET)})`);
  console.log(`ratio:   daily start ${dailyRatio.toFixed(3)} of blank (${verdict(dailyRatio, DAILY_TARGET)})`);
  console.log(
    `web JS:  app ${mb(webJs(OUT.app))} (first scripts ${mb(firstScripts(OUT.app))}, dashboard's script ${mb(dashboardScript(OUT.app))}), blank ${mb(webJs(OUT.blank))} (first scripts ${mb(firstScripts(OUT.blank))})`,
  );
  console.log(`Hermes:  app ${mib(hermes(OUT.android))}`);
  // Other work on the machine slows every load, the longer ones more: a figure taken under load reads high.
  console.log(`load:    ${loadBefore.toFixed(1)} before the rounds, ${os.loadavg()[0].toFixed(1)} after (1-minute average, ${os.cpus().length} cores)`);
  if (traced) printTrace(traced);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
