// The club news page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle, SocketOn, SocketStatus } from '../core/pageProps';
import type { NewsReply } from './clubReplies';

export interface NewsSectionProps {
  initialData?: NewsReply | null;
  onHamburger: DrawerToggle;
  socketOn: SocketOn;
  socketStatus: SocketStatus;
}

export function NewsSection(props: NewsSectionProps) {
  return <PageHeader icon="📰" title="News" onMenu={props.onHamburger} />;
}
