// The rides page's state while it is mounted, in one controller
// (ridesPageController): the lists, the open views (detail sheet, briefing,
// ride card, planner), the RSVP flow, the deep link and the plan templates;
// here the page hands it the drawn lists, the link and the live refreshes.
import { useEffect, useRef } from 'react';

import type { SocketOn, SocketStatus } from '../core/pageProps';
import { useController } from '../ui/useController';
import { createRidesPageController, type RideViewActions, type RideViewState } from './ridesPageController';

export { CLEAR_AFTER_MS, DEEP_LINK_DELAY_MS } from './ridesPageController';

export const LIVE_WINDOW_MS = 4000;

/** Runs on the leading edge and drops calls for the window after. */
export function leadingThrottle(windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    run(fn: () => void) {
      if (timer) return;
      fn();
      timer = setTimeout(() => {
        timer = null;
      }, windowMs);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

/** A ride view as the page draws it: its state and its actions. */
export type RideView = RideViewActions & { view: RideViewState };

export interface RidesPageOptions {
  socketOn?: SocketOn;
  socketStatus?: SocketStatus;
  deepLinkRideId?: number | null;
  hasProfile: boolean;
  memberPhoto: string | null;
}

export function useRidesPage({ socketOn, socketStatus, deepLinkRideId, hasProfile, memberPhoto }: RidesPageOptions) {
  const member = useRef({ hasProfile, memberPhoto });
  useEffect(() => {
    member.current = { hasProfile, memberPhoto };
  });
  // Opening sends the lists' first load, then the consent status, and takes a waiting plan template.
  const page = useController(() => createRidesPageController(() => member.current), []);
  const { listsShown, followLink, loadRides, refreshViews } = page;
  const lists = page.lists.data;

  useEffect(() => {
    if (lists) listsShown(lists);
  }, [lists, listsShown]);

  useEffect(() => {
    followLink(deepLinkRideId, lists);
  }, [lists, deepLinkRideId, followLink]);

  useEffect(() => {
    if (socketStatus !== 'connected' || !socketOn) return;
    const load = leadingThrottle(LIVE_WINDOW_MS);
    const detailRefresh = leadingThrottle(LIVE_WINDOW_MS);
    const reload = () => load.run(() => void loadRides(true));
    const offHome = socketOn('home:refresh', reload);
    const offMap = socketOn('ridemap:refresh', () => {
      reload();
      detailRefresh.run(refreshViews);
    });
    return () => {
      offHome();
      offMap();
      load.cancel();
      detailRefresh.cancel();
    };
  }, [socketOn, socketStatus, loadRides, refreshViews]);

  const detail: RideView = { ...page.detailView, view: page.detail };
  const preRide: RideView = { ...page.preRideView, view: page.preRide };
  return { ...page, detail, preRide };
}
