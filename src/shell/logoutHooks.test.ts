import { installClubFetch, installLoginServer, MEERA } from '../../test/clubFetch';
import { crashReporterFake } from '../../test/fakes/crashReporter';
import { documentsFake } from '../../test/fakes/documents';
import { filesFake } from '../../test/fakes/files';
import { push } from '../../test/fakes/push';
import { locationFake } from '../../test/fakes/location';
import { permissionsFake } from '../../test/fakes/permissions';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { activateGuardNative } from '../guard/autoGuard';
import { RIDE_GUARD_BG_TASK } from '../guard/guardEngine';
import { guardStore } from '../guard/guardState';
import { DONATION_AT_KEY, DONATION_INFO_KEY } from '../profile/supportPlus/supportPlus';
import { createSignInController } from '../core/signInController';
import { downloadConsentPdf } from '../rides/consent/consentPdf';
import { fetchCachedPlaceInfo, placeInfoCache } from '../rides/placeCache';
import { endSignIn, tagCrashReports } from './signInEnd';
import { onLogout, runLogoutHooks } from './logoutHooks';
import { logOut } from './settings/logout';

describe('logout hooks', () => {
  test('every registered hook runs; one that fails does not stop the others; a removed one does not run', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const ran: string[] = [];
    // Two hooks succeed, one rejects and one throws before it returns a promise. The runner has to
    // survive both kinds of failure, and the last hook shows that it went on after them.
    const offs = [
      onLogout(() => void ran.push('tracking')),
      onLogout(async () => {
        throw new Error('guard failed');
      }),
      onLogout(() => {
        throw new Error('sync failure');
      }),
      onLogout(async () => void ran.push('check-ins')),
    ];
    const removed = onLogout(() => void ran.push('removed'));
    removed();
    await runLogoutHooks();
    // Sorted first, because the order in which the hooks finish is not part of what is checked.
    expect(ran.sort()).toEqual(['check-ins', 'tracking']);
    offs.forEach((off) => off());
  });
});

describe('logOut', () => {
  // The three replies are a success, a fetch that rejects and a body that is not JSON. The same
  // end state is expected for each, so logging out on the phone does not depend on the server.
  test.each([
    ['the server answers', { json: { success: true } }],
    ['the network fails', new TypeError('Network request failed')],
    ['the reply is unparsable', { text: 'oops' }],
  ])('when %s: hooks run with the token still there, then token and offline copies go, the rest stays', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    secureStoreFake.seed({ tarv_token: 'tok-7', tarv_bio_key: 'k' });
    storageFake.seed({
      tarv_netcache_index: JSON.stringify(['a']),
      tarv_netcache_a: '{"x":1}',
      tarv_bio_uid: '7',
      tarv_ever_logged: '1',
      tarv_quick_method: 'pin',
    });
    const club = installClubFetch(() => reply);
    // Starts as a word that is neither a token nor null, so a hook that did not run cannot pass
    // for one that found no token.
    let tokenDuringHook: string | null = 'unset';
    const off = onLogout(() => {
      tokenDuringHook = secureStoreFake.peek('tarv_token');
    });
    try {
      // The finally block removes the hook and restores fetch even when logOut rejects, which
      // keeps one failing row from upsetting the next.
      await logOut();
    } finally {
      off();
      club.restore();
    }
    expect(club.calls()).toEqual(['profile_api logout']);
    expect(tokenDuringHook).toBe('tok-7');
    expect(secureStoreFake.peek('tarv_token')).toBeNull();
    expect(secureStoreFake.peek('tarv_bio_key')).toBe('k');
    expect(storageFake.peek('tarv_netcache_a')).toBeNull();
    expect(storageFake.peek('tarv_netcache_index')).toBeNull();
    // Compares the whole store, so a key left over by mistake fails the test just as a lost
    // preference does.
    expect(storageFake.dump()).toEqual({ tarv_bio_uid: '7', tarv_ever_logged: '1', tarv_quick_method: 'pin' });
  });
  test('a hook that never settles holds the logout back for 4 s only, then the token goes', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    const club = installClubFetch(() => ({ json: { success: true } }));
    // This promise has no way to settle, so the logout can go on just by its own time limit.
    const off = onLogout(() => new Promise<void>(() => {}));
    let done = false;
    try {
      const out = logOut().then(() => {
        done = true;
      });
      // The async form also lets promises run between timers, which logOut needs to get as far as
      // its wait. At 3,999 ms it is still held, and 1 ms more reaches the 4,000 ms limit.
      await jest.advanceTimersByTimeAsync(3_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // Waits for the steps after the limit as well, and brings up a rejection if there was one.
      await out;
    } finally {
      off();
      club.restore();
      jest.useRealTimers();
    }
    expect(secureStoreFake.peek('tarv_token')).toBeNull();
  });
});

