// The first-run permission requests: each permission the app's features need,
// asked once per phone, one after the other.
import { log } from '../../lib/logger';
import { type AppPermission, permissions } from '../../platform/permissions';
import { storage } from '../../platform/storage';

export const PERMISSIONS_ASKED_KEY = 'tarv_permissions_asked';

/** Asks for p unless already granted; gives the status afterwards. */
async function ensure(p: AppPermission): Promise<string> {
  const now = await permissions.status(p);
  return now === 'granted' ? now : permissions.request(p);
}

/**
 * Runs once per phone: a refusal moves on to the next permission, and the
 * background location is asked only after the foreground one was granted.
 * A failure leaves the flag unset, so the next start asks again.
 */
export async function requestAppPermissions(): Promise<void> {
  if ((await storage.get(PERMISSIONS_ASKED_KEY)) !== null) return;
  try {
    await ensure('notifications');
    const foreground = await ensure('locationForeground');
    if (foreground === 'granted' && (await permissions.status('locationBackground')) !== 'granted') {
      await permissions.request('locationBackground');
    }
    await ensure('mediaLibrary');
    await storage.set(PERMISSIONS_ASKED_KEY, '1');
  } catch (e) {
    log('Permissions', 'Error during upfront request:', e);
  }
}
