// The web build's post-step that folds the shared modules into the dashboard's script.
interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: Record<string, Record<string, string>> };
  source: string;
}
const { foldArtifacts } = require('../metro/foldCommonChunk') as {
  foldArtifacts: (artifacts: Artifact[], hostOrigin: string) => Artifact[];
};

const HOST = 'src/shell/DashboardScreen.tsx';
/**
 * Repeats one character 32 times; the letters used here are a to f, so the names have the
 * hexadecimal form that the test below matches.
 */
const hash = (c: string) => c.repeat(32);
const WEB = '_expo/static/js/web';
const name = (base: string, c: string) => `${WEB}/${base}-${hash(c)}.js`;

/**
 * A small build in a fixed order: runtime, shared modules, entry, dashboard, rides. The entry
 * requires the shared script and names the dashboard in both its `paths` and its source, and the
 * dashboard names the rides script, so a rename must reach each place that refers to the renamed
 * file.
 */
function build(extra: Artifact[] = []): Artifact[] {
  const common = name('__common', 'c');
  const host = name('DashboardScreen', 'd');
  return [
    { filename: name('__expo-metro-runtime', 'e'), originFilename: '__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    { filename: common, originFilename: '__common.js', type: 'js', metadata: { isAsync: false, requires: [], modulePaths: ['/a.ts'] }, source: '__d(shared)\n//# sourceMappingURL=x.map' },
    {
      filename: name('index', 'a'),
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [name('__expo-metro-runtime', 'e'), common], paths: { '9': { '9': `/${host}` } } },
      source: `__d(entry);paths:{"9":"/${host}"}`,
    },
    { filename: host, originFilename: HOST, type: 'js', metadata: { isAsync: true, modulePaths: ['/b.ts'] }, source: `__d(dash);"/${name('RidesSection', 'f')}"` },
    { filename: name('RidesSection', 'f'), originFilename: 'src/rides/RidesSection.tsx', type: 'js', metadata: { isAsync: true }, source: '__d(rides)' },
    ...extra,
  ];
}

test('the shared modules lead the dashboard script, which the entry loads under its new name', () => {
  const out = foldArtifacts(build(), HOST);
  // The shared script is no longer an artifact of its own, and the others keep their order.
  expect(out.map((a) => a.originFilename)).toEqual(['__expo-metro-runtime.js', 'index.ts', HOST, 'src/rides/RidesSection.tsx']);
  const [, entry, host] = out;
  expect(host.source).toBe('__d(shared)\n\n__d(dash);"/' + name('RidesSection', 'f') + '"');
  expect(host.filename).toMatch(/^_expo\/static\/js\/web\/DashboardScreen-[0-9a-f]{32}\.js$/);
  expect(host.filename).not.toBe(name('DashboardScreen', 'd'));
  expect(host.metadata.modulePaths).toEqual(['/a.ts', '/b.ts']);
  expect(entry.source).toBe(`__d(entry);paths:{"9":"/${host.filename}"}`);
  expect(entry.metadata.paths).toEqual({ '9': { '9': `/${host.filename}` } });
  // Only the runtime is left, as the shared script can no longer be loaded separately.
  expect(entry.metadata.requires).toEqual([name('__expo-metro-runtime', 'e')]);
  // The entry's text changed with the dashboard's name, so the entry gets a new name too.
  expect(entry.filename).not.toBe(name('index', 'a'));
});

test.each([
  ['a source map is written', [{ filename: `${name('index', 'a')}.map`, originFilename: 'index.ts', type: 'map', metadata: {}, source: '{}' }]],
  ['no script of that origin', []],
])('the build stays as it is when %s', (_, extra) => {
  const artifacts = build(extra);
  const host = extra.length ? HOST : 'src/elsewhere.tsx';
  // `toBe` compares identity: the very same array must come back, not an equal copy.
  expect(foldArtifacts(artifacts, host)).toBe(artifacts);
});

test('the build stays as it is when the entry itself loads another lazily loaded script', () => {
  const artifacts = build();
  // Index 2 is the entry in the order `build` returns.
  artifacts[2].source += `"/${name('RidesSection', 'f')}"`;
  expect(foldArtifacts(artifacts, HOST)).toBe(artifacts);
});
