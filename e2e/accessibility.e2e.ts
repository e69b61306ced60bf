// The accessibility scan: axe-core's WCAG 2 A and AA rules over the sign-in
// screen, home and every page of the drawer, as a member with a screen reader,
// a keyboard or a bright screen meets them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PROJECT_ROOT } from '../devserver/webExport';
import { test } from './harness';
import { homeSignedIn, openFromDrawer } from './member';

const AXE_SCRIPT = path.join(PROJECT_ROOT, 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Colour pairs the club's design gives exactly, kept as given though below the
 * AA ratio: the page, the text colour on its background (as the scan computes
 * them), their ratio and where the design gives them. A pair marked `byHour` is
 * drawn only when the run's India hour gives a ride that type, so a run without it
 * does not ask to take it off.
 */
export const FIXED_PAIRS: readonly { page: string; fg: string; bg: string; ratio: number; fixedBy: string; byHour?: true }[] = [
  { page: 'App Guide', fg: '#686880', bg: '#12121a', ratio: 3.44, fixedBy: 'the guide’s fixed palette: dim text on a tile' },
  { page: 'My Benefits', fg: '#686880', bg: '#0a0a0f', ratio: 3.64, fixedBy: 'the benefits page’s fixed palette: muted text on the page' },
  { page: 'My Benefits', fg: '#686880', bg: '#12121a', ratio: 3.44, fixedBy: 'the benefits page’s fixed palette: muted text on a card' },
  { page: 'My Benefits', fg: '#686880', bg: '#1a1a26', ratio: 3.18, fixedBy: 'the benefits page’s fixed palette: muted text on a raised card' },
  { page: 'TARV Rides', fg: '#ffffff', bg: '#25d366', ratio: 1.98, fixedBy: 'the WhatsApp share button: white label on WhatsApp’s green' },
  { page: 'TARV Rides', fg: '#ffffff', bg: '#f5a623', ratio: 2.03, fixedBy: 'the ride type badge on the Early Bird type’s colour (which badges show depends on the day)', byHour: true },
  { page: 'TARV Rides', fg: '#ffffff', bg: '#2d7ff9', ratio: 3.81, fixedBy: 'the ride type badge on the Morning type’s colour (which badges show depends on the day)', byHour: true },
  { page: 'TARV Rides', fg: '#ffffff', bg: '#d2691e', ratio: 3.63, fixedBy: 'the ride type badge on the Chai type’s colour (which badges show depends on the day)', byHour: true },
  { page: 'Support +', fg: '#ffffff', bg: '#25d366', ratio: 1.98, fixedBy: 'the supporters channel button on WhatsApp’s green' },
  { page: 'Support +', fg: '#d3f6e0', bg: '#25d366', ratio: 1.7, fixedBy: 'the supporters channel button’s small label on WhatsApp’s green' },
  { page: 'Weather', fg: '#5a6a8a', bg: '#0b1125', ratio: 3.44, fixedBy: 'the weather palette’s muted text on its cards' },
  { page: 'Weather', fg: '#5a6a8a', bg: '#161b2d', ratio: 3.14, fixedBy: 'the weather palette’s muted text on its cards' },
  { page: 'Weather', fg: '#5a6a8a', bg: '#24172a', ratio: 3.13, fixedBy: 'the weather palette’s muted text on its cards' },
  { page: 'Weather', fg: '#5a6a8a', bg: '#0a293f', ratio: 2.75, fixedBy: 'the weather palette’s muted text on its cards' },
  { page: 'Birthdays', fg: '#757b8d', bg: '#161b2f', ratio: 4.03, fixedBy: 'the past members’ muted text on a card' },
  { page: 'My Card', fg: '#3a6aaa', bg: '#040d1c', ratio: 3.54, fixedBy: 'the card face’s label colour' },
  { page: 'My Card', fg: '#2d5187', bg: '#152648', ratio: 1.88, fixedBy: 'the card face’s label colour, faded on its back' },
  { page: 'Digital ID', fg: '#ffffff', bg: '#ef4444', ratio: 3.76, fixedBy: 'white on the SOS red' },
  { page: 'My Business', fg: '#ffffff', bg: '#10b981', ratio: 2.53, fixedBy: 'a badge on its badge colour (the default green)' },
  { page: 'My Business', fg: '#ffffff', bg: '#ef4444', ratio: 3.76, fixedBy: 'a badge on the badge colour the server gives' },
  { page: 'My Business', fg: '#ffffff', bg: '#f59e0b', ratio: 2.14, fixedBy: 'a badge on the badge colour the server gives' },
  { page: 'My Business', fg: '#ffffff', bg: '#8b5cf6', ratio: 4.23, fixedBy: 'a badge on the badge colour the server gives' },
  { page: 'Club Inventory', fg: '#ffffff', bg: '#f59e0b', ratio: 2.14, fixedBy: 'white on the page’s amber accent' },
  { page: 'Resolution', fg: '#686880', bg: '#20202a', ratio: 2.98, fixedBy: 'the page’s grey in a grey badge' },
  { page: 'Blood Group', fg: '#65575e', bg: '#0c070c', ratio: 2.92, fixedBy: 'a row of a member who is not a donor, at 60 % opacity' },
  { page: 'Blood Group', fg: '#993a43', bg: '#220b11', ratio: 2.7, fixedBy: 'a row of a member who is not a donor, at 60 % opacity' },
];

/**
 * Findings still open: reported by the scan but not failing it. A colour finding
 * is named by its pair, any other by its rule.
 */
const KNOWN: readonly { page: string; rule: string; fg?: string; bg?: string }[] = [];

interface Finding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  /** For a contrast finding: "fg on bg (ratio)". */
  colours?: { fg: string; bg: string; ratio: number; fontSize: string; fontWeight: string };
}

