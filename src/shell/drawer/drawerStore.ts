// The drawer's use counts and open groups on the phone. Nothing removes
// them: they outlast restarts and logouts.
import { storage } from '../../platform/storage';
import { DEFAULT_OPEN_GROUPS, type OpenGroups } from './drawerGroups';
import type { UseCounts } from './drawerRecents';

export const USE_COUNTS_KEY = 'tarv_drawer_use_counts';
export const OPEN_SECTIONS_KEY = 'tarv_drawer_open_sections';

export interface StoredDrawer {
  openGroups: OpenGroups;
  useCounts: UseCounts;
}

function parseObject(raw: string): Record<string, unknown> {
  const value: unknown = JSON.parse(raw);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('not an object');
  return value as Record<string, unknown>;
}

/** Both stored maps; the defaults when either is absent, unreadable or broken. */
export async function loadStoredDrawer(): Promise<StoredDrawer> {
  try {
    const [open, counts] = await Promise.all([storage.get(OPEN_SECTIONS_KEY), storage.get(USE_COUNTS_KEY)]);
    return {
      openGroups: open === null ? { ...DEFAULT_OPEN_GROUPS } : (parseObject(open) as OpenGroups),
      useCounts: counts === null ? {} : (parseObject(counts) as UseCounts),
    };
  } catch {
    return { openGroups: { ...DEFAULT_OPEN_GROUPS }, useCounts: {} };
  }
}

/** Failed writes are ignored: the menu goes on with what it holds. */
export function saveOpenGroups(open: OpenGroups): void {
  storage.set(OPEN_SECTIONS_KEY, JSON.stringify(open)).catch(() => {});
}

export function saveUseCounts(counts: UseCounts): void {
  storage.set(USE_COUNTS_KEY, JSON.stringify(counts)).catch(() => {});
}
