/*
 * Covers the version check from its number comparison up to the repeated request. The first two
 * groups call pure functions with fixed versions and times. The last group sends real checks to a
 * fake club server under fake timers, with a sink that keeps the latest offer in a shared
 * variable, so each test can follow an offer as it appears, is put off, is withdrawn or survives a
 * failed check.
 */
import { installClubFetch } from '../../test/clubFetch';
import { deviceFake } from '../../test/fakes/device';
import { storage, storageFake } from '../../test/fakes/storage';
import { CLUB_SERVER_BASE } from '../config';
import { NETCACHE_PREFIX } from '../core/offlineCopies';
import { createResilientFetch } from '../core/resilientFetch';
import { expectPeriodicRuns } from '../../test/periodicRuns';
import {
  checkVersion,
  cmpVersion,
  rememberUpdateLater,
  startVersionCheck,
  type UpdateInfo,
  updateFromReply,
  updateLaterKey,
} from './versionCheck';

describe('cmpVersion', () => {
  // Parts compare as numbers, so 10 beats 9 where text order would say otherwise. Missing parts
  // count as 0, a suffix such as "-beta" is ignored, and a part with no number, like "x", is 0 as
  // well.
  test.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['2.0.1-beta', '2.0.1', 0],
    ['2.0.1-beta', '2.0.0', 1],
    ['1.0.0.1', '1.0', 1],
    ['x.1', '0.1', 0],
    ['', '0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(cmpVersion(a, b)).toBe(expected);
  });
});

describe('updateFromReply', () => {
  const installed = { version: '1.9.9', build: 42 };
  const NOW = 1_000_000_000_000;

  // Only a literal false makes an update optional; an absent, null or 0 value leaves it required.
  test.each([
    ['absent', false, {}],
    ['null', false, { update_required: null }],
    ['0', false, { update_required: 0 }],
    ['true', false, { update_required: true }],
    ['false', true, { update_required: false }],
  ])('update_required %s: optional is %s', (_name, optional, extra) => {
    // The name arrives padded to show that it is trimmed, and the missing address and notes become
    // empty strings. The 0 stands for "Later" never having been chosen.
    const info = updateFromReply({ latest_version_name: ' 1.10.0 ', ...extra }, installed, 0, NOW);
    expect(info).toEqual({
      optional,
      currentVersion: '1.9.9',
      currentCode: 42,
      latestVersion: '1.10.0',
      storeUrl: '',
      releaseNotes: '',
    });
  });

  test.each([[{}], [{ latest_version_name: '' }], [{ latest_version_name: '   ' }], [{ latest_version_name: '1.9.9' }], [{ latest_version_name: '1.2' }]])(
    'never offers for %j',
    (reply) => {
      expect(updateFromReply(reply, installed, 0, NOW)).toBeNull();
    },
  );

  // "Later" was chosen one second before now, well inside the hold, so only the required flag
  // decides between the two results.
  test('"Later" holds an optional update, never a required one', () => {
    const reply = { latest_version_name: '2.0.0', update_required: false };
    expect(updateFromReply(reply, installed, NOW - 1000, NOW)).toBeNull();
    expect(updateFromReply({ ...reply, update_required: true }, installed, NOW - 1000, NOW)?.optional).toBe(false);
  });
});

