// The notification inbox. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from './sectionProps';
import type { InboxNotification } from './inbox';

export interface NotificationsSectionProps {
  onHamburger: DrawerToggle;
  items: InboxNotification[];
  onRemove: (id: string) => void;
  onClear: () => void;
}

export default function NotificationsSection(props: NotificationsSectionProps) {
  return <PageHeader icon="🔔" title="Notifications" onMenu={props.onHamburger} />;
}
