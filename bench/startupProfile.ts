// Where the daily start's main-thread time goes: the demo's web build with
// source maps, one real sign-in, then PROFILE_OPENS opens of /dashboard with
// that storage in Chromium at 4× CPU, each profiled from navigation to the
// first frame with the home page's heading. Prints the self time per source
// folder (packages by name), summed over the opens, and per long task the
// folders that filled it (PROFILE_DETAIL names packages to split by file and
// function; PROFILE_INCLUSIVE=1 adds the app's functions by inclusive time).
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { createClubServer } from '../devserver/server';
import { createStaticServer } from '../devserver/staticServer';
import { PROJECT_ROOT } from '../devserver/webExport';
import { type CpuProfile, exportWithMaps, type ProfileNode, sourceMapsOf } from './exportWithMaps';
import { findChromium, launchArgs } from '../e2e/browser';
import { HOME_HEADING, learnStoredSignIn, newContext } from './dailyStartSetup';
import { firstBoxProbe, storageScript } from './pageScripts';

const OPENS = Math.max(1, Number(process.env.PROFILE_OPENS ?? 5));
const PORT = Number(process.env.BENCH_PROFILE_PORT ?? 18395);
const OUT = path.join(PROJECT_ROOT, 'dist-bench-profile');
const consumerFor = sourceMapsOf(OUT);
const TOP = Number(process.env.PROFILE_TOP ?? 40);


const INCLUSIVE = process.env.PROFILE_INCLUSIVE === '1';
/**
 * `filter(Boolean)` turns an unset variable into an empty list, not a list holding ''. The name
 * `app` is special: it splits the app's own folders by file.
 */
const DETAIL = (process.env.PROFILE_DETAIL ?? '').split(',').filter(Boolean);

