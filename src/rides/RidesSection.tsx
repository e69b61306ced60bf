// The rides page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle, SocketOn, SocketStatus } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface RidesSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketStatus: SocketStatus;
  profile: MemberProfile;
  deepLinkRideId?: number | null;
  onAfterRideAction?: () => void;
}

export default function RidesSection(props: RidesSectionProps) {
  return <PageHeader icon="🏍️" title="Rides" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
