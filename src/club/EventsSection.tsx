// The events page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle, SocketOn, SocketStatus } from '../core/pageProps';

export interface EventsSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketStatus: SocketStatus;
}

export function EventsSection(props: EventsSectionProps) {
  return <PageHeader icon="🎟️" title="Events" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
