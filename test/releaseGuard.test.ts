// The build refuses a production export whose club addresses are plain http or
// this machine, unless it is a stand-in build (the demo, the browser tests).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { standInBuildSettings } from '../devserver/appEnv';

const ROOT = path.resolve(__dirname, '..');
const CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * Settings a production build accepts. The refused rows below spread these and change one address,
 * so only that address can cause the refusal.
 */
const RELEASE = {
  EXPO_PUBLIC_CLUB_SERVER: 'https://club.example.org/mobileapp',
  EXPO_PUBLIC_LIVE_SOCKET: 'https://live.club.example.org',
  EXPO_PUBLIC_CLUB_SITE_URL: 'https://club.example.org',
};

/** Reads the app config as `expo export` does, with only these settings. */
function readConfig(nodeEnv: 'production' | 'development', settings: Record<string, string>) {
  // Built from scratch rather than from the whole `process.env`, so a club address set in the
  // developer's shell can't reach the child. `settings` comes last and wins.
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH, HOME: process.env.HOME, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: nodeEnv, ...settings };
  const r = spawnSync(process.execPath, [CLI, 'config', '--type', 'public', '--json'], { cwd: ROOT, env, encoding: 'utf8', timeout: 60_000 });
  // A child stopped by the timeout has a null status and counts as not ok.
  return { ok: r.status === 0, output: `${r.stdout}${r.stderr}` };
}

// One child may take up to 60 seconds, far beyond Jest's default limit of five.
jest.setTimeout(120_000);

test.each([
  ['the committed defaults', 'production' as const, {}, /EXPO_PUBLIC_CLUB_SERVER must be an https address/],
  ['a plain-http live socket', 'production' as const, { ...RELEASE, EXPO_PUBLIC_LIVE_SOCKET: 'http://live.club.example.org' }, /EXPO_PUBLIC_LIVE_SOCKET must be an https address/],
  ['a loopback club server over https', 'production' as const, { ...RELEASE, EXPO_PUBLIC_CLUB_SERVER: 'https://localhost/mobileapp' }, /EXPO_PUBLIC_CLUB_SERVER must not point at this machine/],
  ['https club addresses', 'production' as const, RELEASE, null],
  ["the demo's stand-in settings", 'production' as const, standInBuildSettings('http://127.0.0.1:8091'), null],
  ['a development build with the defaults', 'development' as const, {}, null],
])('%s: %p', (_, nodeEnv, settings, refusal) => {
  const { ok, output } = readConfig(nodeEnv, settings);
  if (refusal === null) {
    // Checked before `ok`, so an unexpected refusal fails with the command's output in the
    // message.
    expect(output).not.toMatch(/Release build refused/);
    expect(ok).toBe(true);
  } else {
    expect(ok).toBe(false);
    // A failed exit alone could have another cause; the text ties it to the expected setting.
    expect(output).toMatch(refusal);
  }
});
