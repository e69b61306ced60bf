// Which page the dashboard shows: the page key, the ride id a ride link
// brought, the SOS notice's tap and the hardware back button.
import { useCallback, useEffect, useState } from 'react';

import { onSosNoticeTap } from '../guard/crashResponse';
import { hardwareBack } from '../platform/hardwareBack';
import { links } from '../platform/links';
import { backAction } from './backButton';
import type { Drawer } from './drawer/useDrawer';
import { takeHeldRideId } from '../core/faceLock';
import { rideDeepLink, rideIdFromLink } from '../lib/rideLink';
import type { PageKey } from './sections';

interface Page {
  key: PageKey;
  /** The ride a ride link opened; handed to that visit of the rides page only. */
  rideId: number | null;
}

const START: Page = { key: 'home', rideId: null };

export interface Pages {
  pageKey: PageKey;
  deepLinkRideId: number | null;
  /** Sets the page key at once; the key already shown changes nothing. */
  showPage: (key: PageKey) => void;
  /** Closes the drawer and shows the page once it has slid out. */
  navigate: (key: PageKey) => void;
}

export function usePages({ open: drawerOpen, closeDrawer }: Pick<Drawer, 'open' | 'closeDrawer'>): Pages {
  const [page, setPage] = useState<Page>(START);

  const showPage = useCallback(
    (key: PageKey) => setPage((p) => (p.key === key ? p : { key, rideId: key === 'rides' ? p.rideId : null })),
    [],
  );
  const navigate = useCallback((key: PageKey) => closeDrawer(() => showPage(key)), [closeDrawer, showPage]);

  // The ride link that opened the app, and those that arrive while it runs.
  useEffect(() => {
    let alive = true;
    const follow = (url: string | null) => {
      const id = rideIdFromLink(url);
      if (id === null || !alive) return;
      setPage((p) => (p.key === 'rides' && p.rideId === id ? p : { key: 'rides', rideId: id }));
    };
    const held = takeHeldRideId();
    if (held !== null) follow(rideDeepLink(held));
    links.getInitialUrl().then(follow, () => {});
    let off: () => void = () => {};
    try {
      off = links.onUrl(follow);
    } catch {
      // No link events on this platform.
    }
    return () => {
      alive = false;
      off();
    };
  }, []);

  // A tap on an SOS notice opens the Ride Guard page.
  useEffect(() => {
    try {
      return onSosNoticeTap(() => showPage('sos'));
    } catch {
      return undefined;
    }
  }, [showPage]);

  // Registered again on each change, so a press always sees the current page and drawer.
  const { key } = page;
  useEffect(
    () =>
      hardwareBack.onPress(() => {
        const action = backAction(key, drawerOpen);
        if (action === 'closeDrawer') closeDrawer();
        else if (action === 'goHome') showPage('home');
        return true;
      }),
    [key, drawerOpen, closeDrawer, showPage],
  );

  return { pageKey: page.key, deepLinkRideId: page.rideId, showPage, navigate };
}
