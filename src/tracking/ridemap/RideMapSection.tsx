// The dashboard's "ridemap" page: the ride map drawn from its controller.
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../../core/pageProps';
import { useRideMapController } from './useRideMapController';
import { RideMapPage } from './view/RideMapPage';

export interface RideMapSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
  isAdmin?: boolean | null;
}

export function RideMapSection({ onMenuPress, drawerOpen, isAdmin, socketOn, socketEmit, socketStatus }: RideMapSectionProps) {
  const c = useRideMapController({ isAdmin, socketOn, socketEmit, socketStatus });
  return <RideMapPage c={c} onMenuPress={onMenuPress} drawerOpen={drawerOpen} />;
}
