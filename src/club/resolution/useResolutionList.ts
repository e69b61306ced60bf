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
  // What the last landed load showed: a failure shows it again.
  let shown: Complaint[] = [];

  async function load(how: LoadStart): Promise<void> {
    const turn = complaints.begin(how);
    let list: Complaint[] | null = null;
    try {
      list = await getResolutions(filter, store.get().chip);
    } catch {
      // Shows the last complaints.
    }
    if (turn.ready(list ?? shown)) shown = list ?? shown;
  }

  return {
    store,
    open: () => void load('fresh'),
    /** The spinner, then the list (a refresh asked by the page). */
    load: () => void load('fresh'),
    setChip(chip: StatusChip) {
      if (chip === store.get().chip) return;
      store.set({ chip });
      void load('fresh');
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
