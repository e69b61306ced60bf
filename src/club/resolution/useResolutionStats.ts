// The administrator's counts of the complaint desk; a failed read keeps the last ones.
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import { getStats } from './resolutionApi';
import type { ComplaintStats } from './resolutionTypes';

async function readStats(): Promise<ComplaintStats> {
  const stats = await getStats();
  if (!stats) throw new Error('no counts');
  return stats;
}

export function createResolutionStatsController(isAdmin: boolean) {
  const store = createStore<{ counts: LoadState<ComplaintStats> }>({ counts: loadState<ComplaintStats>() });
  const counts = createLoadSlot(store, 'counts');
  // Quiet: the counts on show stay until new ones arrive.
  const reloadStats = () => {
    if (isAdmin) void counts.run(readStats, 'quiet');
  };
  return {
    store,
    open: reloadStats,
    reloadStats,
    close: () => counts.close(),
  };
}

export function useResolutionStats(isAdmin: boolean): { stats: ComplaintStats | null; reloadStats: () => void } {
  const { counts, reloadStats } = useController(() => createResolutionStatsController(isAdmin), [isAdmin]);
  return { stats: counts.data, reloadStats };
}
