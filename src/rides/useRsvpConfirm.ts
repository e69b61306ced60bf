// The state of one opening of the RSVP confirmation: the riders who joined and
// the member's pickup and return points, in the sheet's store. A reply for an
// earlier opening is dropped.
import { useEffect, useRef } from 'react';

import { createLoadSlot, createStore, loadState, type LoadState } from '../lib/store';
import { useController } from '../ui/useController';
import { readHomeLocation } from '../rideData/homeLocation';
import { getRideJoiners, type RsvpAnswer } from './ridesApi';
import type { Ride, RideJoiner } from '../rideData/rideTypes';

export interface RsvpPoint {
  text: string;
  lat: number | null;
  lon: number | null;
}

export const EMPTY_POINT: RsvpPoint = { text: '', lat: null, lon: null };


/** The saved home as a return point, or null when none can be read (or it holds no usable point). */
export async function readHomePoint(): Promise<RsvpPoint | null> {
  try {
    const home = await readHomeLocation();
    return home ? { text: home.address, lat: home.lat, lon: home.lon } : null;
  } catch {
    return null;
  }
}

export interface RsvpConfirmState {
  joiners: LoadState<RideJoiner[]>;
  loading: boolean;
  pickup: RsvpPoint;
  ret: RsvpPoint;
}

export function createRsvpConfirmController() {
  const store = createStore<RsvpConfirmState>({ joiners: loadState<RideJoiner[]>([]), loading: false, pickup: EMPTY_POINT, ret: EMPTY_POINT });
  const slot = createLoadSlot(store, 'joiners');

  /** A new opening for `ride`: the joiners are asked afresh, and for a join the pickup and the saved home filled in. */
  async function openFor(ride: Ride, action: RsvpAnswer, myMemberCode?: string, myPhoto?: string): Promise<void> {
    // Quiet: the riders of the last opening stay until the answer, as the spinner covers them.
    const turn = slot.begin('quiet');
    store.set({ pickup: EMPTY_POINT, ret: EMPTY_POINT, loading: true });
    try {
      const list = await getRideJoiners(ride.id, myMemberCode, myPhoto);
      if (list) turn.ready(list);
    } catch {
      // The list stays as it was; the member can still confirm.
    }
    if (!turn.current()) return;
    store.set({ loading: false });
    if (action !== 'joining') return;
    store.set({ pickup: { text: ride.meetup_location || ride.from || '', lat: null, lon: null } });
    const home = await readHomePoint();
    if (turn.current() && home) store.set({ ret: home });
  }

  /** The sheet hid: the opening's answers are dropped and its riders forgotten. */
  function shut(): void {
    slot.close();
    store.set({ joiners: loadState<RideJoiner[]>([]), loading: false });
  }

  return {
    store,
    open: () => undefined,
    close: () => slot.close(),
    openFor,
    shut,
    setPickup: (pickup: RsvpPoint) => store.set({ pickup }),
    setRet: (ret: RsvpPoint) => store.set({ ret }),
  };
}

export function useRsvpConfirm(visible: boolean, ride: Ride | null | undefined, action: RsvpAnswer, myMemberCode?: string, myPhoto?: string) {
  const c = useController(createRsvpConfirmController, []);
  const { openFor, shut } = c;
  const rideId = ride?.id;
  const latest = useRef({ ride, myMemberCode, myPhoto });
  // Runs before the opening below, so an opening reads this drawing's ride.
  useEffect(() => {
    latest.current = { ride, myMemberCode, myPhoto };
  });

  useEffect(() => {
    const { ride: openRide, myMemberCode: code, myPhoto: photo } = latest.current;
    if (!visible || !openRide) shut();
    else void openFor(openRide, action, code, photo);
  }, [visible, rideId, action, openFor, shut]);

  return { joiners: c.joiners.data ?? [], loading: c.loading, pickup: c.pickup, setPickup: c.setPickup, ret: c.ret, setRet: c.setRet };
}
