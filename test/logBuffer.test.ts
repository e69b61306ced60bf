/*
 * Checks the kept log lines in two ways. The first two tests read the buffer in this process and
 * depend on their order, as the second shows that the first one's lines are gone. The last runs a
 * fixture in a separate Jest process, because the printout is read from that run's output.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { log, logError } from '../src/lib/logger';
import { logLines } from './logBuffer';

test('a test reads the lines the app logged during it, secrets masked', () => {
  log('Login', 'check_mobile failed:', 'token=abc123');
  logError('Version', new Error('offline'));
  expect(logLines()).toEqual(['[Login] check_mobile failed: token=***', '[Version] offline']);
});

test('each test starts with no lines', () => {
  expect(logLines()).toEqual([]);
});

test('Jest prints the log of a failing test and keeps a passing test quiet', () => {
  const root = path.resolve(__dirname, '..');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--testMatch', '<rootDir>/test/fixtures/logOnFailure.fixture.ts'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Asia/Kolkata' } },
  );
  const output = `${run.stdout}${run.stderr}`;
  // The fixture contains a failing test, so its run must fail.
  expect(run.status).toBe(1);
  expect(output).toContain('App log of the failed test "fails":');
  expect(output).toContain('[Fixture] line of the failing test {"token":"***"}');
  expect(output).not.toContain('line of the passing test');
}, 60_000);