// The in-page parts are plain script text: the test runner's compiler would name
// the functions inside with a helper the page does not have.
const RUN_AXE = `(async () => {
  const { violations } = await window.axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
    resultTypes: ['violations'],
  });
  return violations.flatMap((v) => v.nodes.map((n) => {
    const check = n.any.find((c) => c.id === 'color-contrast');
    const data = check ? check.data : null;
    const f = { rule: v.id, impact: v.impact, help: v.help, target: n.target.join(' '), html: n.html.slice(0, 160) };
    if (data && typeof data.fgColor === 'string') {
      f.colours = { fg: data.fgColor, bg: String(data.bgColor), ratio: Number(data.contrastRatio), fontSize: String(data.fontSize), fontWeight: String(data.fontWeight) };
    }
    return f;
  }));
})()`;

// The page has drawn what it loaded: no spinner left and the page unchanged for
// a moment (a live page that never rests is scanned after a while all the same).
const SETTLED = `new Promise((resolve) => {
  const started = Date.now();
  let last = Date.now();
  const observer = new MutationObserver(() => { last = Date.now(); });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const tick = () => {
    const busy = document.querySelector('[role="progressbar"]') !== null;
    if ((!busy && Date.now() - last > 600) || Date.now() - started > 10000) {
      observer.disconnect();
      resolve(true);
    } else setTimeout(tick, 100);
  };
  tick();
})`;

// The drawer has slid off the screen (it stays in the page, out of sight).
const DRAWER_AWAY = `(() => {
  const field = document.querySelector('input[placeholder="Search pages"]');
  if (!field) return true;
  const box = field.getBoundingClientRect();
  return box.right <= 0 || box.left >= window.innerWidth || box.width === 0;
})()`;

async function scan(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return (await page.evaluate(RUN_AXE)) as Finding[];
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(SETTLED);
}

const isFixedPair = (pageName: string, f: Finding) =>
  f.colours !== undefined &&
  FIXED_PAIRS.some((p) => p.page === pageName && p.fg === f.colours?.fg && p.bg === f.colours?.bg);

const knownMatches = (k: (typeof KNOWN)[number], pageName: string, f: Finding) =>
  k.page === pageName && k.rule === f.rule && (k.fg === undefined || (k.fg === f.colours?.fg && k.bg === f.colours?.bg));

const isKnown = (pageName: string, f: Finding) => KNOWN.some((k) => knownMatches(k, pageName, f));

/** A finding that fails the scan: any critical one, and a serious one outside the fixed pairs. */
const failing = (pageName: string, f: Finding) =>
  !isKnown(pageName, f) && (f.impact === 'critical' || (f.impact === 'serious' && !isFixedPair(pageName, f)));

