// The live ride map. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../shell/sectionProps';

export interface RideMapSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
  isAdmin?: boolean | null;
}

export default function RideMapSection(props: RideMapSectionProps) {
  return <PageHeader icon="🗺️" title="Ride Map" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
