// The browser's entry script comes as a few scripts of about the same size
// instead of one. The browser compiles each while it streams in, on a
// background thread of its own (metro/compileHints.js), so the entry's modules
// start running sooner: one script of 1.3 MB held the page until its single
// compile had ended. The scripts run in the page's order, and only the last one
// starts the modules (its `__r` calls), so what runs, and in what order, is as
// before. A build with source maps keeps its entry in one piece.
const { withArtifactsStep } = require('./serializerStep');
const crypto = require('node:crypto');

const PARTS = 3;
const HASHED = /-[0-9a-f]{32}\.js$/;
const WEB_SCRIPT = /(^|\/)static\/js\/web\//;
// Each module's definition starts a line of its own; the modules start after the last one.
const MODULE = '\n__d(function(';
const START = '\n__r(';

/** `source` cut before module definitions into `parts` pieces of about the same size; the last holds the start. */
function splitSource(source, parts) {
  const end = source.indexOf(START);
  if (end < 0) return [source];
  const cuts = [];
  for (let k = 1; k < parts; k++) {
    const at = source.indexOf(MODULE, Math.max(Math.round((end * k) / parts), (cuts[cuts.length - 1] ?? 0) + 1));
    if (at < 0 || at >= end) break;
    cuts.push(at);
  }
  return [0, ...cuts].map((from, i) => source.slice(from === 0 ? 0 : from + 1, cuts[i] ?? source.length));
}

const partName = (entryName, n, source) =>
  entryName.replace(HASHED, `-${n}-${crypto.createHash('md5').update(source).digest('hex')}.js`);

/**
 * The artifacts with the browser's entry script split; unchanged when the build
 * has another shape (not one hashed entry, or a source map for it).
 */
function splitArtifacts(artifacts, parts = PARTS) {
  const entries = artifacts.filter(
    (a) => a.type === 'js' && typeof a.source === 'string' && WEB_SCRIPT.test(a.filename) && !a.metadata?.isAsync && (a.metadata?.requires ?? []).length > 0,
  );
  const entry = entries.length === 1 ? entries[0] : null;
  if (!entry || !HASHED.test(entry.filename) || artifacts.some((a) => a.type === 'map' && a.filename === `${entry.filename}.map`)) return artifacts;
  const pieces = splitSource(entry.source, parts);
  if (pieces.length < 2) return artifacts;
  const requires = entry.metadata.requires;
  const before = pieces.slice(0, -1).map((source, i) => ({
    filename: partName(entry.filename, i + 1, source),
    originFilename: entry.originFilename,
    type: 'js',
    metadata: { isAsync: false, requires },
    source,
  }));
  const last = {
    ...entry,
    source: pieces[pieces.length - 1],
    metadata: { ...entry.metadata, requires: [...requires, ...before.map((a) => a.filename)] },
  };
  return artifacts.flatMap((a) => (a === entry ? [...before, last] : [a]));
}

/** Wraps a web serializer: its entry script comes in `PARTS` scripts. */
function withEntrySplit(serializer) {
  return withArtifactsStep(serializer, (artifacts) => splitArtifacts(artifacts));
}

module.exports = { PARTS, splitArtifacts, withEntrySplit };
