// The web build's post-step by which the first script starts the dashboard's for a stored sign-in.
import { TOKEN_KEY } from '../src/core/authToken';
import { EARLY } from '../src/shell/dashboardScript.web';

interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}
const { APP, preloadArtifacts } = require('../metro/dashboardPreload') as {
  APP: { hostOrigin: string; tokenKey: string; readyGlobal: string };
  preloadArtifacts: (artifacts: Artifact[], options: typeof APP) => Artifact[];
};

const W = '_expo/static/js/web/';
/**
 * Repeats one hex digit 32 times, giving a name of the same shape as the hashed one the runtime is
 * expected to get: "index" and "a" make index-aaaa….js.
 */
const hashed = (base: string, c: string) => `${W}${base}-${c.repeat(32)}.js`;
const RUNTIME = hashed('__expo-metro-runtime', 'e');
const HOST = hashed('DashboardScreen', 'd');

/**
 * Returns fresh objects on each call. The entry names the runtime twice, in `requires` and in its
 * source text, so renaming the runtime has to reach both places.
 */
function build(): Artifact[] {
  return [
    { filename: RUNTIME, originFilename: '__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d=1;' },
    {
      filename: hashed('index', 'a'),
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME] },
      source: `__d(entry);//# sourceMappingURL=${RUNTIME.split('/').pop()}.map`,
    },
    { filename: HOST, originFilename: APP.hostOrigin, type: 'js', metadata: { isAsync: true }, source: '__d(dash)' },
  ];
}

/** Runs the runtime's added lines against a page whose storage holds `stored`. */
function runAdded(source: string, stored: Record<string, string>) {
  // Collects the script elements instead of loading them; they are plain objects, so the test
  // itself has to call `onload`.
  const added: { src?: string; async?: boolean; onload?: () => void }[] = [];
  const win: Record<string, unknown> = { localStorage: { getItem: (k: string) => stored[k] ?? null } };
  const doc = { createElement: () => ({}), head: { appendChild: (el: (typeof added)[number]) => added.push(el) } };
  // Cuts off the runtime's original text and runs just what was appended, which requires the
  // addition to come after it. The fakes are passed as parameters named `window` and `document`,
  // so they shadow any globals.
  new Function('window', 'document', source.slice('var __d=1;'.length))(win, doc);
  return { added, ready: win[APP.readyGlobal] as Promise<void> | undefined };
}

test('the app is set up with the key its sign-in token is stored under and the global its dashboard loader reads', () => {
  // The build step carries its own copies of these two names. If either drifted from the app's,
  // the added lines would look up the wrong key or set a global that the loader does not read.
  expect(APP.tokenKey).toBe(TOKEN_KEY);
  expect(APP.readyGlobal).toBe(EARLY);
});

test("the runtime starts the dashboard's script for a stored token, under a new name the entry requires", async () => {
  const out = preloadArtifacts(build(), APP);
  const [runtime, entry, host] = out;
  expect(runtime.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
  expect(runtime.filename).not.toBe(RUNTIME);
  expect(entry.metadata.requires).toEqual([runtime.filename]);
  expect(entry.source).toContain(runtime.filename.split('/').pop());
  expect(host.source).toBe('__d(dash)');

  const withToken = runAdded(runtime.source, { [TOKEN_KEY]: 'tok-1' });
  // The leading slash makes the address relative to the site's root, whatever page is open.
  expect(withToken.added).toEqual([expect.objectContaining({ src: `/${HOST}`, async: true })]);
  // Plays the browser finishing the load, after which the ready promise has to resolve.
  withToken.added[0].onload?.();
  await expect(withToken.ready).resolves.toBeUndefined();

  // Without a token no script is added and the global stays unset, so the loader can tell that
  // nothing was started early.
  expect(runAdded(runtime.source, {})).toEqual({ added: [], ready: undefined });
});

test.each([
  ['there is no dashboard script', (a: Artifact[]) => a.filter((x) => x.originFilename !== APP.hostOrigin)],
  ['no script requires the runtime', (a: Artifact[]) => a.map((x) => ({ ...x, metadata: { ...x.metadata, requires: [] } }))],
])('the build stays as it is when %s', (_, change) => {
  const artifacts = change(build());
  // The same array must come back, not an equal copy. In the second case the runtime is still in
  // the build, but no `requires` list names it.
  expect(preloadArtifacts(artifacts, APP)).toBe(artifacts);
});
