// The ride map page's state and operations for one visit of the page.
import { useEffect, useMemo } from 'react';

import { useController } from '../../ui/useController';
import type { RideGuardLink, RideMapController, RideMapControllerProps } from './rideMapController.types';
import { createRideMapController } from './rideMapController';

export function useRideMapController(props: RideMapControllerProps, guard: RideGuardLink): RideMapController {
  // One controller for the visit; its timers start when the page mounts.
  const controlled = useController(() => createRideMapController(props, guard), []);
  const { setProps } = controlled;
  const { isAdmin, socketOn, socketEmit, socketStatus } = props;
  useEffect(() => {
    setProps({ isAdmin, socketOn, socketEmit, socketStatus });
  }, [setProps, isAdmin, socketOn, socketEmit, socketStatus]);
  // The same object while the state stays, so the page's memoised parts are not drawn again.
  return useMemo(() => {
    const { setProps: _setProps, ...c } = controlled;
    return c;
  }, [controlled]);
}
