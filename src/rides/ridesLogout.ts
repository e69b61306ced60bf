// What a logout takes of the rides subsystem's stored member data: the home
// point (the "not returned" check reads it), the pre-ride checklists, the
// place answers and the shared files still in the cache.
import { log } from '../lib/logger';
import { storage } from '../platform/storage';
import { PRERIDE_CHECK_PREFIX } from './briefing/briefingModel';
import { clearPlaceCache } from './placeCache';
import { HOME_LOC_KEY } from '../rideData/rideTypes';
import { removeSharedFilesForLogout } from './sharedFiles';

export async function clearRidesForLogout(): Promise<void> {
  await Promise.all([
    (async () => {
      const checks = await storage.keysWithPrefix(PRERIDE_CHECK_PREFIX);
      await storage.removeMany([HOME_LOC_KEY, ...checks]);
    })().catch((e) => log('Rides', 'member keys not cleared:', e)),
    clearPlaceCache().catch((e) => log('Rides', 'place cache not cleared:', e)),
    removeSharedFilesForLogout(),
  ]);
}
