// The ride map at rally scale: the stand-in with RIDERS riders (default 100;
// a list such as "100,20,6" runs each) joined and checked in to the ride in
// progress, their phones sending a fix every 2 s over the live socket, and
// the demo member watching LIVE MAP, then SPEED, in Chromium with the CPU
// slowed 4×. Frame times come from an in-page animation-frame clock over 20 s
// without fixes and 30 s with them; a further 10 s with fixes is profiled to
// show where the busy time goes. RUNS repeats each count; TABS=map (or speed)
// measures one tab; LONG_FRAMES=1 adds what made each long frame, the page's
// changes by element, the functions that took the time, how often each
// rendering stage ran and the compositor's layers by reason.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { rideRoom } from '../devserver/live/rooms';
import { rallyPhones, seedRally } from '../devserver/rallyRiders';
import { DEMO_MEMBER } from '../devserver/seed';
import { RIDE_IN_PROGRESS } from '../devserver/endpoints/rides_api.seed.inProgress';
import { createClubServer } from '../devserver/server';
import { createStaticServer, type StaticServer } from '../devserver/staticServer';
import { PROJECT_ROOT } from '../devserver/webExport';
import { type CpuProfile, exportWithMaps, type ProfileNode, sourceMapsOf } from './exportWithMaps';
import { findChromium, launchArgs, VIEWPORT } from '../e2e/browser';
import { loaderGone, openFromDrawer, storedSignIn } from '../e2e/member';

const COUNTS = (process.env.RIDERS ?? '100').split(',').map((v) => Math.max(2, Math.round(Number(v))));
const RUNS = Math.max(1, Number(process.env.RUNS ?? 1));
const PORT = Number(process.env.BENCH_RIDEMAP_PORT ?? 18391);
const CPU_SLOWDOWN = 4;
// LONG_FRAMES=1 lists what made each long frame (Chromium's long animation frames).
const LONG_FRAMES = process.env.LONG_FRAMES === '1';
// TABS=map (or speed) measures one tab only, for quicker rounds while working.
const TABS = (['map', 'speed'] as const).filter((t) => !process.env.TABS || process.env.TABS.split(',').includes(t));
const QUIET_MS = 20_000;
const BUSY_MS = 30_000;
const PROFILE_MS = 10_000;
const OUT = path.join(PROJECT_ROOT, 'dist-bench-ridemap');
const consumerFor = sourceMapsOf(OUT);
const VYTTILA = { latitude: 9.9671, longitude: 76.3186 };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// The page's own frame clock: the time between animation frames while on.
// Plain text, so the TypeScript runner's helpers never reach the page.
const FRAME_CLOCK = `(() => {
  const f = { on: false, last: 0, list: [] };
  window.__frames = f;
  const tick = (t) => {
    if (f.on) {
      if (f.last) f.list.push(t - f.last);
      f.last = t;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__changes = {};
  window.__loaf = [];
  if (!window.__watchFrames) return;
  // What the page changes while the clock runs: attribute and child changes by element.
  const describe = (n) => {
    const el = n.nodeType === 1 ? n : n.parentElement;
    if (!el) return '?';
    const cls = typeof el.className === 'string' ? el.className.split(' ').filter((c) => !c.startsWith('r-') && !c.startsWith('css-')).slice(0, 2).join('.') : '';
    const up = el.closest('.leaflet-marker-icon') ? 'marker ' : el.closest('.leaflet-pane') ? 'map ' : '';
    return up + el.tagName.toLowerCase() + (cls ? '.' + cls : '') + (el.getAttribute('aria-label') ? '[' + el.getAttribute('aria-label').slice(0, 12) + ']' : '');
  };
  new MutationObserver((list) => {
    if (!f.on) return;
    for (const m of list) {
      let k = m.type + ' ' + (m.attributeName || '') + ' ' + describe(m.target);
      if (m.attributeName === 'style' && m.target.getAttribute) {
        const st = (m.target.getAttribute('style') || '').replace(/-?[0-9.]+/g, '#').slice(0, 70);
        const near = m.target.closest && m.target.closest('[aria-label]');
        const tid = m.target.closest && m.target.closest('[data-testid]');
        k += ' {' + st + '}' + (near ? ' in ' + near.getAttribute('aria-label').slice(0, 20) : '') + (tid ? ' #' + tid.getAttribute('data-testid') : '') + ' ' + (m.target.textContent || '').slice(0, 12);
      }
      window.__changes[k] = (window.__changes[k] || 0) + 1;
    }
  }).observe(document, { subtree: true, attributes: true, childList: true, characterData: true });
  // Long animation frames while the clock runs, with the scripts that made them.
  try {
    new PerformanceObserver((list) => {
      if (!f.on) return;
      for (const e of list.getEntries()) {
        window.__loaf.push({
          start: e.startTime, duration: e.duration, blocking: e.blockingDuration, renderStart: e.renderStart, styleStart: e.styleAndLayoutStart,
          scripts: e.scripts.map((s) => ({ invoker: s.invoker, type: s.invokerType, url: s.sourceURL, fn: s.sourceFunctionName, pos: s.sourceCharPosition, duration: s.duration, forced: s.forcedStyleAndLayoutDuration })),
        });
      }
    }).observe({ type: 'long-animation-frame' });
  } catch {}
})();`;

