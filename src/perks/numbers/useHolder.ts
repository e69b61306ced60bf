// What the request modal shows of a number: its holder and its premium price,
// read together each time it opens; either read failing leaves claim mode.
import { type LoadStatus, useLoad } from '../../ui/useLoad';
import { getHolderInfo } from './swapIdApi';
import type { HolderFound } from './swapIdTypes';

export interface HolderInfo extends HolderFound {
  /** The reads never fail: either failing gives claim mode. */
  status: LoadStatus;
}

const NONE: HolderFound = { name: '', photo: '', price: 0, label: '' };

export function useHolder(id: string | null): HolderInfo {
  const loaded = useLoad(() => getHolderInfo(id), [id]);
  return { status: loaded.status, ...(loaded.data ?? NONE) };
}
