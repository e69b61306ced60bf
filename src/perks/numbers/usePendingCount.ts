// The administrator's pending-request count, read once when the page opens;
// 0 for a member, and when the read fails.
import { useLoad } from '../../ui/useLoad';
import { getPendingCount } from './swapIdApi';

export function usePendingCount(isAdmin: boolean): number {
  const loaded = useLoad(() => (isAdmin ? getPendingCount() : Promise.resolve(0)), [isAdmin]);
  return loaded.data ?? 0;
}
