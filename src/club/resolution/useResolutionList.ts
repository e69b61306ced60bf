// One list tab's complaints: loaded when shown and on every chip or refresh
// change; a reply for a chip no longer chosen is dropped; failures change nothing.
import { useEffect, useRef, useState } from 'react';

import { getResolutions } from './resolutionApi';
import type { Complaint, ListFilter, StatusChip } from './resolutionTypes';

export function useResolutionList(filter: ListFilter, refreshTrigger: number) {
  const [items, setItems] = useState<Complaint[]>([]);
  const [chip, setChip] = useState<StatusChip>('all');
  const [refreshing, setRefreshing] = useState(false);
  // The spinner shows until the load of the current chip and refresh count has ended.
  const key = `${chip}:${refreshTrigger}`;
  const [settled, setSettled] = useState<string | null>(null);
  const turn = useRef(0);
  const mounted = useRef(true);

  // Each load is numbered; `live` drops the answer of a chip or view no longer shown.
  const fetchList = (settles: string, live: () => boolean) => {
    const mine = ++turn.current;
    const current = () => live() && mine === turn.current;
    getResolutions(filter, chip)
      .then((list) => {
        if (current() && list) setItems(list);
      })
      .catch(() => {})
      .finally(() => {
        if (!current()) return;
        setSettled(settles);
        setRefreshing(false);
      });
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    fetchList(`${chip}:${refreshTrigger}`, () => live);
    return () => {
      live = false;
    };
    // fetchList reads the same filter and chip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter, chip, refreshTrigger]);

  return {
    items,
    loading: settled !== key,
    refreshing,
    chip,
    setChip,
    refresh() {
      setRefreshing(true);
      fetchList(key, () => mounted.current);
    },
  };
}