describe('the ride guard on logout', () => {
  test('a running guard stops and the member\'s SOS data are forgotten', async () => {
    permissionsFake.set('locationForeground', 'granted');
    permissionsFake.set('locationBackground', 'granted');
    await activateGuardNative();
    // The profile is put straight into the store, so the test needs no member data from the
    // server.
    guardStore.set({ sosProfile: { name: 'Arun', member_id: '042', blood_group: 'B+', emergency_contact: '' } });
    await runLogoutHooks();
    // The guard leaves traces in several places: the state in memory, the background location task
    // and the saved state. Clearing one of them would not be enough, so each is checked.
    expect(guardStore.get().guardActive).toBe(false);
    expect(guardStore.get().sosProfile).toBeNull();
    expect(locationFake.backgroundUpdates(RIDE_GUARD_BG_TASK)).toBeNull();
    expect(storageFake.peek('tarv_guard_state')).toBeNull();
  });
});

test("logout removes the stored supporter reply, so the next member never sees this one's amount", async () => {
  // The reply and its time are stored under separate keys, so both have to go.
  storageFake.seed({ [DONATION_INFO_KEY]: JSON.stringify({ ok: true, amount: 1500 }), [DONATION_AT_KEY]: new Date().toISOString() });
  await runLogoutHooks();
  expect(storageFake.peek(DONATION_INFO_KEY)).toBeNull();
  expect(storageFake.peek(DONATION_AT_KEY)).toBeNull();
});

