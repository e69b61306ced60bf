// Runs the whole Jest suite in India time, then again in UTC the test files
// that depend on the local zone (those that carry the marker below), so a
// date handled in the wrong zone fails in one of the two runs.
const { execFileSync, spawnSync } = require('node:child_process');
const path = require('node:path');

const MARKER = '@zone-sensitive';
const root = path.resolve(__dirname, '..');
const extra = process.argv.slice(2);

function jest(tz, args) {
  const r = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), ...args, ...extra], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: tz },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

jest('Asia/Kolkata', []);

let files = [];
try {
  files = execFileSync('git', ['grep', '-l', MARKER, '--', 'src', 'test'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((f) => /\.test\.tsx?$/.test(f));
} catch {
  files = [];
}
if (files.length > 0) {
  console.log(`\nAgain under TZ=UTC: ${files.length} zone-sensitive test file(s)`);
  jest('UTC', ['--runTestsByPath', ...files]);
}
