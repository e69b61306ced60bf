// The web build's post-step that marks the start's scripts for compiling while they stream in.
interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean };
  source: string;
}
const { HINT, hintArtifacts } = require('../metro/compileHints') as {
  HINT: string;
  hintArtifacts: (artifacts: Artifact[], hostOrigin: string) => Artifact[];
};

/**
 * Handed to `hintArtifacts` as the host origin, and matched to the `originFilename` of dash.js:
 * that is how one async script gets the hint while rides.js, async too, does not.
 */
const HOST = 'src/shell/DashboardScreen.tsx';
const W = '_expo/static/js/web/';
const js = (name: string, originFilename: string, isAsync: boolean): Artifact => ({
  filename: W + name,
  originFilename,
  type: 'js',
  metadata: { isAsync },
  source: `__d(${name})`,
});
/**
 * A map is tied to its script by name alone, the script's file name plus ".map"; its
 * `originFilename` is empty.
 */
const map = (of: string, mappings: string): Artifact => ({
  filename: `${W}${of}.map`,
  originFilename: '',
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, mappings }),
});

/**
 * The order matters to the tests: the first four entries are the hinted scripts and index.js's
 * map, and `slice(4)` takes the rest as untouched.
 */
const BUILD = [
  js('runtime.js', '__expo-metro-runtime.js', false),
  js('index.js', 'index.ts', false),
  map('index.js', 'AAAA;AACA'),
  js('dash.js', HOST, true),
  js('rides.js', 'src/rides/RidesSection.tsx', true),
  map('rides.js', 'AAAA'),
  { filename: 'index.html', originFilename: '', type: 'html', metadata: {}, source: '<html></html>' },
  // The phone's bundle: bytes, and not the browser's.
  { filename: '_expo/static/js/android/index.hbc', originFilename: 'index.ts', type: 'js', metadata: {}, source: Buffer.from('x') as unknown as string },
];

test("the browser's entry scripts and the dashboard script start with the hint; page scripts, the page and the phone's bundle stay as they are", () => {
  const out = hintArtifacts(BUILD, HOST);
  // The phone's bundle holds a Buffer, which has no `startsWith`, hence the type check first.
  const hinted = out.filter((a) => typeof a.source === 'string' && a.source.startsWith(HINT)).map((a) => a.filename);
  expect(hinted).toEqual([W + 'runtime.js', W + 'index.js', W + 'dash.js']);
  expect(out.find((a) => a.filename === W + 'index.js')?.source).toBe(`${HINT}__d(index.js)`);
  expect(out.slice(4)).toEqual(BUILD.slice(4));
});

test("a hinted script's source map moves down one line; others keep theirs", () => {
  const out = hintArtifacts(BUILD, HOST);
  const mappings = (name: string) => (JSON.parse(out.find((a) => a.filename === W + name)?.source ?? '{}') as { mappings: string }).mappings;
  // In a source map's mappings each ";" ends one generated line, so a leading one stands for the
  // added hint line. Without it, positions would point one line off.
  expect(mappings('index.js.map')).toBe(';AAAA;AACA');
  expect(mappings('rides.js.map')).toBe('AAAA');
});

test('a second pass adds nothing', () => {
  const once = hintArtifacts(BUILD, HOST);
  // `toBe` asks for the very same array, so a pass with nothing to do must not return a copy.
  expect(hintArtifacts(once, HOST)).toBe(once);
});
