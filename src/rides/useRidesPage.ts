// The rides page's state while it is mounted: the lists, the open views (detail
// sheet, briefing, ride card, planner), live refreshes, the deep link and the
// plan templates of the home page.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SocketOn, SocketStatus } from '../core/pageProps';
import { sameId } from '../lib/ids';
import { onPlanTemplate, takePlanTemplate } from './planTemplate';
import { haptic } from '../ui';
import { getConsentStatus } from './consent/consentApi';
import { findListedRide, startingTab, type ChipKey, type TabKey } from './ridesPageModel';
import { getRideDetail } from './ridesApi';
import type { Ride } from '../rideData/rideTypes';
import { useRideLists } from './useRideLists';

export const LIVE_WINDOW_MS = 4000;
export const DEEP_LINK_DELAY_MS = 350;
export const CLEAR_AFTER_MS = 300;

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

/** A view of one ride: shown flag, ride and opening number; the ride is cleared a little after the view hides. */
function useRideView() {
  const [view, setView] = useState<{ visible: boolean; ride: Ride | null; opening: number }>({ visible: false, ride: null, opening: 0 });
  const ref = useRef(view);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const set = (next: { visible: boolean; ride: Ride | null; opening?: number }) => {
    ref.current = { opening: ref.current.opening, ...next };
    setView(ref.current);
  };
  const open = (ride: Ride) => {
    if (timer.current) clearTimeout(timer.current);
    set({ visible: true, ride, opening: ref.current.opening + 1 });
  };
  const close = () => {
    set({ ...ref.current, visible: false });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => set({ visible: false, ride: null }), CLEAR_AFTER_MS);
  };
  /** Hides the view and forgets its ride at once. */
  const closeNow = () => {
    if (timer.current) clearTimeout(timer.current);
    set({ visible: false, ride: null });
  };
  const shown = () => (ref.current.visible ? ref.current.ride : null);
  /** Changes the ride only while the same ride is still shown. */
  const update = (rideId: number, next: (r: Ride) => Ride) => {
    const cur = shown();
    if (cur && sameId(cur.id, rideId)) set({ visible: true, ride: next(cur) });
  };
  return { view, open, close, closeNow, shown, update };
}

export type RideView = ReturnType<typeof useRideView>;

/** Posts `get_ride_detail` and puts the reply's ride into the view while that ride is still open there. */
function refreshView(v: ReturnType<typeof useRideView>) {
  const ride = v.shown();
  if (!ride) return;
  getRideDetail(ride.id)
    .then((full) => {
      if (full) v.update(ride.id, () => full);
    })
    .catch(() => undefined);
}

export interface RidesPageOptions {
  socketOn?: SocketOn;
  socketStatus?: SocketStatus;
  deepLinkRideId?: number | null;
  onPendingJoin: (ride: Ride) => void;
}

export function useRidesPage({ socketOn, socketStatus, deepLinkRideId, onPendingJoin }: RidesPageOptions) {
  const rides = useRideLists();
  const { loadRides } = rides;
  const lists = rides.lists.data;
  const [tab, setTab] = useState<TabKey>('tarv');
  const [chip, setChip] = useState<ChipKey>('all');
  const [signature, setSignature] = useState<string | null>(null);
  const [planner, setPlanner] = useState<{ visible: boolean; edit: Ride | null; template: Ride | null }>({ visible: false, edit: null, template: null });
  const [cardRide, setCardRide] = useState<Ride | null>(null);
  const pendingJoin = useRef<number | null>(null);
  const firstSeen = useRef(false);
  const linkHandled = useRef(false);
  const linkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const detail = useRideView();
  const preRide = useRideView();
  const latest = useRef({ loadRides, detail, preRide, onPendingJoin });
  useEffect(() => {
    latest.current = { loadRides, detail, preRide, onPendingJoin };
  });

  // The lists' first load starts as the page opens (useRideLists).
  useEffect(() => {
    getConsentStatus()
      .then((s) => setSignature(s.signature_svg))
      .catch(() => undefined);
    const openTemplate = () => {
      const t = takePlanTemplate();
      if (t) setPlanner({ visible: true, edit: null, template: t });
    };
    openTemplate();
    return onPlanTemplate(openTemplate);
  }, []);

  useEffect(() => {
    if (!lists) return;
    if (!firstSeen.current) {
      firstSeen.current = true;
      setTab(startingTab(lists));
    }
    const waiting = pendingJoin.current;
    if (waiting !== null) {
      const ride = [...(lists.all_upcoming ?? []), ...(lists.my_joined ?? [])].find((r) => sameId(r.id, waiting));
      if (ride) {
        pendingJoin.current = null;
        latest.current.onPendingJoin(ride);
      }
    }
  }, [lists]);

  useEffect(() => {
    if (deepLinkRideId === null || deepLinkRideId === undefined || !lists || linkHandled.current) return;
    const ride = findListedRide(lists, deepLinkRideId);
    if (!ride) return;
    linkHandled.current = true;
    linkTimer.current = setTimeout(() => latest.current.detail.open(ride), DEEP_LINK_DELAY_MS);
  }, [lists, deepLinkRideId]);
  useEffect(() => () => {
    if (linkTimer.current) clearTimeout(linkTimer.current);
  }, []);

  useEffect(() => {
    if (socketStatus !== 'connected' || !socketOn) return;
    const load = leadingThrottle(LIVE_WINDOW_MS);
    const detailRefresh = leadingThrottle(LIVE_WINDOW_MS);
    const reload = () => load.run(() => void latest.current.loadRides(true));
    const offHome = socketOn('home:refresh', reload);
    const offMap = socketOn('ridemap:refresh', () => {
      reload();
      detailRefresh.run(() => {
        refreshView(latest.current.detail);
        refreshView(latest.current.preRide);
      });
    });
    return () => {
      offHome();
      offMap();
      load.cancel();
      detailRefresh.cancel();
    };
  }, [socketOn, socketStatus]);

  // A full load puts the loading view in place of the page, so an open sheet does not come back after it.
  const fullLoad = useCallback(() => {
    latest.current.detail.close();
    return loadRides();
  }, [loadRides]);

  const openPreRide = useCallback((ride: Ride) => {
    haptic('light');
    latest.current.preRide.open(ride);
    refreshView(latest.current.preRide);
  }, []);

  const openEdit = useCallback((ride: Ride) => {
    latest.current.detail.close();
    setPlanner({ visible: true, edit: ride, template: null });
  }, []);

  return {
    ...rides,
    fullLoad,
    tab,
    setTab,
    chip,
    setChip,
    signature,
    setSignature,
    detail,
    preRide,
    openPreRide,
    openEdit,
    cardRide,
    setCardRide,
    planner,
    openPlanner: () => setPlanner({ visible: true, edit: null, template: null }),
    closePlanner: () => setPlanner({ visible: false, edit: null, template: null }),
    plannerSaved: (rideId?: number | null, startText?: string | null) => {
      setPlanner({ visible: false, edit: null, template: null });
      if (rideId && startText) pendingJoin.current = rideId;
      void fullLoad();
    },
  };
}
