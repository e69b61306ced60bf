// The demo's web build with source maps, against the stand-in at `origin`,
// for the benchmarks that map a profile back to the source.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { standInBuildSettings } from '../devserver/appEnv';
import { PROJECT_ROOT } from '../devserver/webExport';

export function exportWithMaps(out: string, origin: string, cacheName: string): Promise<void> {
  const cacheDir = path.join(os.tmpdir(), cacheName);
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.rmSync(out, { recursive: true, force: true });
  const env = { ...process.env, ...standInBuildSettings(origin), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir };
  const cli = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, 'export', '--platform', 'web', '--source-maps', '--output-dir', out], {
      cwd: PROJECT_ROOT,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.on('data', (chunk: Buffer) => (log = (log + chunk.toString()).slice(-10_000)));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`web export failed:\n${log}`))));
  });
}
