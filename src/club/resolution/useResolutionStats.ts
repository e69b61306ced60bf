// The administrator's counts of the complaint desk; a failed read keeps the last ones.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getStats } from './resolutionApi';
import type { ComplaintStats } from './resolutionTypes';

export function useResolutionStats(isAdmin: boolean): { stats: ComplaintStats | null; reloadStats: () => void } {
  const [stats, setStats] = useState<ComplaintStats | null>(null);
  const mounted = useRef(true);

  const reloadStats = useCallback(() => {
    if (!isAdmin) return;
    getStats()
      .then((s) => s && mounted.current && setStats(s))
      .catch(() => {});
  }, [isAdmin]);

  useEffect(() => {
    mounted.current = true;
    reloadStats();
    return () => {
      mounted.current = false;
    };
  }, [reloadStats]);

  return { stats, reloadStats };
}