describe('checkVersion with "Later"', () => {
  let club: ReturnType<typeof installClubFetch>;
  let latest = '2.4.0';
  let info: UpdateInfo | null = null;
  // The sink writes to the shared variable, so a null in it can mean either no offer or an offer
  // that was cleared.
  const sink = { setUpdateInfo: (i: UpdateInfo | null) => (info = i), isOpen: () => true };

  // Offer, clock, device and server are set afresh for each test, because the tests change them
  // midway. The server reads the latest version at each request, so assigning it changes the next
  // reply.
  beforeEach(() => {
    jest.useFakeTimers();
    latest = '2.4.0';
    info = null;
    deviceFake.set({ appVersion: '2.3.1', buildNumber: '231' });
    club = installClubFetch((req) =>
      req.file === 'check_version' ? { json: { latest_version_name: latest, update_required: false } } : undefined,
    );
  });
  afterEach(() => {
    club.restore();
    jest.useRealTimers();
  });

  test('sends the installed version, a fresh _ts and no-cache', async () => {
    // With the clock fixed, the _ts in the address can be compared with the exact time. The build
    // number, stored as the text "231", must come out as a number.
    jest.setSystemTime(new Date('2026-03-01T10:00:00+05:30'));
    await checkVersion(sink);
    const req = club.requests[0];
    expect(req.method).toBe('GET');
    expect(req.url).toMatch(/check_version\.php\?platform=android&version=2\.3\.1&_ts=\d+$/);
    expect(req.url).toContain(`_ts=${Date.now()}`);
    expect(req.headers['cache-control']).toBe('no-cache');
    expect(info).toMatchObject({ optional: true, latestVersion: '2.4.0', currentVersion: '2.3.1', currentCode: 231 });
  });

  test('hides that version for exactly 24 hours; a newer one shows at once', async () => {
    jest.setSystemTime(new Date('2026-03-01T10:00:00+05:30'));
    await checkVersion(sink);
    await rememberUpdateLater('2.4.0', sink.setUpdateInfo);
    expect(info).toBeNull();
    // The time of the choice is stored as text under a key made from the version, so each version
    // has its own hold.
    expect(storageFake.peek(updateLaterKey('2.4.0'))).toBe(String(Date.now()));

    // One second short of 24 hours the offer is still hidden; at exactly 24 hours it shows again,
    // so the hold excludes its last instant.
    jest.setSystemTime(new Date('2026-03-02T09:59:59+05:30'));
    await checkVersion(sink);
    expect(info).toBeNull();

    jest.setSystemTime(new Date('2026-03-02T10:00:00+05:30'));
    await checkVersion(sink);
    expect(info?.latestVersion).toBe('2.4.0');

    await rememberUpdateLater('2.4.0', sink.setUpdateInfo);
    // The hold just stored belongs to 2.4.0, so 2.5.0 isn't covered by it and shows without a
    // wait.
    latest = '2.5.0';
    await checkVersion(sink);
    expect(info?.latestVersion).toBe('2.5.0');
  });

  test('a server that stops offering clears the update; a failing check changes nothing', async () => {
    await checkVersion(sink);
    expect(info).not.toBeNull();
    // The server now names the installed version, which is not newer, so the sink receives null.
    latest = '2.3.1';
    await checkVersion(sink);
    expect(info).toBeNull();
    latest = '9.0.0';
    await checkVersion(sink);
    const before = info;
    club.restore();
    // The reply is HTML instead of JSON, which counts as a failed check. The comparison by
    // identity below shows that the earlier offer was left alone, not rebuilt.
    club = installClubFetch(() => ({ text: '<html>oops' }));
    await checkVersion(sink);
    expect(info).toBe(before);
  });

  test('through the request layer its answers never become offline copies', async () => {
    const clubFetch = globalThis.fetch;
    // The request layer is wrapped around the fake club fetch for this test only, and the finally
    // block puts the plain fake back even when an expectation throws.
    globalThis.fetch = createResilientFetch({ fetch: clubFetch, storage, clubServerBase: CLUB_SERVER_BASE }).fetch as typeof fetch;
    try {
      await checkVersion(sink);
      // Gives work still pending after the check a chance to run, so a late write of a copy would
      // be caught below.
      await jest.advanceTimersByTimeAsync(0);
    } finally {
      globalThis.fetch = clubFetch;
    }
    expect(info?.latestVersion).toBe('2.4.0');
    expect(storageFake.keys().filter((k) => k.startsWith(NETCACHE_PREFIX))).toEqual([]);
  });

  test('checks at once, every 60 s and on each return to the foreground', async () => {
    await expectPeriodicRuns(() => startVersionCheck(sink), 60_000, () => club.requests.length);
  });
});
