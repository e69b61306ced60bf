// The Circle feed. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle, SocketEmit, SocketOn, SocketStatus } from '../core/pageProps';

export interface TagSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  socketOn: SocketOn;
  socketEmit: SocketEmit;
  socketStatus: SocketStatus;
}

export function TagSection(props: TagSectionProps) {
  return <PageHeader icon="📍" title="Circle" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
