// The browser's earliest start of the dashboard's script. The first script
// the page runs (the module runtime, before the entry) ends with a few lines
// that, when a sign-in token is stored, add the dashboard's script to the
// page at once: it downloads and compiles while the entry script runs, and
// when the route asks for it its modules are already defined. Without a
// stored token nothing more is loaded. The runtime gets a name from its new
// contents, so a cached copy never points at another build's script.
const { withArtifactsStep } = require('./serializerStep');
const crypto = require('node:crypto');
const path = require('node:path');

const HASHED = /-[0-9a-f]{32}\.js$/;
const WEB_SCRIPT = /(^|\/)static\/js\/web\//;

/**
 * This app's: the dashboard's module, the key the sign-in token is stored
 * under (src/core/authToken.ts), and the global that holds the early load's
 * end for src/shell/dashboardScript.web.ts.
 */
const APP = { hostOrigin: 'src/shell/DashboardScreen.tsx', tokenKey: 'tarv_token', readyGlobal: '__tarvDashboardScript' };

const renamed = (filename, source) =>
  filename.replace(HASHED, `-${crypto.createHash('md5').update(source).digest('hex')}.js`);

/**
 * The lines that add `src` to the page when `tokenKey` holds a text in the
 * browser's storage; `readyGlobal` then holds a promise that settles when the
 * script has run or failed (a failed early load is left to the route).
 */
function preloadSnippet(src, tokenKey, readyGlobal) {
  return (
    `\n;(function(){try{if(!window.localStorage.getItem(${JSON.stringify(tokenKey)}))return;` +
    `var s=document.createElement("script");s.src=${JSON.stringify(src)};s.async=true;` +
    `window[${JSON.stringify(readyGlobal)}]=new Promise(function(r){s.onload=s.onerror=function(){r()}});` +
    `document.head.appendChild(s)}catch(e){}})();\n`
  );
}

/**
 * The artifacts with the runtime script starting `hostOrigin`'s script for a
 * stored sign-in; unchanged when the build has another shape (no single
 * runtime script before the entry, or no hashed script of that origin).
 */
function preloadArtifacts(artifacts, { hostOrigin, tokenKey, readyGlobal, baseUrl = '/' }) {
  const js = artifacts.filter((a) => a.type === 'js' && typeof a.source === 'string' && WEB_SCRIPT.test(a.filename));
  const host = js.find((a) => a.metadata?.isAsync && String(a.originFilename).split(path.sep).join('/') === hostOrigin);
  const runtimes = js.filter((a) => !a.metadata?.isAsync && !(a.metadata?.requires ?? []).length);
  const runtime = runtimes.length === 1 ? runtimes[0] : null;
  const needsRuntime = js.filter((a) => (a.metadata?.requires ?? []).includes(runtime?.filename));
  if (!host || !runtime || !HASHED.test(runtime.filename) || needsRuntime.length === 0) return artifacts;

  const src = `${baseUrl.replace(/\/+$/, '')}/${host.filename}`;
  const source = runtime.source + preloadSnippet(src, tokenKey, readyGlobal);
  const name = renamed(runtime.filename, source);
  const oldBase = path.posix.basename(runtime.filename);
  const newBase = path.posix.basename(name);
  return artifacts.map((a) => {
    if (a === runtime) return { ...a, filename: name, source: source.split(oldBase).join(newBase) };
    if (a.type === 'map' && a.filename === `${runtime.filename}.map`) return { ...a, filename: `${name}.map` };
    const requires = a.metadata?.requires;
    if (!Array.isArray(requires) || !requires.includes(runtime.filename)) return a;
    return {
      ...a,
      source: typeof a.source === 'string' ? a.source.split(oldBase).join(newBase) : a.source,
      metadata: { ...a.metadata, requires: requires.map((r) => (r === runtime.filename ? name : r)) },
    };
  });
}

/** Wraps a web serializer: its runtime script starts the dashboard's for a stored sign-in. */
function withDashboardPreload(serializer, options) {
  return withArtifactsStep(serializer, (artifacts) => preloadArtifacts(artifacts, options));
}

module.exports = { APP, preloadArtifacts, withDashboardPreload };
