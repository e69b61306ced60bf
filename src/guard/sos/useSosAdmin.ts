// The administrator's panels for the mounted Ride Guard page; an administrator
// sees the SOS history loaded as the page opens.
import { useEffect } from 'react';

import { useController } from '../../ui/useController';
import { createSosAdminController } from './sosAdminController';

export function useSosAdmin(isAdmin: boolean) {
  const admin = useController(createSosAdminController, []);
  const { loadHistory } = admin;
  useEffect(() => {
    if (isAdmin) void loadHistory();
  }, [isAdmin, loadHistory]);
  const { history, contacts, members } = admin;
  return {
    ...admin,
    history: history.data ?? [],
    historyLoading: history.reloading,
    contacts: contacts.data ?? [],
    contactsLoading: contacts.reloading,
    memberOptions: members.data ?? [],
    membersLoading: members.reloading,
  };
}

export type SosAdmin = ReturnType<typeof useSosAdmin>;
