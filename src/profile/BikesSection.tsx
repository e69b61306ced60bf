// The bikes page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface BikesSectionProps {
  profile: MemberProfile;
  onLockedEdit: () => void;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

export function BikesSection(props: BikesSectionProps) {
  return <PageHeader icon="🏍️" title="Bikes" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
