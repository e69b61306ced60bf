// The administrator's panels: the SOS history and the club's emergency
// contacts with the member list to add from. Nothing is kept between visits.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../lib/logger';
import { serverFlag } from '../lib/reply';
import { haptic } from '../ui/haptic';
import { alertsOf, callSosApi, contactsOf, type MemberBrief, membersBriefOf, type SosAlert, type SosContact } from './sosApi';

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

async function historyReply(): Promise<SosAlert[] | null> {
  try {
    const reply = await callSosApi('get_history', { limit: 20 });
    return serverFlag(reply.success) ? alertsOf(reply) : null;
  } catch (e) {
    log('RideGuard', 'SOS history error:', e);
    return null;
  }
}

async function contactsReply(): Promise<SosContact[] | null> {
  try {
    const reply = await callSosApi('get_sos_contacts');
    return serverFlag(reply.success) ? contactsOf(reply) : null;
  } catch {
    return null;
  }
}

async function membersReply(): Promise<MemberBrief[] | null> {
  try {
    const reply = await callSosApi('get_members_brief');
    return serverFlag(reply.success) ? membersBriefOf(reply) : null;
  } catch {
    return null;
  }
}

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

  const handle = async (action: 'acknowledge_sos' | 'resolve_sos', alertId: SosAlert['id']) => {
    try {
      await callSosApi(action, { alert_id: alertId });
    } catch {
      return;
    }
    haptic('success');
    void loadHistory();
  };

  const changeContact = async (action: 'add_sos_contact' | 'remove_sos_contact', memberId: unknown) => {
    try {
      await callSosApi(action, { contact_member_id: memberId });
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
    handleAcknowledge: (id: SosAlert['id']) => handle('acknowledge_sos', id),
    handleResolve: (id: SosAlert['id']) => handle('resolve_sos', id),
    addContact: (memberId: unknown) => {
      haptic('success');
      return changeContact('add_sos_contact', memberId);
    },
    removeContact: (memberId: unknown) => {
      haptic('warning');
      return changeContact('remove_sos_contact', memberId);
    },
  };
}

export type SosAdmin = ReturnType<typeof useSosAdmin>;
