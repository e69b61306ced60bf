// The administrator's panels: the SOS history and the club's emergency
// contacts with the member list to add from. Nothing is kept between visits.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../lib/logger';
import { haptic } from '../ui/haptic';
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

/** A loader whose older replies are dropped once a newer load began, or the page closed. */
function useLatestLoad<T>(load: () => Promise<T | null>, onData: (data: T) => void, setLoading: (on: boolean) => void) {
  const turn = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  return useCallback(async () => {
    const mine = ++turn.current;
    setLoading(true);
    const data = await load();
    if (!open.current || mine !== turn.current) return;
    if (data !== null) onData(data);
    setLoading(false);
  }, [load, onData, setLoading]);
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
  const [history, setHistory] = useState<SosAlert[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [contacts, setContacts] = useState<SosContact[]>([]);
  const [contactsLoading, setContactsLoading] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  const [memberOptions, setMemberOptions] = useState<MemberBrief[]>([]);
  const [membersLoading, setMembersLoading] = useState(false);

  const loadHistory = useLatestLoad(historyReply, setHistory, setHistoryLoading);
  const loadContacts = useLatestLoad(contactsReply, setContacts, setContactsLoading);
  const loadMemberOptions = useLatestLoad(membersReply, setMemberOptions, setMembersLoading);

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
    if (next) {
      void loadContacts();
      void loadMemberOptions();
    }
  };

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
    history,
    historyLoading,
    historyOpen,
    contacts,
    contactsLoading,
    contactsOpen,
    memberOptions,
    membersLoading,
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
