// Start-up against a blank Expo Router app of the same pinned versions: both
// web builds served on loopback, loaded in turn in Chromium with the CPU slowed
// 4×, timed from navigation to the first animation frame in which the first
// screen's text has a box. Prints each pair, the medians, their ratio and the
// bundle sizes.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { createStaticServer, type StaticServer } from '../devserver/staticServer';
import { exportWebBuild, PROJECT_ROOT } from '../devserver/webExport';
import { findChromium, launchArgs, VIEWPORT } from '../e2e/browser';

const PAIRS = Math.max(11, Number(process.env.BENCH_PAIRS ?? 21));
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.2;
const BLANK_DIR = path.join(PROJECT_ROOT, 'bench', 'blank');
const OUT = {
  app: path.join(PROJECT_ROOT, 'dist-bench-app'),
  blank: path.join(PROJECT_ROOT, 'dist-bench-blank'),
  android: path.join(PROJECT_ROOT, 'dist-bench-android'),
};

interface Subject {
  name: string;
  dir: string;
  /** The first screen's text. */
  text: string;
}

const SUBJECTS: Subject[] = [
  { name: 'app', dir: OUT.app, text: 'Member Login' },
  { name: 'blank', dir: OUT.blank, text: 'Edit app/index.tsx to edit this screen.' },
];

function expoExport(cwd: string, platform: 'web' | 'android', out: string, cacheName: string): Promise<void> {
  const cacheDir = path.join(os.tmpdir(), cacheName);
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.rmSync(out, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir };
  const cli = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', out], {
      cwd,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.on('data', (chunk: Buffer) => (log = (log + chunk.toString()).slice(-10_000)));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${platform} export of ${cwd} failed:\n${log}`))));
  });
}

/** Total bytes of the files in `dir` whose names end with `suffix` (and start with `prefix`). */
function sizeOf(dir: string, suffix: string, prefix = ''): number {
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir)
    .filter((f) => f.startsWith(prefix) && f.endsWith(suffix))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

const webJs = (out: string) => sizeOf(path.join(out, '_expo', 'static', 'js', 'web'), '.js');
/** The scripts the page names itself (the entry and what it needs first); the others come when a route needs them. */
function firstScripts(out: string): number {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  return names.reduce((sum, name) => sum + (fs.existsSync(path.join(out, name)) ? fs.statSync(path.join(out, name)).size : 0), 0);
}
/** The dashboard's own script, fetched on its first visit; each page but home comes in a script of its own. */
const dashboardScript = (out: string) => sizeOf(path.join(out, '_expo', 'static', 'js', 'web'), '.js', 'DashboardScreen-');
const hermes = (out: string) => sizeOf(path.join(out, '_expo', 'static', 'js', 'android'), '.hbc');

// Runs in the page before its own scripts. A mutation observer notes the
// element that holds the text when the page adds it; every animation frame,
// until that element has a box, looks at it; the time is the page's own
// clock. Searching the whole page on every frame instead would cost the page
// with more elements more, and so bend the comparison. Plain text, so the
// TypeScript runner's helpers never reach the page.
function firstTextProbe(text: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    let holder = null;
    const holderIn = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.nodeValue.trim() === wanted ? node.parentElement : null;
      if (!(node.textContent || '').includes(wanted)) return null;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.nodeValue.trim() === wanted) return t.parentElement;
      return null;
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          holder = holderIn(node);
          if (holder) return observer.disconnect();
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    const check = () => {
      if (holder && holder.isConnected) {
        const box = holder.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          window.__firstTextAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function measure(browser: Browser, server: StaticServer, subject: Subject): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN', timezoneId: 'Asia/Kolkata' });
  try {
    // Only the build itself is served; anything else would time differently on each run.
    await context.route(
      (url) => url.origin !== server.url,
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(firstTextProbe(subject.text));
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstTextAt !== undefined', null, { timeout: 60_000 });
    return (await page.evaluate('window.__firstTextAt')) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === '1' && Object.values(OUT).every((d) => fs.existsSync(d))) {
    console.log('Using the existing exports');
  } else {
    console.log('Exporting the app (web, android) and the blank app (web) …');
    await Promise.all([
      exportWebBuild(OUT.app, {}, { quiet: true }),
      expoExport(BLANK_DIR, 'web', OUT.blank, 'tarv-metro-bench-blank'),
    ]);
    await expoExport(PROJECT_ROOT, 'android', OUT.android, 'tarv-metro-bench-android');
  }

  const loadBefore = os.loadavg()[0];
  const servers = await Promise.all(SUBJECTS.map((s) => createStaticServer(s.dir, 0)));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
  const times: number[][] = SUBJECTS.map(() => []);
  try {
    // One load of each first, so the disk cache and the browser are warm for all pairs alike.
    for (let i = 0; i < SUBJECTS.length; i++) await measure(browser, servers[i], SUBJECTS[i]);
    console.log(`\n${PAIRS} pairs, CPU ${CPU_SLOWDOWN}× slower, ms from navigation to the first frame with the text:`);
    console.log(`  pair  ${SUBJECTS.map((s) => s.name.padStart(8)).join('')}    ratio`);
    for (let pair = 0; pair < PAIRS; pair++) {
      // Alternate which goes first, so drift in the machine's speed hits both alike.
      const order = pair % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) times[i].push(await measure(browser, servers[i], SUBJECTS[i]));
      const row = SUBJECTS.map((_, i) => times[i][pair].toFixed(0).padStart(8)).join('');
      console.log(`  ${String(pair + 1).padStart(4)}  ${row}    ${(times[0][pair] / times[1][pair]).toFixed(3)}`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }

  const [appMedian, blankMedian] = times.map(median);
  const ratio = appMedian / blankMedian;
  console.log(`\nmedian:  app ${appMedian.toFixed(0)} ms, blank ${blankMedian.toFixed(0)} ms`);
  console.log(`ratio:   ${ratio.toFixed(3)} app / blank (target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'})`);
  console.log(`web JS:  app ${mb(webJs(OUT.app))} (first scripts ${mb(firstScripts(OUT.app))}, dashboard's first script ${mb(dashboardScript(OUT.app))}), blank ${mb(webJs(OUT.blank))}`);
  console.log(`Hermes:  app ${mib(hermes(OUT.android))}`);
  // Other work on the machine slows both loads, the longer one more: a figure taken under load reads high.
  console.log(`load:    ${loadBefore.toFixed(1)} before the pairs, ${os.loadavg()[0].toFixed(1)} after (1-minute average, ${os.cpus().length} cores)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
