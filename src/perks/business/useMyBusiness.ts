// The directory's data and choices. Every load is numbered by useLoad, so only
// the load started last is applied: a slow refresh never replaces a newer
// category or sort. The detail forgets its business 300 ms after closing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { haptic, useLoad } from '../../ui';
import { businessGrid, isFiltered } from './businessModel';
import type { BusinessSortKey, MemberBusiness } from './myBusinessTypes';
import { getBusinessList, trackBusiness } from './myBusinessApi';

export const FORGET_DETAIL_MS = 300;

const failureText = (e: unknown): string => (e instanceof Error && e.message !== '' ? e.message : 'Something went wrong');

export function useMyBusiness() {
  const [categoryId, setCategoryId] = useState(0);
  const [sort, setSortKey] = useState<BusinessSortKey>('newest');
  const [attempt, setAttempt] = useState(0);
  const loaded = useLoad(async () => {
    try {
      return await getBusinessList(sort, categoryId);
    } catch (e) {
      throw new Error(failureText(e));
    }
  }, [sort, categoryId, attempt]);
  const { reload, data } = loaded;
  const [shown, setShown] = useState<MemberBusiness | null>(null);
  const [visible, setVisible] = useState(false);
  const forget = useRef<ReturnType<typeof setTimeout> | null>(null);

  const filtered = isFiltered(categoryId, sort);
  const grid = useMemo(() => businessGrid(data, filtered ? -1 : 0, filtered ? 'az' : 'newest'), [data, filtered]);

  useEffect(
    () => () => {
      if (forget.current) clearTimeout(forget.current);
    },
    [],
  );

  const chooseCategory = useCallback((id: number) => {
    haptic('light');
    setCategoryId(id);
  }, []);
  const chooseSort = useCallback((key: BusinessSortKey) => {
    haptic('light');
    setSortKey(key);
  }, []);

  const open = useCallback((biz: MemberBusiness) => {
    haptic('light');
    if (forget.current) clearTimeout(forget.current);
    forget.current = null;
    setShown(biz);
    setVisible(true);
    trackBusiness('track_view', biz.id);
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    if (forget.current) clearTimeout(forget.current);
    forget.current = setTimeout(() => {
      forget.current = null;
      setShown(null);
    }, FORGET_DETAIL_MS);
  }, []);

  return {
    status: loaded.status,
    error: loaded.error,
    list: data,
    grid,
    categoryId,
    sort,
    chooseCategory,
    chooseSort,
    /** Only a pull reloads; a choice or "Try Again" starts afresh. */
    refreshing: loaded.reloading,
    refresh: () => void reload(),
    tryAgain: () => setAttempt((n) => n + 1),
    shown,
    visible,
    open,
    close,
    /** Counts a call or WhatsApp tap on the shown business. */
    count: trackBusiness,
  };
}
