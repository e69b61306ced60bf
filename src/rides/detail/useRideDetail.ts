// The detail sheet's controller for the mounted rides page: each opening of
// the sheet tells it the ride shown, and the page draws its state.
import { useEffect, useRef } from 'react';

import { useController } from '../../ui/useController';
import { createRideDetailController, type RideDetailDeps } from './rideDetailController';

export { DELETE_DIALOG_DELAY_MS } from './rideDetailController';

export function useRideDetail({ detail, preRide, fullLoad }: RideDetailDeps) {
  const deps = useRef({ detail, preRide, fullLoad });
  useEffect(() => {
    deps.current = { detail, preRide, fullLoad };
  });
  const c = useController(() => createRideDetailController(() => deps.current), []);
  const { visible, ride, opening } = detail.view;

  // Each opening asks for the destination and the detail record once; a later record of the same ride does not.
  const openedRide = visible ? ride : null;
  const openedId = openedRide?.id ?? null;
  const opened = useRef(openedRide);
  useEffect(() => {
    opened.current = openedRide;
  });
  const { opened: showOpening, closedOpening } = c;
  useEffect(() => {
    const r = opened.current;
    if (!r || openedId === null) return undefined;
    showOpening(r, opening);
    return closedOpening;
  }, [opening, openedId, showOpening, closedOpening]);

  // The ride's own video plays by itself once per opening, whenever the open ride carries one.
  const autoVideo = openedRide?.ride_video && c.videoSeen !== opening ? openedRide.ride_video : null;
  const place = c.place.data && c.place.data.opening === opening ? c.place.data : null;
  return {
    openDetail: c.openDetail,
    closeDetail: c.closeDetail,
    dragClosed: c.dragClosed,
    placeInfo: place?.info ?? null,
    placeLoading: openedRide !== null && place === null,
    membersLoading: openedRide !== null && c.members.data !== opening,
    attendBusy: c.attendBusy,
    markAttendance: c.markAttendance,
    removeRideMember: c.removeRideMember,
    askDeleteRide: c.askDeleteRide,
    deleteFromSheet: c.deleteFromSheet,
    toDelete: c.toDelete,
    deleting: c.deleting,
    confirmDelete: c.confirmDelete,
    cancelDelete: c.cancelDelete,
    video: c.videoAsked ?? autoVideo,
    playVideo: c.playVideo,
    closeVideo: () => c.closeVideo(opening),
  };
}
