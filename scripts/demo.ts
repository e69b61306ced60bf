// `npm run demo`: builds the web app for the stand-in, starts the stand-in with the
// demo club on 127.0.0.1:8090 and serves the app on http://127.0.0.1:8081
// (DEMO_CLUB_PORT and DEMO_APP_PORT choose others).
import path from 'node:path';

import { standInBuildSettings } from '../devserver/appEnv';
import { createClubServer, type ClubServer } from '../devserver/server';
import { ADMIN_CODE, ADMIN_MOBILE, DEMO_MEMBER } from '../devserver/seed';
import { createStaticServer, type StaticServer } from '../devserver/staticServer';
import { exportWebBuild, PROJECT_ROOT } from '../devserver/webExport';

const HOST = '127.0.0.1';
/**
 * An unset variable takes the fallback, and so does any value that is no whole number from 1 to
 * 65535: an empty string becomes 0, 'abc' becomes NaN, and both fail the test.
 */
function port(name: string, fallback: number): number {
  const v = Number(process.env[name] ?? fallback);
  return Number.isInteger(v) && v > 0 && v < 65536 ? v : fallback;
}

const CLUB_PORT = port('DEMO_CLUB_PORT', 8090);
const APP_PORT = port('DEMO_APP_PORT', 8081);
const OUT_DIR = 'dist-demo';

async function main(): Promise<void> {
  let club: ClubServer | undefined;
  let web: StaticServer | undefined;
  let stopping = false;
  // The flag makes a second signal a no-op while the servers close. Either server may still be
  // undefined, and a failed close is swallowed, so process.exit is reached with the given code.
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await web?.close().catch(() => {});
    await club?.close().catch(() => {});
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  try {
    // The stand-in first, so a busy port shows before the build.
    club = await createClubServer({ port: CLUB_PORT, host: HOST, dbPath: process.env.DEVSERVER_DB || ':memory:' });
    console.log(`Building the web app into ${OUT_DIR}/ …`);
    // The build takes the club server's URL in its settings, so that server has to exist by now.
    await exportWebBuild(OUT_DIR, standInBuildSettings(club.url));
    web = await createStaticServer(path.join(PROJECT_ROOT, OUT_DIR), APP_PORT, HOST);
  } catch (err) {
    console.error(`demo: ${err instanceof Error ? err.message : String(err)}`);
    await stop(1);
    // When a signal has already begun the stop, the call above returns at once; this return then
    // keeps the code below from reading web.url while web may be undefined.
    return;
  }

  console.log('');
  console.log(`  App:          ${web.url}`);
  console.log(`  Club server:  ${club.apiUrl} (live socket ${club.url})`);
  console.log(`  Demo member:  mobile ${DEMO_MEMBER.mobile}, PIN ${DEMO_MEMBER.pin}`);
  console.log(`  Administrator "${ADMIN_CODE}": mobile ${ADMIN_MOBILE}, the club's default PIN`);
  console.log('');
  console.log('Ctrl-C stops the demo.');
}

void main();