interface LongFrame {
  start: number;
  duration: number;
  blocking: number;
  renderStart: number;
  styleStart: number;
  scripts: { invoker: string; type: string; url: string; fn: string; pos: number; duration: number; forced: number }[];
}

async function frameTimes(page: Page, ms: number, long?: LongFrame[]): Promise<number[]> {
  await page.evaluate('window.__frames.list = []; window.__frames.last = 0; window.__loaf = []; window.__changes = {}; window.__frames.on = true');
  await sleep(ms);
  const list = (await page.evaluate('(window.__frames.on = false, window.__frames.list)')) as number[];
  // The observer reports a frame after it ends; give the last one its turn.
  await sleep(100);
  if (long && LONG_FRAMES) {
    long.push(...((await page.evaluate('window.__loaf')) as LongFrame[]));
    const changes = (await page.evaluate('window.__changes')) as Record<string, number>;
    console.log(`      page changes over ${ms / 1000} s (most first):`);
    for (const [k, v] of Object.entries(changes)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12))
      console.log(`        ${String(v).padStart(7)}  ${k}`);
  }
  return list;
}

// ---- What makes the long frames ----

const bundleLines = new Map<string, number[]>();
function originOf(url: string, pos: number): string {
  if (!url || pos < 0) return '';
  let starts = bundleLines.get(url);
  if (!starts) {
    starts = [0];
    try {
      const text = fs.readFileSync(path.join(OUT, new URL(url).pathname), 'utf8');
      for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) starts.push(i + 1);
    } catch {
      starts = [];
    }
    bundleLines.set(url, starts);
  }
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if ((starts[mid] ?? 0) <= pos) lo = mid;
    else hi = mid - 1;
  }
  const c = consumerFor(url);
  const o = c?.originalPositionFor({ line: lo + 1, column: pos - (starts[lo] ?? 0) });
  return o?.source ? `${o.source.replace(/^.*?(node_modules\/|src\/)/, '$1')}:${o.line}${o.name ? ` ${o.name}` : ''}` : '';
}

function longFrameLines(frames: LongFrame[], frameDeltasOver50: number): string[] {
  const over = frames.filter((f) => f.duration > 50);
  if (over.length === 0) return [`      long animation frames > 50 ms: none (frame clock saw ${frameDeltasOver50})`];
  let script = 0;
  let forced = 0;
  let render = 0;
  let style = 0;
  const bySource = new Map<string, { ms: number; n: number }>();
  for (const f of over) {
    const end = f.start + f.duration;
    if (f.renderStart > 0) render += end - f.renderStart;
    if (f.styleStart > 0) style += end - f.styleStart;
    for (const s of f.scripts) {
      script += s.duration;
      forced += s.forced;
      const key = `${s.type} ${s.invoker.slice(0, 40)} @ ${originOf(s.url, s.pos) || s.fn || s.url.replace(/^.*\//, '')}`;
      const b = bySource.get(key) ?? { ms: 0, n: 0 };
      b.ms += s.duration;
      b.n += 1;
      bySource.set(key, b);
    }
  }
  const total = over.reduce((a, f) => a + f.duration, 0);
  const lines = [
    `      long animation frames > 50 ms: ${over.length} (frame clock saw ${frameDeltasOver50}), ${total.toFixed(0)} ms; scripts ${script.toFixed(0)} (forced style/layout ${forced.toFixed(0)}), rendering ${render.toFixed(0)} (style+layout ${style.toFixed(0)})`,
    `      longest: ${over
      .map((f) => f.duration)
      .sort((a, b) => b - a)
      .slice(0, 8)
      .map((d) => d.toFixed(0))
      .join(', ')} ms`,
  ];
  for (const [k, v] of [...bySource.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 10)) lines.push(`        ${v.ms.toFixed(0).padStart(6)} ms ${String(v.n).padStart(4)}×  ${k}`);
  return lines;
}