function describe(f: Finding): string {
  const c = f.colours;
  const colours = c ? ` ${c.fg} on ${c.bg} ${c.ratio}:1 (${c.fontSize}, ${c.fontWeight})` : '';
  return `[${f.impact}] ${f.rule}${colours}\n      ${f.target}\n      ${f.html}`;
}

/** Writes the scan's findings page by page to test-results/, and returns the failing ones as text. */
function report(name: string, results: { page: string; findings: Finding[] }[]): string[] {
  const lines: string[] = [];
  const failures: string[] = [];
  const count = (impact: string) => results.reduce((n, r) => n + r.findings.filter((f) => f.impact === impact).length, 0);
  lines.push(
    `${count('critical')} critical, ${count('serious')} serious, ${count('moderate')} moderate, ${count('minor')} minor on ${results.filter((r) => r.findings.length > 0).length} of ${results.length} pages`,
  );
  for (const r of results) {
    lines.push('', `## ${r.page}: ${r.findings.length}`);
    for (const f of r.findings) {
      const mark = failing(r.page, f) ? '✗' : isKnown(r.page, f) ? 'known' : isFixedPair(r.page, f) ? 'fixed pair' : '-';
      lines.push(`  ${mark} ${describe(f)}`);
      if (failing(r.page, f)) failures.push(`${r.page}: ${describe(f)}`);
    }
  }
  const dir = path.join(PROJECT_ROOT, 'test-results');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `axe-${name}.txt`), `${lines.join('\n')}\n`);
  const open = results.reduce((n, r) => n + r.findings.filter((f) => isKnown(r.page, f)).length, 0);
  if (open > 0) console.log(`      ${open} findings still open (listed in test-results/axe-${name}.txt)`);
  const scanned = new Set(results.map((r) => r.page));
  for (const p of FIXED_PAIRS) {
    if (!p.byHour && scanned.has(p.page) && !results.some((r) => r.page === p.page && r.findings.some((f) => isFixedPair(r.page, f) && f.colours?.fg === p.fg && f.colours?.bg === p.bg))) {
      console.log(`      fixed pair no longer seen, to take off the list: ${p.page} ${p.fg} on ${p.bg}`);
    }
  }
  for (const k of KNOWN) {
    if (scanned.has(k.page) && !results.some((r) => r.findings.some((f) => knownMatches(k, r.page, f)))) {
      console.log(`      no longer seen, to take off the open list: ${JSON.stringify(k)}`);
    }
  }
  return failures;
}

/**
 * The drawer's pages, read from its table (a row per line: key, icon, label),
 * after its pinned inbox; the app's own modules are not built for this runner.
 */
function drawerPages(): string[] {
  const table = fs.readFileSync(path.join(PROJECT_ROOT, 'src/shell/drawer/drawerEntries.ts'), 'utf8');
  const rows = [...table.matchAll(/^\s*\['[a-z]+', '[^']+', '([^']+)'/gm)].map((m) => m[1]);
  assert.ok(rows.length >= 26, `the drawer's table gave ${rows.length} pages`);
  return ['Notifications', ...rows];
}

test('the sign-in screen passes the accessibility scan', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/`);
  await page.getByText('Member Login').first().waitFor();
  await settled(page);
  const failures = report('signin', [{ page: 'Sign-in', findings: await scan(page) }]);
  assert.deepEqual(failures, []);
});

test(
  'home and every drawer page pass the accessibility scan',
  async ({ page, context, server, baseUrl, expectFailedRequest }) => {
    // The club's inventory holds an item whose photo is gone from the server.
    expectFailedRequest(/GET \S+\/media\/ride\/missing-4\.svg /);
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation({ latitude: 9.9671, longitude: 76.3186 });
    await homeSignedIn(page, server, baseUrl);
    await settled(page);
    const results = [{ page: 'Home', findings: await scan(page) }];
    for (const label of drawerPages()) {
      await openFromDrawer(page, label);
      await page.waitForFunction(DRAWER_AWAY);
      await settled(page);
      results.push({ page: label, findings: await scan(page) });
    }
    const failures = report('dashboard', results);
    assert.deepEqual(failures, [], `${failures.length} violations:\n${failures.join('\n')}`);
  },
  { timeoutMs: 600_000 },
);
