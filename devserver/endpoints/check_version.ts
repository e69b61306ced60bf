// check_version.php: the newest app version (GET, no action, no sign-in).
import { offeredVersion } from '../clubSwitches';
import type { ActionHandler } from './types';

export const actions: Record<string, ActionHandler> = {
  ''(req) {
    const offer = offeredVersion(req.db);
    return {
      latest_version_name: offer.latest_version_name,
      update_required: offer.update_required ?? false,
      store_url: offer.store_url ?? '',
      release_notes: offer.release_notes ?? '',
    };
  },
};
