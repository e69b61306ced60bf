import { installClubFetch } from '../../test/clubFetch';
import { locationFake } from '../../test/fakes/location';
import { permissionsFake } from '../../test/fakes/permissions';
import { secureStoreFake } from '../../test/fakes/secureStore';
import { storageFake } from '../../test/fakes/storage';
import { activateGuardNative } from '../guard/autoGuard';
import { RIDE_GUARD_BG_TASK } from '../guard/guardEngine';
import { guardStore } from '../guard/guardState';
import { DONATION_AT_KEY, DONATION_INFO_KEY } from '../profile/supportPlus';
import { onLogout, runLogoutHooks } from './logoutHooks';
import { logOut } from './settings/logout';

describe('logout hooks', () => {
  test('every registered hook runs; one that fails does not stop the others; a removed one does not run', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const ran: string[] = [];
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
    expect(ran.sort()).toEqual(['check-ins', 'tracking']);
    offs.forEach((off) => off());
  });
});

describe('logOut', () => {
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
    let tokenDuringHook: string | null = 'unset';
    const off = onLogout(() => {
      tokenDuringHook = secureStoreFake.peek('tarv_token');
    });
    try {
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
    expect(storageFake.dump()).toEqual({ tarv_bio_uid: '7', tarv_ever_logged: '1', tarv_quick_method: 'pin' });
  });
});

describe('the ride guard on logout', () => {
  test('a running guard stops and the member\'s SOS data are forgotten', async () => {
    permissionsFake.set('locationForeground', 'granted');
    permissionsFake.set('locationBackground', 'granted');
    await activateGuardNative();
    guardStore.set({ sosProfile: { name: 'Arun', member_id: '042', blood_group: 'B+', emergency_contact: '' } });
    await runLogoutHooks();
    expect(guardStore.get().guardActive).toBe(false);
    expect(guardStore.get().sosProfile).toBeNull();
    expect(locationFake.backgroundUpdates(RIDE_GUARD_BG_TASK)).toBeNull();
    expect(storageFake.peek('tarv_guard_state')).toBeNull();
  });
});

test("logout removes the stored supporter reply, so the next member never sees this one's amount", async () => {
  storageFake.seed({ [DONATION_INFO_KEY]: JSON.stringify({ ok: true, amount: 1500 }), [DONATION_AT_KEY]: new Date().toISOString() });
  await runLogoutHooks();
  expect(storageFake.peek(DONATION_INFO_KEY)).toBeNull();
  expect(storageFake.peek(DONATION_AT_KEY)).toBeNull();
});
