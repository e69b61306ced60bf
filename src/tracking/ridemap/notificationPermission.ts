// Whether the ride map may show notices, asking once when it may not yet.
import { permissions } from '../../platform/permissions';

export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if ((await permissions.status('notifications')) === 'granted') return true;
    return (await permissions.request('notifications')) === 'granted';
  } catch {
    return false;
  }
}
