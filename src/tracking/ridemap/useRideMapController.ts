// The ride map page's state and operations for one visit of the page.
import { useEffect, useMemo, useRef, useState } from 'react';

import { createStore } from '../../lib/store';
import { useStore } from '../../ui/useStore';
import type { RideMapActions, RideMapController, RideMapControllerProps, RideMapState } from './rideMapController.types';
import { createRideMapController, type RideMapControllerHandle } from './rideMapController';
import { initialRideMapState } from './rideMapStore';

export function useRideMapController(props: RideMapControllerProps): RideMapController {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [controller, setController] = useState<RideMapControllerHandle | null>(null);
  // What the page shows before the controller is made.
  const [before] = useState(() => createStore<RideMapState>(initialRideMapState(props.isAdmin === true)));

  // Made in an effect so that a mount the renderer throws away starts no timers.
  useEffect(() => {
    const c = createRideMapController(latest.current);
    setController(c);
    return () => c.close();
  }, []);

  useEffect(() => {
    controller?.setProps({ isAdmin: props.isAdmin, socketOn: props.socketOn, socketEmit: props.socketEmit, socketStatus: props.socketStatus });
  }, [controller, props.isAdmin, props.socketOn, props.socketEmit, props.socketStatus]);

  const state = useStore(controller ? controller.store : before);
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
