// The dashboard's "ridemap" page: the ride map drawn from its controller.
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../../core/pageProps';
import type { RideCardWindow, RideGuardLink } from './rideMapController.types';
import { useRideMapController } from './useRideMapController';
import { RideMapPage } from './view/RideMapPage';

export interface RideMapSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
  isAdmin?: boolean | null;
  /** The ride guard's start and stop, from the guard. */
  guard: RideGuardLink;
  /** The ride card of a past ride, from the rides. */
  RideCard: RideCardWindow;
}

export function RideMapSection({ onMenuPress, drawerOpen, isAdmin, socketOn, socketEmit, socketStatus, guard, RideCard }: RideMapSectionProps) {
  const c = useRideMapController({ isAdmin, socketOn, socketEmit, socketStatus }, guard);
  return <RideMapPage c={c} onMenuPress={onMenuPress} drawerOpen={drawerOpen} RideCard={RideCard} />;
}
