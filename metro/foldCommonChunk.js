// Expo's web serializer moves every module that two lazily loaded scripts
// share into `__common.js`, which index.html loads at start. Here every lazily
// loaded script comes after the dashboard's: the entry loads only the
// dashboard's, and the pages' scripts are loaded from it. So the shared
// modules are folded into the dashboard's script, and the sign-in screen no
// longer waits for them. The folded script and the entry get names from their
// new contents, so a cached copy of an older build is never taken for them.
const { withArtifactsStep } = require('./serializerStep');
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /-[0-9a-f]{32}\.js$/;
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=.*$/gm;

const renamed = (filename, source) =>
  filename.replace(HASHED, `-${crypto.createHash('md5').update(source).digest('hex')}.js`);

/** Replaces every text `from` inside a JSON-like value. */
function replaceIn(value, from, to) {
  if (typeof value === 'string') return value.split(from).join(to);
  if (Array.isArray(value)) return value.map((v) => replaceIn(v, from, to));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, replaceIn(v, from, to)]));
  }
  return value;
}

/**
 * The artifacts with the common script folded into the one named by
 * `hostOrigin`; unchanged when the build does not have that shape (no common
 * script, source maps, or a lazily loaded script that the entry loads itself).
 */
function foldArtifacts(artifacts, hostOrigin) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  if (!common || artifacts.some((a) => a.type === 'map')) return artifacts;
  const entry = js.find((a) => !a.metadata?.isAsync && (a.metadata?.requires ?? []).includes(common.filename));
  const host = js.find((a) => a.metadata?.isAsync && a.originFilename.split(path.sep).join('/') === hostOrigin);
  if (!entry || !host || !HASHED.test(host.filename) || !HASHED.test(entry.filename)) return artifacts;
  const loadedByEntry = js.filter((a) => a.metadata?.isAsync && entry.source.includes(path.posix.basename(a.filename)));
  if (loadedByEntry.length !== 1 || loadedByEntry[0] !== host) return artifacts;

  const source = `${common.source.replace(SOURCE_MAP_COMMENT, '')}\n${host.source}`;
  const hostName = renamed(host.filename, source);
  const oldHost = path.posix.basename(host.filename);
  const newHost = path.posix.basename(hostName);
  const entrySource = entry.source.split(oldHost).join(newHost);
  const entryName = renamed(entry.filename, entrySource);

  const folded = [];
  for (const a of artifacts) {
    if (a === common) continue;
    if (a === host) {
      folded.push({
        ...a,
        filename: hostName,
        source,
        metadata: { ...a.metadata, modulePaths: [...(common.metadata?.modulePaths ?? []), ...(a.metadata?.modulePaths ?? [])] },
      });
    } else if (a === entry) {
      const metadata = replaceIn(a.metadata, oldHost, newHost);
      metadata.requires = metadata.requires.filter((r) => r !== common.filename);
      folded.push({ ...a, filename: entryName, source: entrySource, metadata });
    } else {
      folded.push({ ...a, metadata: replaceIn(a.metadata, oldHost, newHost) });
    }
  }
  return folded;
}

/** Wraps Expo's serializer: its static web output gets the common script folded in. */
function withCommonFoldedInto(serializer, hostOrigin) {
  return withArtifactsStep(serializer, (artifacts) => foldArtifacts(artifacts, hostOrigin));
}

module.exports = { foldArtifacts, withCommonFoldedInto };