/** A package's name, or the app's source file's folder. */
function place(frame: ProfileNode['callFrame']): string {
  // The engine's own entries are told apart by name first, because without a URL they would
  // otherwise end up among the native frames.
  if (frame.functionName === '(garbage collector)') return '(garbage collection)';
  if (frame.functionName === '(program)') return '(browser: parse, style, layout, paint)';
  if (frame.functionName === '(idle)') return '(idle)';
  if (!frame.url) return `(native ${frame.functionName || '?'})`;
  const c = consumerFor(frame.url);
  // The profiler counts lines from 0 and the source map from 1, hence the `+ 1`; columns start at
  // 0 in both.
  const source = c?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source ?? '';
  if (!source) return `(unmapped ${frame.url.split('/').pop() ?? ''})`;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (pkg) {
    if (DETAIL.includes(pkg[1])) return `${pkg[1]}/${pkg[2]} ${frame.functionName}`;
    return pkg[1];
  }
  // Cuts everything before the first `src` or `app` folder: `/work/src/api/client.ts` becomes
  // `src/api/client.ts`, reported as `src/api` unless `app` is in DETAIL.
  const rel = source.replace(/^.*?\/(src|app)\//, '$1/');
  return DETAIL.includes('app') ? rel : path.dirname(rel);
}

async function main(): Promise<void> {
  const origin = `http://127.0.0.1:${PORT}`;
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(OUT)) {
    console.log('Exporting the web build with source maps …');
    await exportWithMaps(OUT, origin, `tarv-metro-bench-profile-${PORT}`);
  }
  const club = await createClubServer({ port: PORT });
  const app = await createStaticServer(OUT, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
  const total = new Map<string, number>();
  const perTask: Map<string, number>[] = [];
  const taskStarts: number[][] = [];
  let homeAt = 0;
  try {
    const allowed = [app.url, club.url];
    const stored = await learnStoredSignIn(browser, allowed, app.url);
    // One open more than OPENS: open 0 only warms up and is dropped below, so the divisions by
    // OPENS give true means.
    for (let i = 0; i < OPENS + 1; i++) {
      const context = await newContext(browser, allowed);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript(storageScript(stored));
      await page.addInitScript(firstBoxProbe([HOME_HEADING]));
      await page.addInitScript(`window.__longTasks = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });`);
      await cdp.send('Profiler.enable');
      // In microseconds, so a sample every 0.2 ms; it has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(app.url + '/dashboard', { waitUntil: 'commit' });
      await page.waitForFunction((t) => t in ((window as unknown as { __firstBoxAt?: object }).__firstBoxAt ?? {}), HOME_HEADING, { timeout: 60_000 });
      // Stopped before the page is asked for its figures, so those evaluations stay out of the
      // profile.
      const { profile: p } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      const at = (await page.evaluate(`window.__firstBoxAt[${JSON.stringify(HOME_HEADING)}]`)) as number;
      const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
      await context.close();
      if (i === 0) continue; // warm-up
      homeAt += at / OPENS;
      const byId = new Map(p.nodes.map((n) => [n.id, n]));
      // Profile times are in µs on a monotonic clock; place each sample against the page clock
      // through the first sample after navigation (close enough for attribution to tasks).
      let t = p.startTime;
      // Profile nodes list only their children; this turns the links round so that `inclusive` can
      // climb from a sampled node to the root.
      const parent = new Map<number, number>();
      for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const label = (n: ProfileNode): string | null => {
        const f = n.callFrame;
        if (!/^https?:/.test(f.url)) return null;
        const c = consumerFor(f.url);
        const pos = c?.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
        const src = pos?.source ?? '';
        // Packages often have a `src` folder too, so `node_modules` is ruled out separately.
        if (!/(^|\/)src\//.test(src) || /node_modules/.test(src)) return null;
        return `${pos?.name ?? f.functionName ?? '?'} ${src.replace(/^.*?\/src\//, 'src/')}:${pos?.line ?? 0}`;
      };
      const inclusive = (id: number): string[] => {
        // A set, so a recursive function is credited once per sample, however often it is on the
        // stack.
        const out = new Set<string>();
        for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
          const n = byId.get(cur);
          const l = n ? label(n) : null;
          if (l) out.add(l);
        }
        return [...out];
      };
      const samples: { t: number; where: string; ms: number; id: number }[] = [];
      p.samples.forEach((id, k) => {
        // Each delta is the gap before its sample. It is added before any early return, so skipped
        // samples still move the clock.
        t += p.timeDeltas[k] ?? 0;
        const node = byId.get(id);
        if (!node) return;
        const where = place(node.callFrame);
        if (where === '(idle)') return;
        // A sample lasts until the next one: with deltas 100, 200, 300 the first is taken at 100
        // µs and counts 0.2 ms. The last has no successor and uses its own delta.
        const ms = (p.timeDeltas[k + 1] ?? p.timeDeltas[k] ?? 0) / 1000;
        samples.push({ t, where, ms, id });
        total.set(where, (total.get(where) ?? 0) + ms / OPENS);
      });
      // Only the first measured open is split by long task; `total` covers them all.
      if (i === 1) {
        // Align: the first long task starts at its page time; the first busy sample at its profile time.
        const firstBusy = samples.find((s) => s.where !== '(browser: parse, style, layout, paint)')?.t ?? p.startTime;
        // With the first long task at 120 ms and the first busy sample 80 ms into the profile, the
        // shift is 40, so a sample at 95 ms lands at 135 ms on the page clock.
        const shift = (tasks[0]?.[0] ?? 0) - (firstBusy - p.startTime) / 1000;
        for (const [start, dur] of tasks) {
          const m = new Map<string, number>();
          for (const s of samples) {
            const pt = (s.t - p.startTime) / 1000 + shift;
            if (pt >= start && pt < start + dur) {
              m.set(s.where, (m.get(s.where) ?? 0) + s.ms);
              // These rows share the map with the self times and overlap them, so a task's rows no
              // longer add up to its length.
              if (INCLUSIVE) for (const l of inclusive(s.id)) m.set(`  incl ${l}`, (m.get(`  incl ${l}`) ?? 0) + s.ms);
            }
          }
          // `perTask` and `taskStarts` are filled in step; the printing below pairs them by index.
          perTask.push(m);
          taskStarts.push([start, dur]);
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await club.close();
  }
  const fmt = (m: Map<string, number>, n: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `    ${v.toFixed(1).padStart(8)} ms  ${k}`)
      .join('\n');
  console.log(`\nHome heading's first frame: ${homeAt.toFixed(0)} ms (mean of ${OPENS})`);
  // Sums every place, not just the TOP rows printed; idle samples were never added.
  const sum = [...total.values()].reduce((a, b) => a + b, 0);
  console.log(`Busy time to the heading, per open: ${sum.toFixed(0)} ms\n${fmt(total, TOP)}`);
  taskStarts.forEach(([start, dur], k) => {
    console.log(`\nLong task at ${start.toFixed(0)} ms, ${dur.toFixed(0)} ms (first open):\n${fmt(perTask[k], INCLUSIVE ? 45 : 12)}`);
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
