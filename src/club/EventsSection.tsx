// The events page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle, SocketOn, SocketStatus } from '../shell/sectionProps';

export interface EventsSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketStatus: SocketStatus;
}

export default function EventsSection(props: EventsSectionProps) {
  return <PageHeader icon="🎟️" title="Events" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
