// What the request modal shows of a number: its holder and its premium price,
// read together each time it opens; either read failing leaves claim mode.
import { serverFlag } from '../../lib/reply';
import { useLoad } from '../../ui/useLoad';
import { holderOf } from './idGrid';
import { callApi, holdersOf, premiumNumbersOf } from './swapIdApi';

export interface HolderInfo {
  loading: boolean;
  name: string;
  photo: string;
  price: number;
  label: string;
}

type Found = Omit<HolderInfo, 'loading'>;
const NONE: Found = { name: '', photo: '', price: 0, label: '' };

export async function holderInfo(id: string | null): Promise<Found> {
  if (id === null) return NONE;
  try {
    const [members, premium] = await Promise.all([callApi('get_members'), callApi('get_premium')]);
    const holder = serverFlag(members.success) ? holderOf(holdersOf(members), id) : null;
    const p = serverFlag(premium.success) ? premiumNumbersOf(premium).find((x) => x.id === id) : undefined;
    return { name: holder?.name ?? '', photo: holder?.photo ?? '', price: p?.price ?? 0, label: p?.label ?? '' };
  } catch {
    return NONE;
  }
}

export function useHolder(id: string | null): HolderInfo {
  const loaded = useLoad(() => holderInfo(id), [id]);
  return { loading: loaded.status === 'loading', ...(loaded.data ?? NONE) };
}
