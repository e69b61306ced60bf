// The dashboard's in-memory inbox and the drawer's unread count: filled from
// the device at start-up, added to by pushes, changed by the inbox page and
// the drawer's Notifications entry.
import { useCallback, useState } from 'react';

import {
  clearStoredInbox,
  getUnreadCount,
  type InboxNotification,
  readStoredInbox,
  removeStoredNotification,
  saveNotification,
  withNewest,
} from './inbox';
import { useLatest, useMounted } from './latest';

export interface Inbox {
  items: InboxNotification[];
  unreadCount: number;
  /** At start-up: the stored list (when there is one) and its unread count; failures are ignored. */
  load: () => void;
  /** Files a push: first in the list, a copy under the same id in the stored list, then the unread count. */
  file: (record: InboxNotification) => void;
  /** Removes one record here and from the stored list, whose other read flags stay. */
  remove: (id: string) => void;
  /** "Clear All": the list empties and the stored inbox goes. */
  clear: () => void;
  /** The drawer's Notifications entry clears the badge at once. */
  clearUnread: () => void;
}

export function useInbox(): Inbox {
  const [items, setItems] = useState<InboxNotification[]>([]);
  const [unreadCount, setUnreadCount] = useState(0);
  const isOpen = useMounted();
  const latest = useLatest(items);

  const load = useCallback(() => {
    void getUnreadCount().then((n) => {
      if (isOpen()) setUnreadCount(n);
    });
    readStoredInbox().then(
      (list) => {
        if (list && isOpen()) setItems(list);
      },
      () => {},
    );
  }, [isOpen]);

  const file = useCallback(
    (record: InboxNotification) => {
      setItems((list) => withNewest(list, record));
      const { id, type, title, body, image, timestamp } = record;
      void saveNotification({ id, type, title, body, image, timestamp })
        .then(() => getUnreadCount())
        .then((n) => {
          if (isOpen()) setUnreadCount(n);
        });
    },
    [isOpen],
  );

  const remove = useCallback(
    (id: string) => {
      if (!latest.current.some((n) => n.id === id)) return;
      setItems((list) => list.filter((n) => n.id !== id));
      void removeStoredNotification(id, latest.current.filter((n) => n.id !== id));
    },
    [latest],
  );

  const clear = useCallback(() => {
    setItems([]);
    void clearStoredInbox();
  }, []);

  const clearUnread = useCallback(() => setUnreadCount(0), []);

  return { items, unreadCount, load, file, remove, clear, clearUnread };
}
