// The web build's post-step that brings the browser's entry in a few scripts compiled side by side.
interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}
const { PARTS, splitArtifacts } = require('../metro/splitEntry') as {
  PARTS: number;
  splitArtifacts: (artifacts: Artifact[], parts?: number) => Artifact[];
};

const W = '_expo/static/js/web/';
const hashed = (base: string, c: string) => `${W}${base}-${c.repeat(32)}.js`;
const RUNTIME = hashed('__expo-metro-runtime', 'e');
const ENTRY = hashed('index', 'a');

/** Module definitions of about the same size, one a line, then the lines that start them. */
const defs = (n: number) => Array.from({ length: n }, (_, i) => `__d(function(g,r,i,a,m,e,d){var x${i}=\`a\n__d(b\`},${i},[]);`);
const ENTRY_SOURCE = [...defs(12), '__r(5);', '__r(0);'].join('\n');

function build(entrySource = ENTRY_SOURCE): Artifact[] {
  return [
    { filename: RUNTIME, originFilename: '__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d;' },
    { filename: ENTRY, originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [RUNTIME] }, source: entrySource },
    { filename: hashed('DashboardScreen', 'd'), originFilename: 'src/shell/DashboardScreen.tsx', type: 'js', metadata: { isAsync: true }, source: '__d(dash)' },
    { filename: 'index.html', originFilename: '', type: 'html', metadata: {}, source: '<html></html>' },
  ];
}

/** Runs the page's scripts in the order their `requires` give, as the page does; what the modules did. */
function run(artifacts: Artifact[]): string[] {
  const byName = new Map(artifacts.map((a) => [a.filename, a]));
  const order: Artifact[] = [];
  const visit = (a: Artifact) => {
    if (order.includes(a)) return;
    for (const r of a.metadata.requires ?? []) visit(byName.get(r) as Artifact);
    order.push(a);
  };
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach(visit);
  const factories = new Map<number, () => void>();
  const did: string[] = [];
  const define = (factory: () => void, id: number) => factories.set(id, factory);
  const start = (id: number) => {
    if (!factories.has(id)) throw new Error(`module ${id} is not defined yet`);
    did.push(`ran ${id}`);
  };
  for (const a of order.filter((x) => x.filename !== RUNTIME)) new Function('__d', '__r', a.source)(define, start);
  did.push(`defined ${factories.size}`);
  return did;
}

test(`the entry comes in ${PARTS} scripts of about its size each, the last one starting the modules as before`, () => {
  const out = splitArtifacts(build());
  const scripts = out.filter((a) => a.type === 'js' && !a.metadata.isAsync && a.filename !== RUNTIME);
  expect(scripts).toHaveLength(PARTS);
  expect(scripts.map((a) => a.filename)).toEqual([
    expect.stringMatching(/^_expo\/static\/js\/web\/index-1-[0-9a-f]{32}\.js$/),
    expect.stringMatching(/^_expo\/static\/js\/web\/index-2-[0-9a-f]{32}\.js$/),
    ENTRY,
  ]);
  // Together they are the entry, to the byte, cut only before a module's definition.
  expect(scripts.map((a) => a.source).join('\n')).toBe(ENTRY_SOURCE);
  for (const a of scripts) expect(a.source.startsWith('__d(function(')).toBe(true);
  expect(scripts.map((a) => a.source.includes('__r('))).toEqual([false, false, true]);
  const sizes = scripts.map((a) => a.source.length);
  expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
  // The page loads the runtime first, then the parts, then the rest of the entry.
  expect(scripts.map((a) => a.metadata.requires)).toEqual([[RUNTIME], [RUNTIME], [RUNTIME, scripts[0].filename, scripts[1].filename]]);
  expect(run(out)).toEqual(run(build()));
  expect(run(out)).toEqual(['ran 5', 'ran 0', 'defined 12']);
  // The runtime, the lazily loaded scripts and the page stay as they are.
  expect(out.filter((a) => !scripts.includes(a))).toEqual(build().filter((a) => a.filename !== ENTRY));
});

test.each([
  ['a source map for the entry', [...build(), { filename: `${ENTRY}.map`, originFilename: '', type: 'map', metadata: {}, source: '{}' }]],
  ['an entry that starts nothing', build(defs(12).join('\n'))],
  ['an entry of one module', build(['__d(function(){},0,[]);', '__r(0);'].join('\n'))],
  ['an entry without a hashed name', build().map((a) => (a.filename === ENTRY ? { ...a, filename: `${W}index.js` } : a))],
  // The phone's bundle, as text before it becomes bytecode.
  ['only the phone\'s bundle', build().map((a) => ({ ...a, filename: a.filename.replace('/web/', '/android/') }))],
])('a build with %s is left as it is', (_, artifacts) => {
  expect(splitArtifacts(artifacts)).toBe(artifacts);
});
