/*
 * Checks the first-run permission requests against fakes that record the dialogs and hold the
 * stored flag. A test sets statuses, answers or failures, runs requestAppPermissions and compares
 * the order of dialogs with what was stored.
 */
import { permissionsFake } from '../../../test/fakes/permissions';
import { storageFake } from '../../../test/fakes/storage';
import { PERMISSIONS_ASKED_KEY, requestAppPermissions } from './requestAppPermissions';

test('a member who refuses everything sees each dialog once, no background location, and the flag is stored', async () => {
  await requestAppPermissions();
  expect(permissionsFake.dialogs()).toEqual(['notifications', 'locationForeground', 'mediaLibrary']);
  expect(storageFake.peek(PERMISSIONS_ASKED_KEY)).toBe('1');
  await requestAppPermissions();
  expect(permissionsFake.dialogs()).toHaveLength(3);
});

test('granted foreground location goes on to background location; granted ones are not asked again', async () => {
  permissionsFake.set('notifications', 'granted');
  permissionsFake.answer('locationForeground', 'granted');
  await requestAppPermissions();
  // No "notifications" here, since its status was already granted; the background request comes
  // right after the foreground grant.
  expect(permissionsFake.dialogs()).toEqual(['locationForeground', 'locationBackground', 'mediaLibrary']);
});

test('a stored flag of any value asks nothing', async () => {
  // The code compares the stored value with null only, so "yes" stops the run just as "1" does.
  storageFake.seed({ [PERMISSIONS_ASKED_KEY]: 'yes' });
  await requestAppPermissions();
  expect(permissionsFake.dialogs()).toEqual([]);
});

test('an error midway logs, leaves the flag unset, and the next start begins again with notifications', async () => {
  const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  permissionsFake.fail('locationForeground');
  await requestAppPermissions();
  expect(storageFake.peek(PERMISSIONS_ASKED_KEY)).toBeNull();
  expect(logs.mock.calls.some(([l]) => String(l).startsWith('[Permissions] Error during upfront request:'))).toBe(true);
  permissionsFake.fail(null);
  await requestAppPermissions();
  // The first "notifications" belongs to the failed run, which stopped at the location step; the
  // refusal was not remembered, so the second run asks again.
  expect(permissionsFake.dialogs()).toEqual(['notifications', 'notifications', 'locationForeground', 'mediaLibrary']);
  logs.mockRestore();
});

test('a flag that cannot be read asks nothing and reaches the caller', async () => {
  // The flag is read before the try block, so this error rejects instead of being logged.
  storageFake.failKey(PERMISSIONS_ASKED_KEY);
  await expect(requestAppPermissions()).rejects.toThrow();
  expect(permissionsFake.dialogs()).toEqual([]);
});
