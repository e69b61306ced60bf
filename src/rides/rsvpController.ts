// Joining and leaving a ride: video, confirmation sheet, waiver, the `rsvp`
// request, a same-day clash, and what an accepted answer changes.
import { numberOrNull } from '../lib/isRecord';
import { log } from '../lib/logger';
import { createStore, type Store } from '../lib/store';
import { sameId } from '../lib/ids';
import { dialogs } from '../platform/dialogs';
import { storage } from '../platform/storage';
import { joinedRidesAnswered } from '../rideData/joinedRides';
import { meetupCoordsKey, returnCoordsKey } from '../rideData/rideMapTypes';
import { saveConsent } from './consent/consentApi';
import { answeredRide, findListedRide, listsAfterAnswer, type SentPoints } from './ridesPageModel';
import { getRideDetail, type RsvpAnswer, sendRsvp as postRsvp } from './ridesApi';
import type { ConflictingRide, Ride, RideLists } from '../rideData/rideTypes';

export const returnKey = (id: number) => returnCoordsKey(id);
export const VIDEO_CTA = 'Continue to Join →';

export interface Journey {
  pickup: string;
  ret: string;
  lat: number | null;
  lon: number | null;
}

interface Video {
  url: string;
  label?: string;
  next?: () => void;
}

export interface RsvpDeps {
  /** The lists held now. */
  currentLists: () => RideLists | null;
  setLists: (next: RideLists) => void;
  loadRides: (refresh?: boolean) => Promise<void>;
  /** The ride open in the detail sheet, and a way to change it while it stays open. */
  detailRide: () => Ride | null;
  updateDetail: (rideId: number, next: (ride: Ride) => Ride) => void;
  hasProfile: boolean;
  memberPhoto: string | null;
  setSignature: (svg: string) => void;
}

const quiet = (p: Promise<unknown>) => p.catch(() => undefined);

function loginRequired(lists: RideLists | null): boolean {
  if (lists?.logged_in) return false;
  dialogs.alert('Login Required', 'Please log in to RSVP.');
  return true;
}

/** Stores or removes the member's points of a ride at the sheet's confirmation, without waiting. */
export function storeRidePoints(rideId: number, answer: RsvpAnswer, pickLat: number | null, pickLon: number | null, retLat: number | null, retLon: number | null): void {
  const put = (key: string, lat: number | null, lon: number | null) =>
    quiet(answer === 'joining' && lat !== null && lon !== null ? storage.set(key, JSON.stringify({ lat, lon })) : storage.remove(key));
  void put(meetupCoordsKey(rideId), pickLat, pickLon);
  void put(returnKey(rideId), retLat, retLon);
}

export interface RsvpState {
  sheet: { ride: Ride; answer: RsvpAnswer } | null;
  video: Video | null;
  waiver: ({ ride: Ride } & Journey) | null;
  conflict: ({ target: Ride; with: ConflictingRide } & Journey) | null;
  busy: boolean;
}

export const NO_RSVP: RsvpState = { sheet: null, video: null, waiver: null, conflict: null, busy: false };

