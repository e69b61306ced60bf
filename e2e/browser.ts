import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** A phone held upright. */
export const VIEWPORT = { width: 412, height: 915 };

/** The Chromium to drive: CHROMIUM_PATH, else chromium on PATH, else Debian's. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Background networking off: this machine's network is closed, and the browser
// would otherwise keep trying to reach outside hosts. Every name but localhost
// resolves to nothing, so the app can reach only this machine, and a request
// elsewhere fails where the tests see it.
export function launchArgs(): string[] {
  return [
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Voice rooms ask for the microphone: granted at once, with a silent made-up device.
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ];
}