interface FrameStats {
  fps: number;
  p50: number;
  p95: number;
  max: number;
  over50: number;
  share50: number;
}

function statsOf(deltas: number[]): FrameStats {
  const s = [...deltas].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  const total = deltas.reduce((a, b) => a + b, 0);
  const over50 = deltas.filter((d) => d > 50).length;
  return { fps: total > 0 ? (deltas.length * 1000) / total : 0, p50: at(0.5), p95: at(0.95), max: s[s.length - 1] ?? 0, over50, share50: deltas.length ? (100 * over50) / deltas.length : 0 };
}

const statLine = (s: FrameStats) =>
  `${s.fps.toFixed(1).padStart(5)} fps  p50 ${s.p50.toFixed(1).padStart(6)}  p95 ${s.p95.toFixed(1).padStart(6)}  max ${s.max.toFixed(0).padStart(5)} ms  >50 ms ${String(s.over50).padStart(4)} (${s.share50.toFixed(1)} %)`;

// ---- Where the time goes ----


function jsStage(frame: ProfileNode['callFrame']): string {
  if (frame.functionName === '(garbage collector)') return 'garbage collection';
  if (frame.functionName === '(program)') return 'browser native work (holds layout, paint)';
  if (frame.functionName === '(idle)') return 'idle';
  if (!frame.url) return 'other JS';
  const c = consumerFor(frame.url);
  const source = c?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source ?? '';
  if (/node_modules\/(react-dom|react|scheduler)\//.test(source)) return 'renders: React';
  if (/node_modules\/react-native-web\//.test(source)) return 'renders: react-native-web';
  if (/node_modules\/leaflet\/|src\/ui\/(MapView\.web|leafletKit)/.test(source)) return 'map drawing (Leaflet)';
  if (/src\/tracking\/ridemap\/view\/|src\/ui\//.test(source)) return 'renders: ride-map views';
  if (/src\/tracking\/|src\/lib\/store/.test(source)) return 'controller';
  if (/node_modules\/(socket\.io|engine\.io)/.test(source)) return 'live socket';
  return 'other JS';
}

/** Milliseconds per category over the profiled window. */
async function profile(page: Page, cdp: CDPSession, ms: number): Promise<Map<string, number>> {
  const events: { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } }[] = [];
  const collected = (e: { value: unknown[] }) => void events.push(...(e.value as typeof events));
  cdp.on('Tracing.dataCollected', collected);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] } } as never);
  await cdp.send('Profiler.start');
  await sleep(ms);
  const { profile: p } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collected);
  await cdp.send('Profiler.disable');
  void page;

  const out = new Map<string, number>();
  const add = (k: string, v: number) => out.set(k, (out.get(k) ?? 0) + v);
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  p.samples.forEach((id, i) => {
    const node = byId.get(id);
    if (node) add(jsStage(node.callFrame), (p.timeDeltas[i] ?? 0) / 1000);
  });
  out.delete('idle');
  if (LONG_FRAMES) {
    // The functions that take the most time of their own, by source place.
    const self = new Map<string, number>();
    p.samples.forEach((id, i) => {
      const node = byId.get(id);
      if (!node || !node.callFrame.url) return;
      const f = node.callFrame;
      const o = consumerFor(f.url)?.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
      const k = o?.source ? `${o.source.replace(/^.*?(node_modules\/|src\/)/, '$1')}:${o.line} ${f.functionName}` : `${f.url.replace(/^.*\//, '')} ${f.functionName}`;
      self.set(k, (self.get(k) ?? 0) + (p.timeDeltas[i] ?? 0) / 1000);
    });
    // And with the time of what they call, for the page's own code and the list.
    const parent = new Map<number, number>();
    for (const n of p.nodes as (ProfileNode & { children?: number[] })[]) for (const c of n.children ?? []) parent.set(c, n.id);
    const nameOf = new Map<number, string>();
    const keyOf = (n: ProfileNode): string => {
      let k = nameOf.get(n.id);
      if (k === undefined) {
        const f = n.callFrame;
        const o = f.url ? consumerFor(f.url)?.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }) : null;
        k = o?.source && /src\/|flash-list|react-dom-client|leaflet/.test(o.source) ? `${o.source.replace(/^.*?(node_modules\/|src\/)/, '$1')}:${o.line} ${o.name ?? f.functionName}` : '';
        nameOf.set(n.id, k);
      }
      return k;
    };
    const total = new Map<string, number>();
    p.samples.forEach((id, i) => {
      const seenKeys = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const node = byId.get(at);
        const k = node ? keyOf(node) : '';
        if (k && !seenKeys.has(k)) {
          seenKeys.add(k);
          total.set(k, (total.get(k) ?? 0) + (p.timeDeltas[i] ?? 0) / 1000);
        }
      }
    });
    console.log('      functions with what they call:');
    for (const [k, v] of [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`        ${v.toFixed(0).padStart(6)} ms  ${k}`);
    console.log('      functions by own time over the profile:');
    for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`        ${v.toFixed(0).padStart(6)} ms  ${k}`);
  }

  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const stage: Record<string, string> = {
    Layout: 'layout',
    UpdateLayoutTree: 'style recalculation',
    Paint: 'paint & composite',
    PrePaint: 'paint & composite',
    Layerize: 'paint & composite',
    UpdateLayer: 'paint & composite',
    Commit: 'paint & composite',
    CompositeLayers: 'paint & composite',
  };
  const counts = new Map<string, number>();
  for (const e of events) {
    if (e.ph === 'X' && e.dur && stage[e.name] && main.has(`${e.pid}:${e.tid}`)) {
      add(stage[e.name], e.dur / 1000);
      if (LONG_FRAMES && stage[e.name] === 'paint & composite') add(`  of which ${e.name}`, e.dur / 1000);
      if (LONG_FRAMES) counts.set(e.name, (counts.get(e.name) ?? 0) + 1);
    }
  }
  if (LONG_FRAMES) console.log(`      rendering stages run per second: ${[...counts.entries()].map(([k, v]) => `${k} ${(v / (ms / 1000)).toFixed(0)}`).join(', ')}`);
  return out;
}

