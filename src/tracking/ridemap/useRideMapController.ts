// The ride map page's state and operations for one visit of the page.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { RideMapActions, RideMapController, RideMapControllerProps, RideMapState } from './rideMapController.types';
import { createRideMapController, type RideMapControllerHandle } from './rideMapController';
import { initialRideMapState } from './rideMapStore';

const noSubscribe = () => () => {};

export function useRideMapController(props: RideMapControllerProps): RideMapController {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [controller, setController] = useState<RideMapControllerHandle | null>(null);
  const [before] = useState<RideMapState>(() => initialRideMapState(props.isAdmin === true));

  // Made in an effect so that a mount the renderer throws away starts no timers.
  useEffect(() => {
    const c = createRideMapController(latest.current);
    setController(c);
    return () => c.close();
  }, []);

  useEffect(() => {
    controller?.setProps({ isAdmin: props.isAdmin, socketOn: props.socketOn, socketEmit: props.socketEmit, socketStatus: props.socketStatus });
  }, [controller, props.isAdmin, props.socketOn, props.socketEmit, props.socketStatus]);

  const state = useSyncExternalStore(
    controller ? controller.store.subscribe : noSubscribe,
    controller ? controller.store.get : () => before,
    controller ? controller.store.get : () => before,
  );
  const idle = useMemo<RideMapActions>(
    () => ({
      fullLoad() {},
      refresh() {},
      loadPastRides() {},
      pause() {},
      resume() {},
      dismissNearby() {},
      selectTab() {},
      toggleBoardOrder() {},
      selectBoardRider() {},
      selectMapRider() {},
      openRideCard() {},
    }),
    [],
  );
  const actions = controller ? controller.actions : idle;
  return useMemo(() => ({ ...state, ...actions }), [state, actions]);
}
