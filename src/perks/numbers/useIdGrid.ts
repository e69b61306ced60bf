// The page's availability: the first load with its loading line, pull to
// refresh without it; a failed load keeps the last good reply and shows nothing.
import { useMemo } from 'react';

import { useLoad } from '../../ui/useLoad';
import { buildIdGrid, type IdGridEntry, idGridCounts } from './idGrid';
import { getAvailability } from './swapIdApi';

export interface IdGridData {
  grid: IdGridEntry[];
  counts: { free: number; premium: number };
}

export interface IdGridHandle {
  status: 'loading' | 'ready';
  data: IdGridData;
  refreshing: boolean;
  reload(): Promise<void>;
}

export function useIdGrid(myCode: string, isAdmin: boolean): IdGridHandle {
  const loaded = useLoad(getAvailability, []);
  const grid = useMemo(() => buildIdGrid(loaded.data, myCode, isAdmin), [loaded.data, myCode, isAdmin]);
  const data = useMemo(() => ({ grid, counts: idGridCounts(grid) }), [grid]);
  return { status: loaded.status === 'loading' ? 'loading' : 'ready', data, refreshing: loaded.reloading, reload: loaded.reload };
}