function profileLines(parts: Map<string, number>, ms: number): string[] {
  return [...parts.entries()]
    .sort((a, b) => b[1] - a[1])
    .filter(([, v]) => v >= ms / 1000)
    .map(([k, v]) => `      ${k.padEnd(42)} ${(v / (ms / 1000)).toFixed(1).padStart(6)} ms/s  (${((100 * v) / ms).toFixed(1)} %)`);
}

interface LayerInfo {
  layerId: string;
  drawsContent: boolean;
  width: number;
  height: number;
}

/** The page's compositor layers, counted by compositing reason and size. */
async function layerLines(cdp: CDPSession): Promise<string[]> {
  const send = (method: string, params?: object) => cdp.send(method as never, params as never) as Promise<unknown>;
  const changed = new Promise<{ layers?: LayerInfo[] }>((resolve) => cdp.once('LayerTree.layerTreeDidChange' as never, (e: never) => resolve(e)));
  await send('LayerTree.enable');
  const layers = (await changed).layers ?? [];
  const byReason = new Map<string, number>();
  for (const l of layers) {
    const r = (await send('LayerTree.compositingReasons', { layerId: l.layerId }).catch(() => ({}))) as { compositingReasonIds?: string[] };
    const k = `${(r.compositingReasonIds ?? []).join('+') || '(no reason given)'} ${l.width}x${l.height}${l.drawsContent ? '' : ' (draws nothing)'}`;
    byReason.set(k, (byReason.get(k) ?? 0) + 1);
  }
  await send('LayerTree.disable');
  return [
    `      compositor layers: ${layers.length}`,
    ...[...byReason.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([k, v]) => `        ${String(v).padStart(4)}  ${k}`),
  ];
}

// ---- One run ----

interface TabFigures {
  quiet: FrameStats;
  busy: FrameStats;
}

