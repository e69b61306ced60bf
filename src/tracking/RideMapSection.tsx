// The live ride map. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';

export interface RideMapSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
  isAdmin?: boolean | null;
}

export function RideMapSection(props: RideMapSectionProps) {
  return <PageHeader icon="🗺️" title="Ride Map" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
