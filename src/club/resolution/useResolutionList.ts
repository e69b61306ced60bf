// One list tab's complaints in a load slot: loaded when shown and on every
// chip or refresh change; only the newest load lands, so a reply for a chip
// no longer chosen is dropped. A failed load keeps the complaints shown.
import { useEffect, useRef } from 'react';

import { createLoadSlot, createStore, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import { getResolutions } from './resolutionApi';
import type { Complaint, ListFilter, StatusChip } from './resolutionTypes';

export interface ResolutionListState {
  chip: StatusChip;
  complaints: LoadState<Complaint[]>;
}

export function createResolutionListController(filter: ListFilter) {
  const store = createStore<ResolutionListState>({ chip: 'all', complaints: loadState<Complaint[]>() });
  const complaints = createLoadSlot(store, 'complaints');
  // The spinner shows while a chip loads, and a failure keeps the complaints shown.
  const load = async (how: LoadStart) => {
    const { chip } = store.get();
    await complaints.run(async () => {
      const list = await getResolutions(filter, chip);
      if (!list) throw new Error('refused');
      return list;
    }, how);
  };

  return {
    store,
    open: () => void load('again'),
    /** The spinner, then the list (a refresh asked by the page). */
    load: () => void load('again'),
    setChip(chip: StatusChip) {
      if (chip === store.get().chip) return;
      store.set({ chip });
      void load('again');
    },
    /** The pull-to-refresh spinner over the list. */
    refresh: () => void load('reload'),
    close: () => complaints.close(),
  };
}

export function useResolutionList(filter: ListFilter, refreshTrigger: number) {
  const list = useController(() => createResolutionListController(filter), [filter]);
  const asked = useRef(refreshTrigger);
  const { load } = list;
  useEffect(() => {
    if (asked.current === refreshTrigger) return;
    asked.current = refreshTrigger;
    load();
  }, [refreshTrigger, load]);
  return list;
}
