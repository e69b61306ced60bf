// Data messages that arrive while no screen is in the foreground.
import type { PushMessage } from '../platform/push';
import { addNearbyNotified } from './nearbyNotified';

/**
 * Records a "ridemap_nearby" rider so the ride map's background ping does not
 * announce the same rider again on the same ride. Shows nothing, never throws.
 */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  const data = message?.data ?? {};
  if (data.type !== 'ridemap_nearby') return;
  const rideId = (data.ride_id ?? '').trim();
  const memberId = (data.nearby_member_id ?? '').trim();
  if (rideId === '' || memberId === '') return;
  try {
    await addNearbyNotified(rideId, memberId);
  } catch {
    // An unreadable list or a storage failure leaves the stored list as it was.
  }
}
