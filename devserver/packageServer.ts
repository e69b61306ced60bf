// The app packages the stand-in offers for download, on https (the app takes a
// package only from the club server's host over https). Its certificate is
// made for 127.0.0.1 and localhost at start with the system's openssl.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** A package file as the stand-in serves it. */
export interface PackageFile {
  size: number;
  /** Send no Content-Length, so the app cannot know the total. */
  unknownLength?: boolean;
}

/** Files under /downloads/ by name. Tests may add their own. */
export const PACKAGE_FILES: Record<string, PackageFile> = {
  'tarv-2.4.0.apk': { size: 2_500_000 },
  'tarv-2.4.0-nosize.apk': { size: 2_500_000, unknownLength: true },
  'tarv-2.4.0-short.apk': { size: 999_999 },
};

// Slow enough that the download's progress shows: 64 KiB every 40 ms (about 1.6 s for 2.5 MB).
const CHUNK = 64 * 1024;
const CHUNK_PAUSE_MS = 40;

let credentials: { key: Buffer; cert: Buffer } | null | undefined;

/** A throwaway self-signed certificate, made once per process; null without openssl. */
function selfSigned(): { key: Buffer; cert: Buffer } | null {
  if (credentials !== undefined) return credentials;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tarv-standin-tls-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '7',
        '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost', '-keyout', key, '-out', cert],
      { stdio: 'ignore' },
    );
    credentials = { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
  } catch {
    credentials = null;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return credentials;
}

/** The first bytes of a zip file (an Android package is one), then zeros. */
function packageChunk(offset: number, length: number): Buffer {
  const b = Buffer.alloc(length);
  if (offset === 0) Buffer.from([0x50, 0x4b, 0x03, 0x04]).copy(b);
  return b;
}

export interface PackageServer {
  /** e.g. "https://127.0.0.1:40123". */
  origin: string;
  close(): Promise<void>;
}

/** Starts the https package server on a free port; null when no certificate can be made here. */
export async function startPackageServer(host: string): Promise<PackageServer | null> {
  const tls = selfSigned();
  if (!tls) return null;
  const server = https.createServer(tls, (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    const m = /^\/downloads\/([A-Za-z0-9._-]+)$/.exec((req.url ?? '').split('?')[0]);
    const file = m && Object.hasOwn(PACKAGE_FILES, m[1]) ? PACKAGE_FILES[m[1]] : undefined;
    if (req.method !== 'GET' || !file) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: false, error: 'Not found' }));
      return;
    }
    const headers: Record<string, string | number> = { 'Content-Type': 'application/vnd.android.package-archive' };
    if (!file.unknownLength) headers['Content-Length'] = file.size;
    res.writeHead(200, headers);
    let sent = 0;
    const next = () => {
      if (res.destroyed) return;
      if (sent >= file.size) {
        res.end();
        return;
      }
      const n = Math.min(CHUNK, file.size - sent);
      res.write(packageChunk(sent, n));
      sent += n;
      setTimeout(next, CHUNK_PAUSE_MS);
    };
    next();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
