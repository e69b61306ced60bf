// V8's compile hint: a script that starts with this comment has all its
// functions compiled while it streams in, on a background thread, instead of
// each module's code being compiled on the main thread when it first runs.
// Given to the scripts of the start (the entry's and the dashboard's), whose
// modules nearly all run before the first screen; page scripts keep lazy
// compiling. Browsers without the hint read a comment.
const { withArtifactsStep } = require('./serializerStep');
const HINT = '//# allFunctionsCalledOnLoad\n';
// Only the browser's scripts: the phone's bundle becomes bytecode.
const WEB_SCRIPT = /(^|\/)static\/js\/web\//;

/** One more line at the top: every mapping moves down a line. */
function shiftMap(source) {
  try {
    const map = JSON.parse(source);
    if (typeof map.mappings !== 'string') return source;
    return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  } catch {
    return source;
  }
}

/** The artifacts with the hint at the top of the start's scripts (the entry's and `hostOrigin`'s). */
function hintArtifacts(artifacts, hostOrigin) {
  const atStart = new Set(
    artifacts
      .filter((a) => a.type === 'js' && WEB_SCRIPT.test(a.filename) && typeof a.source === 'string' && !a.source.startsWith(HINT))
      .filter((a) => !a.metadata?.isAsync || String(a.originFilename).split('\\').join('/') === hostOrigin)
      .map((a) => a.filename),
  );
  if (atStart.size === 0) return artifacts;
  return artifacts.map((a) => {
    if (atStart.has(a.filename)) return { ...a, source: HINT + a.source };
    if (a.type === 'map' && atStart.has(a.filename.replace(/\.map$/, ''))) return { ...a, source: shiftMap(a.source) };
    return a;
  });
}

/** Wraps a web serializer: the start's scripts of its output carry the hint. */
function withStartCompileHints(serializer, hostOrigin) {
  return withArtifactsStep(serializer, (artifacts) => hintArtifacts(artifacts, hostOrigin));
}

module.exports = { HINT, hintArtifacts, withStartCompileHints };
