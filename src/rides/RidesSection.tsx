// The rides page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle, SocketOn, SocketStatus } from '../core/pageProps';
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

export function RidesSection(props: RidesSectionProps) {
  return <PageHeader icon="🏍️" title="Rides" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
