// Proves both bundles build with every import resolved: the Android one as
// Hermes bytecode and the web one. No APK can be built on this machine.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// With the committed defaults, the stand-in's: not a release (see app.config.ts).
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TARV_STAND_IN_BUILD: '1' };

for (const platform of ['android', 'web']) {
  const out = path.join(root, `dist-${platform}`);
  fs.rmSync(out, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) {
    console.error(`bundle check: ${platform} export failed`);
    process.exit(r.status ?? 1);
  }
}

const androidDir = path.join(root, 'dist-android', '_expo', 'static', 'js', 'android');
const hbc = fs.existsSync(androidDir) ? fs.readdirSync(androidDir).filter((f) => f.endsWith('.hbc')) : [];
if (hbc.length === 0) {
  console.error('bundle check: no Hermes bytecode bundle in the android export');
  process.exit(1);
}
const bytes = (dir, names) => names.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
const webDir = path.join(root, 'dist-web', '_expo', 'static', 'js', 'web');
const webJs = fs.existsSync(webDir) ? fs.readdirSync(webDir).filter((f) => f.endsWith('.js')) : [];
const html = fs.readFileSync(path.join(root, 'dist-web', 'index.html'), 'utf8');
const first = [...html.matchAll(/<script[^>]*\ssrc="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
console.log(`bundle check: android ${hbc.join(', ')} ${bytes(androidDir, hbc)} bytes (Hermes)`);
console.log(`bundle check: web ${webJs.length} scripts ${bytes(webDir, webJs)} bytes (first scripts ${bytes(webDir, first)} bytes)`);
