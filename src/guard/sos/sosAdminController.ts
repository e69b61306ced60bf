// The administrator's panels: the SOS history and the club's emergency
// contacts with the member list to add from, each list in a load slot of one
// controller. Nothing is kept between visits.
import { log } from '../../lib/logger';
import { createLoadSlot, createStore, loadState, type LoadSlot, type LoadState } from '../../lib/store';
import { haptic } from '../../ui/haptic';
import {
  acknowledgeSos,
  addSosContact,
  getMembersBrief,
  getSosContacts,
  getSosHistory,
  removeSosContact,
  resolveSos,
} from '../sosApi';
import type { MemberBrief, SosAlert, SosContact } from '../sosTypes';

/**
 * The open flags and the lists are separate: closing a panel only flips its flag, so its list
 * stays in the store for the next opening, which then reloads it.
 */
export interface SosAdminState {
  history: LoadState<SosAlert[]>;
  contacts: LoadState<SosContact[]>;
  members: LoadState<MemberBrief[]>;
  historyOpen: boolean;
  contactsOpen: boolean;
}

/**
 * Loads a list over what it shows; a failed read (null) keeps it. Only the
 * newest load of a list lands, and none after the page closed.
 */
async function loadOver<T>(slot: LoadSlot<T[]>, shown: () => T[], load: () => Promise<T[] | null>): Promise<void> {
  const turn = slot.begin('reload');
  const data = await load();
  // `shown()` is read after the reply, not before the request, so a failed read puts back what the
  // store holds at that moment. An empty list from the server is not null and does replace the old
  // rows.
  turn.ready(data ?? shown());
}

function historyReply(): Promise<SosAlert[] | null> {
  // Turns a rejection into null, the value a refusal also gives, so `loadOver` has a single
  // failure case and callers can drop its promise with `void`.
  return getSosHistory(20).catch((e: unknown) => {
    log('RideGuard', 'SOS history error:', e);
    return null;
  });
}

const contactsReply = (): Promise<SosContact[] | null> => getSosContacts().catch(() => null);
const membersReply = (): Promise<MemberBrief[] | null> => getMembersBrief().catch(() => null);

export function createSosAdminController() {
  const store = createStore<SosAdminState>({
    history: loadState([]),
    contacts: loadState([]),
    members: loadState([]),
    historyOpen: false,
    contactsOpen: false,
  });
  const history = createLoadSlot(store, 'history');
  const contacts = createLoadSlot(store, 'contacts');
  const members = createLoadSlot(store, 'members');
  const shown = store.get;

  const loadHistory = () => loadOver(history, () => shown().history.data ?? [], historyReply);
  const loadContacts = () => loadOver(contacts, () => shown().contacts.data ?? [], contactsReply);
  const loadMemberOptions = () => loadOver(members, () => shown().members.data ?? [], membersReply);

  // The list is fetched again rather than edited here, so an alert's new status comes from the
  // server. A rejected request ends quietly, with no haptic and no reload.
  const handle = async (change: (id: SosAlert['id']) => Promise<boolean>, alertId: SosAlert['id']) => {
    try {
      await change(alertId);
    } catch {
      return;
    }
    haptic('success');
    void loadHistory();
  };

  const changeContact = async (change: (memberId: unknown) => Promise<boolean>, memberId: unknown) => {
    try {
      await change(memberId);
    } catch {
      return;
    }
    void loadContacts();
  };

  return {
    store,
    // Nothing loads here, because the controller is not told who the member is; `useSosAdmin` asks
    // for the history once `isAdmin` is true.
    open() {},
    close() {
      history.close();
      contacts.close();
      members.close();
    },
    loadHistory,
    toggleHistory() {
      haptic('light');
      const next = !store.get().historyOpen;
      store.set({ historyOpen: next });
      if (next) void loadHistory();
    },
    toggleContacts() {
      haptic('light');
      const next = !store.get().contactsOpen;
      store.set({ contactsOpen: next });
      if (next) {
        // Two independent loads: when one fails, the other list still lands.
        void loadContacts();
        void loadMemberOptions();
      }
    },
    handleAcknowledge: (id: SosAlert['id']) => handle(acknowledgeSos, id),
    handleResolve: (id: SosAlert['id']) => handle(resolveSos, id),
    addContact: (memberId: unknown) => {
      // Felt on the tap, before the request goes out; `handle` waits for the reply instead.
      haptic('success');
      return changeContact(addSosContact, memberId);
    },
    removeContact: (memberId: unknown) => {
      haptic('warning');
      return changeContact(removeSosContact, memberId);
    },
  };
}