/** `deps` gives the page's lists and views as they are at each step; `store` is the page's when given. */
export function createRsvpController(deps: () => RsvpDeps, store: Store<RsvpState> = createStore<RsvpState>(NO_RSVP)) {
  const setSheet = (sheet: RsvpState['sheet']) => store.set({ sheet });
  const setVideo = (video: RsvpState['video']) => store.set({ video });
  const setWaiver = (waiver: RsvpState['waiver']) => store.set({ waiver });
  const setConflict = (conflict: RsvpState['conflict']) => store.set({ conflict });
  const setBusy = (busy: boolean) => store.set({ busy });

  const rideOf = (id: number): Ride | null => {
    const open = deps().detailRide();
    if (open && sameId(open.id, id)) return open;
    return findListedRide(deps().currentLists(), id);
  };

  const requestRsvp = (id: number, answer: RsvpAnswer) => {
    if (loginRequired(deps().currentLists())) return;
    const ride = rideOf(id);
    if (!ride) return;
    const openSheet = () => setSheet({ ride, answer });
    if (answer === 'joining' && ride.ride_video) setVideo({ url: ride.ride_video, label: VIDEO_CTA, next: openSheet });
    else openSheet();
  };

  const closeVideo = () => {
    const next = store.get().video?.next;
    setVideo(null);
    next?.();
  };

  const applyAccepted = (ride: Ride, answer: RsvpAnswer, j: Journey, force: boolean) => {
    const before = deps().currentLists();
    if (!before) return;
    const sent: SentPoints =
      answer === 'joining'
        ? { ...(j.pickup ? { meetup_location: j.pickup } : {}), ...(j.ret ? { return_destination: j.ret } : {}), meetup_lat: j.lat, meetup_lon: j.lon }
        : {};
    const held =
      (before.all_upcoming ?? []).find((r) => sameId(r.id, ride.id)) ??
      (before.my_joined ?? []).find((r) => sameId(r.id, ride.id)) ??
      (before.hero && sameId(before.hero.id, ride.id) ? before.hero : null);
    const next = listsAfterAnswer(before, ride.id, answer, sent);
    deps().setLists(next);
    joinedRidesAnswered(
      next.my_joined ?? [],
      answer === 'joining' ? { joining: true, ride: { ...(held ?? ride), meetup_lat: j.lat, meetup_lon: j.lon } } : { joining: false, rideId: ride.id },
    );
    const open = deps().detailRide();
    if (open && sameId(open.id, ride.id)) {
      deps().updateDetail(ride.id, (r) => answeredRide(r, answer, sent));
      void getRideDetail(ride.id)
        .then((full) => {
          if (full) deps().updateDetail(ride.id, () => full);
        })
        .catch(() => undefined);
    }
    // The ride given up by a switch loses its alarm and geofences with the next lists.
    if (force) void deps().loadRides(true);
  };

  const sendRsvp = async (ride: Ride, answer: RsvpAnswer, j: Journey, force = false) => {
    if (loginRequired(deps().currentLists())) return;
    setBusy(true);
    try {
      const reply = await postRsvp({
        rideId: ride.id,
        status: answer,
        meetupLocation: j.pickup,
        returnDestination: j.ret,
        meetupLat: j.lat,
        meetupLon: j.lon,
        force: answer === 'joining' && force,
      });
      if (reply.ok) {
        applyAccepted(ride, answer, j, force);
      } else if (reply.conflict) {
        const target = rideOf(ride.id);
        if (target && reply.conflictingRide) setConflict({ target, with: reply.conflictingRide as unknown as ConflictingRide, ...j });
      }
    } catch (e) {
      log('RSVP', e);
    } finally {
      setBusy(false);
    }
  };

  const confirmRsvp = (pickup: string, ret: string, pickLat: number | null, pickLon: number | null, retLat: number | null, retLon: number | null) => {
    const sheet = store.get().sheet;
    if (!sheet) return;
    const { ride, answer } = sheet;
    const j: Journey = { pickup, ret, lat: pickLat ?? numberOrNull(ride.from_lat), lon: pickLon ?? numberOrNull(ride.from_lon) };
    setSheet(null);
    storeRidePoints(ride.id, answer, pickLat, pickLon, retLat, retLon);
    if (answer !== 'joining' || !deps().hasProfile) void sendRsvp(ride, answer, j);
    else setWaiver({ ride, ...j });
  };

  const acceptWaiver = async (signature: string) => {
    const waiver = store.get().waiver;
    if (!waiver) return;
    // A refused save still joins; a save that throws keeps the waiver open and sends nothing.
    await saveConsent({ consentTypes: ['ride_join'], rideId: waiver.ride.id, signatureSvg: signature, memberPhoto: deps().memberPhoto });
    // Kept only after the save: a new signature rebuilds the open waiver, which would lose its failure message.
    if (signature !== '') deps().setSignature(signature);
    const { ride, ...j } = waiver;
    setWaiver(null);
    await sendRsvp(ride, 'joining', j);
  };

  const switchRide = () => {
    const conflict = store.get().conflict;
    if (!conflict) return;
    const { target, with: _other, ...j } = conflict;
    void _other;
    setConflict(null);
    void sendRsvp(target, 'joining', j, true);
  };

  // Nothing runs of its own, so there is no open or close: an answer sent before the page closed still lands.
  return {
    requestRsvp,
    openSheet: (ride: Ride) => setSheet({ ride, answer: 'joining' }),
    closeSheet: () => setSheet(null),
    closeVideo,
    confirmRsvp,
    closeWaiver: () => setWaiver(null),
    acceptWaiver,
    keepCurrent: () => setConflict(null),
    switchRide,
  };
}
