// The administrator's panels: the SOS history and the club's emergency
// contacts with the member list to add from. Nothing is kept between visits.
import { useCallback, useEffect, useState } from 'react';

import { log } from '../lib/logger';
import { createLoadSlot, createStore, loadState, type LoadSlot, type LoadState, type Store } from '../lib/store';
import { haptic } from '../ui/haptic';
import { useStore } from '../ui/useStore';
import {
  acknowledgeSos,
  addSosContact,
  getMembersBrief,
  getSosContacts,
  getSosHistory,
  removeSosContact,
  resolveSos,
} from './sosApi';
import type { MemberBrief, SosAlert, SosContact } from './sosTypes';

interface AdminLists {
  history: LoadState<SosAlert[]>;
  contacts: LoadState<SosContact[]>;
  members: LoadState<MemberBrief[]>;
}

/**
 * Handed to useState as its initialiser, so each mounted hook builds one store and keeps it. The
 * three slots write to separate keys of that store: contacts can reload while the history stands
 * still.
 */
function createAdminLists() {
  const store: Store<AdminLists> = createStore<AdminLists>({ history: loadState([]), contacts: loadState([]), members: loadState([]) });
  return {
    store,
    history: createLoadSlot(store, 'history'),
    contacts: createLoadSlot(store, 'contacts'),
    members: createLoadSlot(store, 'members'),
  };
}

/**
 * Loads a list over what it shows; a failed read (null) keeps it. Only the
 * newest load of a list lands, and none after the page closed.
 */
async function loadOver<T>(slot: LoadSlot<T[]>, shown: () => T[], load: () => Promise<T[] | null>): Promise<void> {
  // The turn is taken before the request goes out, which gives overlapping loads their order.
  // shown() is called only after the reply, so a null falls back to the list as it stands then,
  // not as it was at the start.
  const turn = slot.begin('reload');
  // A rejection here would skip turn.ready and leave the load unfinished. The three reply
  // functions below therefore turn an error into null.
  const data = await load();
  turn.ready(data ?? shown());
}

function historyReply(): Promise<SosAlert[] | null> {
  return getSosHistory(20).catch((e: unknown) => {
    log('RideGuard', 'SOS history error:', e);
    return null;
  });
}

const contactsReply = (): Promise<SosContact[] | null> => getSosContacts().catch(() => null);
const membersReply = (): Promise<MemberBrief[] | null> => getMembersBrief().catch(() => null);

export function useSosAdmin(isAdmin: boolean) {
  const [lists] = useState(createAdminLists);
  const { history, contacts, members } = useStore(lists.store);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);

  // Cleanup only. lists keeps its identity, so the slots are closed when the page goes and not on
  // a render in between.
  useEffect(
    () => () => {
      lists.history.close();
      lists.contacts.close();
      lists.members.close();
    },
    [lists],
  );

  // The getter, not the rendered lists, goes into the callbacks. They read current data yet keep
  // their identity; otherwise each loaded history would make a new loadHistory and set off the
  // effect below again.
  const shown = lists.store.get;
  const loadHistory = useCallback(() => loadOver(lists.history, () => shown().history.data ?? [], historyReply), [lists, shown]);
  const loadContacts = useCallback(() => loadOver(lists.contacts, () => shown().contacts.data ?? [], contactsReply), [lists, shown]);
  const loadMemberOptions = useCallback(() => loadOver(lists.members, () => shown().members.data ?? [], membersReply), [lists, shown]);

  // The history is read for an administrator before its panel is opened; contacts and members wait
  // for toggleContacts.
  useEffect(() => {
    if (isAdmin) void loadHistory();
  }, [isAdmin, loadHistory]);

  const toggleHistory = () => {
    haptic('light');
    const next = !historyOpen;
    setHistoryOpen(next);
    if (next) void loadHistory();
  };

  const toggleContacts = () => {
    haptic('light');
    const next = !contactsOpen;
    setContactsOpen(next);
    // Both lists are read on each opening, because the panel adds contacts from the member list.
    // Closing reads nothing.
    if (next) {
      void loadContacts();
      void loadMemberOptions();
    }
  };

  // Runs one change and then reads the history again instead of editing the shown list. When the
  // change throws, neither the haptic nor the reload follows, and the list stays as it was.
  const handle = async (change: (id: SosAlert['id']) => Promise<boolean>, alertId: SosAlert['id']) => {
    try {
      await change(alertId);
    } catch {
      return;
    }
    haptic('success');
    void loadHistory();
  };

  // The same pattern for contacts, without a haptic: addContact and removeContact give theirs at
  // the tap, before the request.
  const changeContact = async (change: (memberId: unknown) => Promise<boolean>, memberId: unknown) => {
    try {
      await change(memberId);
    } catch {
      return;
    }
    void loadContacts();
  };

  return {
    history: history.data ?? [],
    historyLoading: history.reloading,
    historyOpen,
    contacts: contacts.data ?? [],
    contactsLoading: contacts.reloading,
    contactsOpen,
    memberOptions: members.data ?? [],
    membersLoading: members.reloading,
    toggleHistory,
    toggleContacts,
    handleAcknowledge: (id: SosAlert['id']) => handle(acknowledgeSos, id),
    handleResolve: (id: SosAlert['id']) => handle(resolveSos, id),
    addContact: (memberId: unknown) => {
      haptic('success');
      return changeContact(addSosContact, memberId);
    },
    removeContact: (memberId: unknown) => {
      haptic('warning');
      return changeContact(removeSosContact, memberId);
    },
  };
}

export type SosAdmin = ReturnType<typeof useSosAdmin>;
