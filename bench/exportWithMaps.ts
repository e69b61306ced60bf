// The demo's web build with source maps, against the stand-in at `origin`,
// for the benchmarks that map a profile back to the source, and the profile's
// shape and the maps' lookup they share.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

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

/** A node of a Chromium CPU profile. */
export interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

export interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/** The source map of a page script served from `out`, read once per address; null for none. */
export function sourceMapsOf(out: string): (url: string) => SourceMapConsumer | null {
  const consumers = new Map<string, SourceMapConsumer | null>();
  return (url) => {
    if (consumers.has(url)) return consumers.get(url) ?? null;
    let c: SourceMapConsumer | null = null;
    try {
      if (!/^https?:/.test(url)) throw new Error('not a page script');
      const file = path.join(out, new URL(url).pathname);
      if (fs.existsSync(`${file}.map`)) c = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    } catch {
      c = null;
    }
    consumers.set(url, c);
    return c;
  };
}
