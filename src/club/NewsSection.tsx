// The club news page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle, SocketOn, SocketStatus } from '../shell/sectionProps';
import type { NewsReply } from '../club/clubReplies';

export interface NewsSectionProps {
  initialData?: NewsReply | null;
  onHamburger: DrawerToggle;
  socketOn: SocketOn;
  socketStatus: SocketStatus;
}

export default function NewsSection(props: NewsSectionProps) {
  return <PageHeader icon="📰" title="News" onMenu={props.onHamburger} />;
}
