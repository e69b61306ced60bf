// The events page's state: the last accepted reply, the loading, refreshing
// and error states, the tab, the form and the event chosen for the sheet.
import { createStore } from '../../lib/store';
import { createEventFormController } from './eventFormController';
import { getEvents } from './eventsApi';
import { loadRefusal } from './eventsModel';
import type { ClubEvent, EventLists } from './eventsTypes';

export type EventsTab = 'upcoming' | 'past';

export interface EventsPageState {
  lists: EventLists | null;
  loading: boolean;
  refreshing: boolean;
  error: string;
  tab: EventsTab;
  formShown: boolean;
  /** The sheet's event, kept a moment after closing so the sheet keeps its content while it slides away. */
  chosen: ClubEvent | null;
  sheetOpen: boolean;
}

export const SHEET_DROP_MS = 300;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function createEventsPageController() {
  const store = createStore<EventsPageState>({
    lists: null,
    loading: true,
    refreshing: false,
    error: '',
    tab: 'upcoming',
    formShown: false,
    chosen: null,
    sheetOpen: false,
  });
  const form = createEventFormController({ openDraft: (ev) => choose(ev) });
  let dropTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const cancelDrop = () => {
    if (dropTimer !== null) clearTimeout(dropTimer);
    dropTimer = null;
  };

  // The error view replaces the form and the sheet; the form's entries stay in `form`.
  const failed = (error: string) => {
    cancelDrop();
    store.set({ error, formShown: false, chosen: null, sheetOpen: false });
  };

  /** Loads may overlap: each accepted reply replaces the held one when it comes. */
  async function loadEvents(quiet: boolean): Promise<void> {
    if (!quiet) {
      cancelDrop();
      store.set({ loading: true, formShown: false, chosen: null, sheetOpen: false });
    }
    store.set({ error: '' });
    try {
      const lists = await getEvents();
      if (disposed) return;
      if (lists.ok) store.set({ lists });
      else failed(loadRefusal(lists));
    } catch (e) {
      if (!disposed) failed(messageOf(e));
    } finally {
      if (!disposed) store.set({ loading: false, refreshing: false });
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
    loadEvents,
    refresh(): void {
      store.set({ refreshing: true });
      void loadEvents(true);
    },
    selectTab: (tab: EventsTab) => store.set({ tab }),
    showForm: (shown: boolean) => store.set({ formShown: shown }),
    choose,
    closeSheet,
    /** After an accepted action in the sheet: a quiet load, and the sheet closes at once. */
    afterAction(): void {
      void loadEvents(true);
      closeSheet();
    },
    /** The first load of a visit (again after a dispose, as React's strict mode does). */
    start(): void {
      disposed = false;
      form.start();
      void loadEvents(false);
    },
    dispose(): void {
      disposed = true;
      cancelDrop();
      form.dispose();
    },
  };
}

export type EventsPageController = ReturnType<typeof createEventsPageController>;
