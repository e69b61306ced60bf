// Exports the web build with given build settings.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

/**
 * Runs `expo export --platform web` into outDir. The settings are inlined into the
 * bundle, but Metro's transform cache does not key on them, so each set of settings
 * gets a cache folder of its own: a build never picks up another build's addresses.
 */
export function exportWebBuild(
  outDir: string,
  settings: Record<string, string>,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  const publicSettings = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, env[k]]);
  const key = crypto.createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex').slice(0, 16);
  const cacheDir = path.join(os.tmpdir(), `tarv-metro-${key}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  env.TMPDIR = cacheDir;

  const out = path.resolve(PROJECT_ROOT, outDir);
  fs.rmSync(out, { recursive: true, force: true });

  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: PROJECT_ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-20_000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0 && fs.existsSync(path.join(out, 'index.html'))) resolve();
      else reject(new Error(`web export failed (exit ${code})${log ? `:\n${log}` : ''}`));
    });
  });
}
