// The state of one opening of the RSVP confirmation: the riders who joined and
// the member's pickup and return points. A reply for an earlier opening is dropped.
import { useEffect, useRef, useState } from 'react';

import { readHomeLocation } from './homeLocation';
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

export function useRsvpConfirm(visible: boolean, ride: Ride | null | undefined, action: RsvpAnswer, myMemberCode?: string, myPhoto?: string) {
  const [joiners, setJoiners] = useState<RideJoiner[]>([]);
  const [loading, setLoading] = useState(false);
  const [pickup, setPickup] = useState<RsvpPoint>(EMPTY_POINT);
  const [ret, setRet] = useState<RsvpPoint>(EMPTY_POINT);
  const opening = useRef(0);
  const rideId = ride?.id;
  const latest = useRef({ ride, myMemberCode, myPhoto });
  // Runs before the opening below, so an opening reads this drawing's ride.
  useEffect(() => {
    latest.current = { ride, myMemberCode, myPhoto };
  });

  useEffect(() => {
    const mine = ++opening.current;
    const current = () => mine === opening.current;
    const openRide = latest.current.ride;
    if (!visible || !openRide) {
      setJoiners([]);
      setLoading(false);
      return;
    }
    setPickup(EMPTY_POINT);
    setRet(EMPTY_POINT);
    setLoading(true);
    void (async () => {
      try {
        const list = await getRideJoiners(openRide.id, latest.current.myMemberCode, latest.current.myPhoto);
        if (current() && list) setJoiners(list);
      } catch {
        // The list stays as it was; the member can still confirm.
      }
      if (!current()) return;
      setLoading(false);
      if (action !== 'joining') return;
      setPickup({ text: openRide.meetup_location || openRide.from || '', lat: null, lon: null });
      const home = await readHomePoint();
      if (current() && home) setRet(home);
    })();
  }, [visible, rideId, action]);

  return { joiners, loading, pickup, setPickup, ret, setRet };
}
