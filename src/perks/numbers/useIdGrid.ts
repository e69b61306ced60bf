// The page's availability: the first load with its loading line, pull to
// refresh without it; a failed load keeps the last good reply and shows nothing.
import { useMemo } from 'react';

import { type Loaded, useLoad } from '../../ui/useLoad';
import { buildIdGrid, type IdAvailabilityLists, type IdGridEntry, idGridCounts } from './idGrid';
import { getAvailability } from './swapIdApi';

export interface IdGridData {
  grid: IdGridEntry[];
  counts: { free: number; premium: number };
}

/** The load of the lists, with the grid built from them (from nothing while none came). */
export interface IdGridHandle extends Omit<Loaded<IdAvailabilityLists>, 'data'> {
  data: IdGridData;
}

export function useIdGrid(myCode: string, isAdmin: boolean): IdGridHandle {
  const loaded = useLoad(getAvailability, []);
  const grid = useMemo(() => buildIdGrid(loaded.data, myCode, isAdmin), [loaded.data, myCode, isAdmin]);
  const data = useMemo(() => ({ grid, counts: idGridCounts(grid) }), [grid]);
  return { ...loaded, data };
}