async function runOnce(browser: Browser, web: StaticServer, riders: number): Promise<Record<'map' | 'speed', TabFigures>> {
  const server = await createClubServer({ port: PORT });
  const ids = seedRally(server.db, riders);
  const phones = await rallyPhones(server, ids, DEMO_MEMBER.code);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-IN', timezoneId: 'Asia/Kolkata' });
  try {
    await context.grantPermissions(['geolocation'], { origin: web.url });
    await context.setGeolocation(VYTTILA);
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    page.on('crash', () => console.error('    the page crashed'));
    page.on('pageerror', (e) => console.error(`    page error: ${e.message}`));
    // The long-frame and change watchers cost the page a little, so they run only when asked for.
    if (LONG_FRAMES) await page.addInitScript('window.__watchFrames = true');
    await page.addInitScript(FRAME_CLOCK);
    await storedSignIn(page, server, DEMO_MEMBER.code);
    await page.goto(`${web.url}/`);
    await page.waitForURL('**/dashboard');
    await loaderGone(page, 30_000);
    await openFromDrawer(page, 'Ride Map');
    await page.getByText(`${riders} total`).waitFor();
    const deadline = Date.now() + 30_000;
    while ((await server.io.in(rideRoom(RIDE_IN_PROGRESS)).fetchSockets()).length < ids.length) {
      if (Date.now() > deadline) throw new Error('the app never joined the ride room');
      await sleep(100);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await sleep(3_000);

    const figures = {} as Record<'map' | 'speed', TabFigures>;
    for (const tab of TABS) {
      if (tab === 'speed') {
        await page.getByText('⚡  SPEED').click();
        await page.getByText('Speed Board').waitFor();
        await sleep(3_000);
      }
      const quietLong: LongFrame[] = [];
      const busyLong: LongFrame[] = [];
      const quiet = statsOf(await frameTimes(page, QUIET_MS, quietLong));
      phones.start();
      await sleep(4_000);
      const busy = statsOf(await frameTimes(page, BUSY_MS, busyLong));
      // The compositor's layers and why each was made: their number drives the per-frame layer work.
      const layers = LONG_FRAMES ? await layerLines(cdp) : [];
      const parts = await profile(page, cdp, PROFILE_MS);
      phones.stop();
      figures[tab] = { quiet, busy };
      const name = tab === 'map' ? 'LIVE MAP' : 'SPEED';
      console.log(`    ${name.padEnd(8)} quiet ${statLine(quiet)}`);
      console.log(`    ${''.padEnd(8)} busy  ${statLine(busy)}`);
      if (LONG_FRAMES) {
        console.log(`    ${''.padEnd(8)} quiet:`);
        for (const line of longFrameLines(quietLong, quiet.over50)) console.log(line);
        console.log(`    ${''.padEnd(8)} busy:`);
        for (const line of longFrameLines(busyLong, busy.over50)) console.log(line);
        for (const line of layers) console.log(line);
      }
      console.log(`    ${''.padEnd(8)} busy time, profiled over ${PROFILE_MS / 1000} s (CPU ${CPU_SLOWDOWN}× slower):`);
      for (const line of profileLines(parts, PROFILE_MS)) console.log(line);
      await sleep(3_000);
    }
    console.log(`    fixes sent: ${phones.sent()}`);
    return figures;
  } finally {
    phones.close();
    await context.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const origin = `http://127.0.0.1:${PORT}`;
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(OUT, 'index.html'))) {
    console.log(`Using the existing web build in ${path.relative(PROJECT_ROOT, OUT)}/`);
  } else {
    console.log(`Building the web app (with source maps) for ${origin} …`);
    await exportWithMaps(OUT, origin, `tarv-metro-bench-ridemap-${PORT}`);
  }
  const web = await createStaticServer(OUT, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs() });
  const summary: { riders: number; run: number; f: Record<'map' | 'speed', TabFigures> }[] = [];
  try {
    for (const riders of COUNTS) {
      for (let run = 1; run <= RUNS; run++) {
        console.log(`\n${riders} riders, run ${run} of ${RUNS} (load ${os.loadavg()[0].toFixed(1)}, ${os.cpus().length} cores):`);
        summary.push({ riders, run, f: await runOnce(browser, web, riders) });
      }
    }
  } finally {
    await browser.close();
    await web.close();
  }
  console.log('\nSummary (busy: p95 ms, share of frames over 50 ms; quiet: frames over 50 ms):');
  for (const { riders, run, f } of summary) {
    const cell = (t: TabFigures | undefined) => !t ? '(not measured)'.padEnd(50) : `busy p95 ${t.busy.p95.toFixed(1).padStart(5)} ms, ${t.busy.share50.toFixed(1).padStart(4)} % >50  quiet >50 ${String(t.quiet.over50).padStart(3)}`;
    console.log(`  ${String(riders).padStart(3)} riders #${run}  LIVE MAP ${cell(f.map)}   SPEED ${cell(f.speed)}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
