// The administrator's pending-request count, read once when the page opens;
// 0 for a member, and when the read fails.
import { useLoad } from '../../ui/useLoad';
import { callApi, requestCountOf } from './swapIdApi';

const countPending = async (): Promise<number> => requestCountOf(await callApi('get_requests&status=pending'));

export function usePendingCount(isAdmin: boolean): number {
  const loaded = useLoad(() => (isAdmin ? countPending() : Promise.resolve(0)), [isAdmin]);
  return loaded.data ?? 0;
}
