// The rides page's one store: the lists, the tab and chip, the signature on
// record, the planner, the ride card, the two ride views (detail sheet and
// briefing) and the RSVP flow's sheet, video, waiver, clash and busy flag, with
// the deep link and the plan templates of the home page.
import { sameId } from '../lib/ids';
import { createStore, loadState, type Store } from '../lib/store';
import { haptic } from '../ui';
import { getConsentStatus } from './consent/consentApi';
import { onPlanTemplate, takePlanTemplate } from './planTemplate';
import { findListedRide, startingTab, type ChipKey, type TabKey } from './ridesPageModel';
import { getRideDetail } from './ridesApi';
import type { Ride, RideLists } from '../rideData/rideTypes';
import { createRideListsController, type RideListsState } from './rideListsController';
import { createRsvpController, NO_RSVP, type RsvpState } from './rsvpController';

export const DEEP_LINK_DELAY_MS = 350;
export const CLEAR_AFTER_MS = 300;

/** A view of one ride: shown flag, ride and opening number. */
export interface RideViewState {
  visible: boolean;
  ride: Ride | null;
  opening: number;
}

export interface PlannerState {
  visible: boolean;
  edit: Ride | null;
  template: Ride | null;
}

export interface RidesPageState extends RideListsState, RsvpState {
  tab: TabKey;
  chip: ChipKey;
  signature: string | null;
  planner: PlannerState;
  cardRide: Ride | null;
  detail: RideViewState;
  preRide: RideViewState;
}

const HIDDEN: RideViewState = { visible: false, ride: null, opening: 0 };
const NO_PLANNER: PlannerState = { visible: false, edit: null, template: null };

/** One ride view's actions over its store field; the ride is cleared a little after the view hides. */
function rideView(store: Store<RidesPageState>, key: 'detail' | 'preRide') {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const get = () => store.get()[key];
  const set = (next: { visible: boolean; ride: Ride | null; opening?: number }) =>
    store.set({ [key]: { opening: get().opening, ...next } } as Pick<RidesPageState, typeof key>);
  const shown = () => (get().visible ? get().ride : null);
  return {
    open(ride: Ride) {
      stop();
      set({ visible: true, ride, opening: get().opening + 1 });
    },
    close() {
      set({ ...get(), visible: false });
      stop();
      timer = setTimeout(() => set({ visible: false, ride: null }), CLEAR_AFTER_MS);
    },
    /** Hides the view and forgets its ride at once. */
    closeNow() {
      stop();
      set({ visible: false, ride: null });
    },
    shown,
    /** Changes the ride only while the same ride is still shown. */
    update(rideId: number, next: (r: Ride) => Ride) {
      const cur = shown();
      if (cur && sameId(cur.id, rideId)) set({ visible: true, ride: next(cur) });
    },
    stop,
  };
}

export type RideViewActions = Omit<ReturnType<typeof rideView>, 'stop'>;

/** Posts `get_ride_detail` and puts the reply's ride into the view while that ride is still open there. */
function refreshView(v: RideViewActions) {
  const ride = v.shown();
  if (!ride) return;
  getRideDetail(ride.id)
    .then((full) => {
      if (full) v.update(ride.id, () => full);
    })
    .catch(() => undefined);
}

/** What the RSVP flow needs of the member: whether a profile is at hand (a join asks for the waiver) and its photo. */
export interface RidesMember {
  hasProfile: boolean;
  memberPhoto: string | null;
}

/** `member` gives the signed-in member as the page has it now. */
export function createRidesPageController(member: () => RidesMember) {
  const store = createStore<RidesPageState>({
    ...NO_RSVP,
    lists: loadState(),
    tab: 'tarv',
    chip: 'all',
    signature: null,
    planner: NO_PLANNER,
    cardRide: null,
    detail: HIDDEN,
    preRide: HIDDEN,
  });
  const lists = createRideListsController(store);
  const detail = rideView(store, 'detail');
  const preRide = rideView(store, 'preRide');
  let firstSeen = false;
  let pendingJoin: number | null = null;
  let linkHandled = false;
  let linkTimer: ReturnType<typeof setTimeout> | null = null;
  let offTemplate: (() => void) | null = null;

  const setSignature = (signature: string | null) => store.set({ signature });
  const rsvp = createRsvpController(
    () => ({
      currentLists: lists.currentLists,
      setLists: lists.setLists,
      loadRides: lists.loadRides,
      detailRide: detail.shown,
      updateDetail: detail.update,
      ...member(),
      setSignature,
    }),
    store,
  );
  // A ride just planned is offered to join once the lists hold it.
  const onPendingJoin = (ride: Ride) => rsvp.openSheet(ride);
  const openTemplate = () => {
    const t = takePlanTemplate();
    if (t) store.set({ planner: { visible: true, edit: null, template: t } });
  };

  // A full load puts the loading view in place of the page, so an open sheet does not come back after it.
  const fullLoad = () => {
    detail.close();
    return lists.loadRides();
  };

  return {
    store,
    open() {
      lists.open();
      getConsentStatus()
        .then((s) => setSignature(s.signature_svg))
        .catch(() => undefined);
      openTemplate();
      offTemplate = onPlanTemplate(openTemplate);
    },
    close() {
      lists.close();
      offTemplate?.();
      offTemplate = null;
      if (linkTimer) clearTimeout(linkTimer);
      linkTimer = null;
      detail.stop();
      preRide.stop();
    },
    loadRides: lists.loadRides,
    fullLoad,
    ...rsvp,
    setTab: (tab: TabKey) => store.set({ tab }),
    setChip: (chip: ChipKey) => store.set({ chip }),
    setCardRide: (cardRide: Ride | null) => store.set({ cardRide }),
    detailView: detail as RideViewActions,
    preRideView: preRide as RideViewActions,
    /** The lists were drawn: the first ones pick the starting tab, and a ride just planned is offered to join. */
    listsShown(shown: RideLists) {
      if (!firstSeen) {
        firstSeen = true;
        store.set({ tab: startingTab(shown) });
      }
      const waiting = pendingJoin;
      if (waiting === null) return;
      const ride = [...(shown.all_upcoming ?? []), ...(shown.my_joined ?? [])].find((r) => sameId(r.id, waiting));
      if (ride) {
        pendingJoin = null;
        onPendingJoin(ride);
      }
    },
    /** Opens a linked ride's sheet once, a moment after the lists first hold it. */
    followLink(rideId: number | null | undefined, shown: RideLists | null) {
      if (rideId === null || rideId === undefined || !shown || linkHandled) return;
      const ride = findListedRide(shown, rideId);
      if (!ride) return;
      linkHandled = true;
      linkTimer = setTimeout(() => detail.open(ride), DEEP_LINK_DELAY_MS);
    },
    /** A live change of a ride: the open views ask for their ride again. */
    refreshViews() {
      refreshView(detail);
      refreshView(preRide);
    },
    openPreRide(ride: Ride) {
      haptic('light');
      preRide.open(ride);
      refreshView(preRide);
    },
    openEdit(ride: Ride) {
      detail.close();
      store.set({ planner: { visible: true, edit: ride, template: null } });
    },
    openPlanner: () => store.set({ planner: { visible: true, edit: null, template: null } }),
    closePlanner: () => store.set({ planner: NO_PLANNER }),
    plannerSaved(rideId?: number | null, startText?: string | null) {
      store.set({ planner: NO_PLANNER });
      if (rideId && startText) pendingJoin = rideId;
      void fullLoad();
    },
  };
}
