// The events page's state: the lists in a load slot, the tab, the form and
// the event chosen for the sheet.
import { createLoadSlot, createStore, failureMessage, loadState, type LoadStart, type LoadState } from '../../lib/store';
import { createEventFormController } from './eventFormController';
import { getEvents } from './eventsApi';
import { loadRefusal } from './eventsModel';
import type { ClubEvent, EventLists } from './eventsTypes';

export type EventsTab = 'upcoming' | 'past';

export interface EventsPageState {
  /** A failed load shows the error view in place of the lists. */
  lists: LoadState<EventLists>;
  tab: EventsTab;
  formShown: boolean;
  /** The sheet's event, kept a moment after closing so the sheet keeps its content while it slides away. */
  chosen: ClubEvent | null;
  sheetOpen: boolean;
}

export const SHEET_DROP_MS = 300;

export function createEventsPageController() {
  const store = createStore<EventsPageState>({
    lists: loadState<EventLists>(),
    tab: 'upcoming',
    formShown: false,
    chosen: null,
    sheetOpen: false,
  });
  const lists = createLoadSlot(store, 'lists');
  const form = createEventFormController({ openDraft: (ev) => choose(ev) });
  let dropTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelDrop = () => {
    if (dropTimer !== null) clearTimeout(dropTimer);
    dropTimer = null;
  };

  // The error view and the placeholders replace the form and the sheet; the form's entries stay in `form`.
  const hideOverlays = () => {
    cancelDrop();
    store.set({ formShown: false, chosen: null, sheetOpen: false });
  };

  async function load(how: LoadStart): Promise<void> {
    if (how === 'fresh') hideOverlays();
    const turn = lists.begin(how);
    try {
      const got = await getEvents();
      if (got.ok) turn.ready(got);
      else if (turn.fail(loadRefusal(got))) hideOverlays();
    } catch (e) {
      if (turn.fail(failureMessage(e))) hideOverlays();
    }
  }

  function choose(ev: ClubEvent): void {
    cancelDrop();
    store.set({ chosen: ev, sheetOpen: true });
  }

  function closeSheet(): void {
    store.set({ sheetOpen: false });
    cancelDrop();
    dropTimer = setTimeout(() => {
      dropTimer = null;
      store.set({ chosen: null });
    }, SHEET_DROP_MS);
  }

  return {
    store,
    form,
    /** The placeholders, then the lists (Retry). */
    retry: () => void load('fresh'),
    /** The pull-to-refresh spinner over the lists. */
    refresh: () => void load('reload'),
    /** A live reload or one after a creation: nothing shows until the answer. */
    reloadQuietly: () => void load('quiet'),
    selectTab: (tab: EventsTab) => store.set({ tab }),
    showForm: (shown: boolean) => store.set({ formShown: shown }),
    choose,
    closeSheet,
    /** After an accepted action in the sheet: a quiet load, and the sheet closes at once. */
    afterAction(): void {
      void load('quiet');
      closeSheet();
    },
    /** The first load of a visit (again after a close, as React's strict mode does). */
    open(): void {
      form.open();
      void load('fresh');
    },
    close(): void {
      lists.close();
      cancelDrop();
      form.close();
    },
  };
}

export type EventsPageController = ReturnType<typeof createEventsPageController>;