describe('member A signs out and member B signs in on the same phone', () => {
  // The two members differ in uid, 7 and 2, which the later checks use to tell whose data is
  // stored.
  const A = { ...MEERA, uid: 7 };
  const B = { ...MEERA, name: 'Anjali Nair', member_id: '002', uid: 2 };
  // Data that belongs to one member and must not outlive the sign-in. Some names end in a number,
  // as in tarv_meetup_coords_12, and are no less personal than the fixed ones.
  const A_KEYS = {
    tarv_notifications: JSON.stringify([{ id: '1', type: 'general', title: 'Ride at 6', body: '', timestamp: 1, read: false }]),
    tarv_home_location: JSON.stringify({ lat: 9.9, lon: 76.3, address: 'Vyttila' }),
    tarv_meetup_coords_12: JSON.stringify({ lat: 9.9, lon: 76.3 }),
    tarv_return_coords_12: JSON.stringify({ lat: 9.9, lon: 76.3 }),
    tarv_preride_check_12: JSON.stringify({ fuel: true }),
    tarv_weather_last_coords: JSON.stringify({ lat: 9.9, lon: 76.3, locationName: 'Vyttila' }),
    tarv_place_cache_v1: JSON.stringify({ 'athirappilly falls': { t: Date.now(), v: null } }),
    tarv_ridemap_speed_acc: '12',
  };
  // Settings of the phone rather than of a member, expected to survive both the logout and the
  // next sign-in.
  const DEVICE = { tarv_theme: 'uber', tarv_drawer_open_sections: JSON.stringify({ ride: true }) };

  async function signInWithPin(member: typeof A, token: string, bioKey: string) {
    const server = installLoginServer();
    server.on('check_mobile', member);
    server.on('verify_pin', { success: true, token, bio_key: bioKey });
    const c = createSignInController({ openDashboard: () => {} });
    try {
      await c.open();
      c.editMobile('9846071234');
      await c.handleContinue();
      await c.doSubmitPin('2468');
    } finally {
      c.close();
      server.restore();
    }
  }

  test("none of A's keys, files or tags are left for B; the device's preferences and A's biometric key stay", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await signInWithPin(A, 'tok-a', 'bio-a');
    storageFake.seed({ ...A_KEYS, ...DEVICE });
    tagCrashReports({ member_id: '007' } as never);
    // Kept from before the logout, because the check at the end compares it with the token the
    // phone has then.
    const pushTokenOfA = await push.getToken();
    // A shares a consent record where the phone has no share sheet: the PDF stays in the cache until logout.
    documentsFake.setCanShare(false);
    const pdf = await downloadConsentPdf(['ride'], { name: 'Meera', memberCode: '007' }, null);
    // A place answer A's session learned is in memory, not only on the device.
    await expect(fetchCachedPlaceInfo('Athirappilly Falls')).resolves.toBeNull();

    const club = installClubFetch(() => ({ json: { success: true } }));
    try {
      await logOut();
    } finally {
      club.restore();
    }
    // B signs in before the checks, so they look at the phone as B would find it.
    await signInWithPin(B, 'tok-b', 'bio-b');

    const left = storageFake.keys();
    for (const key of Object.keys(A_KEYS)) expect(left).not.toContain(key);
    // A partial match, since B's own sign-in has added keys by now.
    expect(storageFake.dump()).toMatchObject(DEVICE);
    expect(storageFake.peek('tarv_bio_uid')).toBe('2');
    expect(secureStoreFake.peek('tarv_token')).toBe('tok-b');
    // The biometric key's name ends in the member's uid, so B's sign-in writes beside A's key
    // rather than over it.
    expect(secureStoreFake.peek('tarv_bio_key_7')).toBe('bio-a');
    // The test tags reports for A alone, so a value here would be A's tag left behind.
    expect(crashReporterFake.userId()).toBeNull();
    expect(await push.getToken()).not.toBe(pushTokenOfA);
    expect(filesFake.removed()).toContain(pdf);
    // Removing the stored cache is not enough: this map lives in memory and would still answer B
    // with places A looked up.
    expect(placeInfoCache.size).toBe(0);
  });
});

describe('the end of the sign-in when the token cannot be deleted', () => {
  // In the first row deleting fails but writing works, so the token is overwritten and the call
  // resolves. In the second neither works: 'tok-7' stays in the store, and the rejection tells the
  // caller that the sign-in has not ended.
  test.each([
    ['the delete keeps failing', () => secureStoreFake.failKey('tarv_token', 'remove'), 'resolves'],
    ['every delete and the overwrite fail', () => secureStoreFake.failKey('tarv_token', 'remove', 'set'), 'rejects'],
  ] as const)('%s', async (_, breakStore, outcome) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    secureStoreFake.seed({ tarv_token: 'tok-7' });
    // The store is broken after seeding, since the second row makes writes fail too.
    breakStore();
    if (outcome === 'resolves') {
      await expect(endSignIn()).resolves.toBeUndefined();
      // What is left reads as no token at all.
      expect(secureStoreFake.peek('tarv_token')).toBe('');
    } else {
      await expect(endSignIn()).rejects.toThrow();
      expect(secureStoreFake.peek('tarv_token')).toBe('tok-7');
    }
  });
});

test('a shared consent record leaves the cache once the share sheet is done', async () => {
  // The share sheet is available here, unlike in the two-member test, so the file is removed by
  // the time the call resolves and no logout is needed.
  const uri = await downloadConsentPdf(['ride'], { name: 'Meera', memberCode: '007' }, null);
  expect(documentsFake.shared()).toHaveLength(1);
  expect(filesFake.removed()).toEqual([uri]);
});
