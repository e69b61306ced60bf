// The Circle feed. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../shell/sectionProps';

export interface TagSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
}

export default function TagSection(props: TagSectionProps) {
  return <PageHeader icon="📍" title="Circle" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
