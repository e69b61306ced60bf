// Every controller's state holds its page data in a load slot, or says why it holds none.
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * For a file without any controller, `name` holds the file's name instead, as the
 * nothingController case below expects.
 */
interface Judged {
  file: string;
  name: string;
  verdict: 'slot' | 'no slot' | 'no store' | 'no controller';
  fields: string[];
}
const { controllerReport } = require('../scripts/lint/controllerSlots') as {
  controllerReport: (o?: { root?: string; files?: string[] }) => Judged[];
};

/** Controllers that hold no page data from the club server, each with why. */
const NO_PAGE_DATA: Record<string, string> = {
  createSignInController: "the sign-in steps' drafts and the server's verdicts, not a page's data",
  createLiveSocketController: 'the live connection and its status; pages load their own data',
  createEventFormController: "an event form's draft and its save",
  createRideAlarmController: "the alarm popup's ride and its looping sound",
  createRsvpController: "the RSVP sheet, video, waiver and clash windows, over the rides page's store",
};

/**
 * Also used to give the planted files an absolute path to the real store module.
 */
const ROOT = path.resolve(__dirname, '..');

/** The controllers without a slot that no list names, as a line each. */
const unlisted = (report: Judged[], listed: Record<string, string>) =>
  report
    .filter((c) => c.verdict !== 'slot' && !(c.name in listed))
    .map((c) => `${c.file}: ${c.name} (${c.verdict}${c.fields.length ? `: ${c.fields.join(', ')}` : ''})`);

describe('controller state', () => {
  // Runs once, while Jest collects the tests, and the three tests below share the result. Without
  // options the report covers the project's own sources.
  const report = controllerReport();

  it('finds the controllers of src, the slotted ones among them', () => {
    // The named controllers must be among the slotted ones, and others may be too. This keeps the
    // next test from passing merely because the report came back empty.
    const slotted = report.filter((c) => c.verdict === 'slot').map((c) => c.name);
    expect(slotted).toEqual(expect.arrayContaining(['createNewsController', 'createWeatherController', 'createRidesPageController']));
  });

  it('holds a load slot in every controller not listed with its reason', () => {
    expect(unlisted(report, NO_PAGE_DATA)).toEqual([]);
  });

  it('lists no controller that is gone or already holds a slot', () => {
    // A controller that is gone is missing from this set just like one that gained a slot, so a
    // single filter finds both kinds of stale entry.
    const without = new Set(report.filter((c) => c.verdict !== 'slot').map((c) => c.name));
    const stale = Object.keys(NO_PAGE_DATA).filter((n) => !without.has(n));
    expect(stale).toEqual([]);
  });
});

describe('the check on planted controllers', () => {
  // The planted files live in a temporary directory, so they import the store by absolute path.
  // Forward slashes are needed because a Windows backslash would be read as an escape inside the
  // planted import text.
  const store = path.join(ROOT, 'src/lib/store').split(path.sep).join('/');
  // Keys become file names, values the source text. The shared pair checks that a slot is found
  // when the state is created in another file, and the picker that a plain switch still counts as
  // having no slot.
  const planted: Record<string, string> = {
    flagsController: `import { createStore } from '${store}';
      export function createFlagsController() {
        const store = createStore({ items: [] as string[], loading: true, error: '' });
        return { store, open() {}, close() {} };
      }`,
    slotController: `import { createLoadSlot, createStore, loadState } from '${store}';
      export function createSlotController() {
        const store = createStore({ tab: 0, items: loadState<string[]>() });
        const slot = createLoadSlot(store, 'items');
        return { store, open() { void slot.run(async () => ['a']); }, close: slot.close };
      }`,
    sharedStore: `import { createStore, loadState, type LoadState } from '${store}';
      export interface Shared { list: LoadState<number[]> | null; busy: boolean }
      export const makeShared = () => createStore<Shared>({ list: loadState<number[]>(), busy: false });`,
    sharedController: `import { makeShared } from './sharedStore';
      export const createSharedController = () => ({ store: makeShared(), open() {}, close() {} });`,
    timerController: `export function createTimerController() { let t = 0; return { tick: () => ++t }; }`,
    nothingController: `export const helper = 1;`,
    pickerController: `import { createStore } from '${store}';
      const createHelper = () => 1;
      export function createPicker() { return { store: createStore({ open: false, helper: createHelper() }), open() {}, close() {} }; }`,
    useNothingController: `export const useThing = () => 1;`,
  };
  // Filled in `beforeAll`, so these may be read inside the tests but not while the cases are being
  // collected.
  let dir = '';
  let found: Judged[] = [];
  let judged: Record<string, string> = {};

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'controllers-'));
    for (const [name, text] of Object.entries(planted)) fs.writeFileSync(path.join(dir, `${name}.ts`), text);
    // sharedStore is passed as well, although it creates no controller itself.
    const files = Object.keys(planted).map((n) => path.join(dir, `${n}.ts`));
    found = controllerReport({ files });
    // Keyed by controller name, so a helper or hook wrongly taken for a controller would show up
    // as an extra key, which the last test looks for.
    judged = Object.fromEntries(found.map((c) => [c.name, c.verdict]));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Verdicts are looked up by name; a controller the report misses reads as undefined and fails
  // its case.
  it.each([
    ['createFlagsController', 'no slot'],
    ['createSlotController', 'slot'],
    ['createSharedController', 'slot'],
    ['createTimerController', 'no store'],
    ['nothingController', 'no controller'],
    ['createPicker', 'no slot'],
  ])('%s: %s', (name, verdict) => {
    expect(judged[name]).toBe(verdict);
  });

  it('fails on the controller with its own flags, naming them', () => {
    // The three other controllers without a slot are listed here, which leaves
    // createFlagsController as the one line to report.
    const missing = unlisted(found, { createTimerController: 'a timer', nothingController: 'no controller', createPicker: 'a switch' });
    // The pattern is anchored at its end alone, since the line starts with the file's path, which
    // can vary with the temporary directory. The fields must come in the order the state declares
    // them.
    expect(missing).toEqual([expect.stringMatching(/flagsController\.ts: createFlagsController \(no slot: items, loading, error\)$/)]);
  });

  it('takes neither a hook named after its controller nor a helper kept in its file for a controller', () => {
    // useNothingController.ts exports just `useThing`, so the file must yield no entry, not even
    // the "no controller" one that nothingController.ts gets.
    expect(judged).not.toHaveProperty('useNothingController');
    expect(judged).not.toHaveProperty('createHelper');
  });
});
