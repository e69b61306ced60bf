// The merchandise shop. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface MerchandiseSectionProps {
  bottomNavHeight?: number;
  onAuthError: () => void;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
}

export default function MerchandiseSection(props: MerchandiseSectionProps) {
  return <PageHeader icon="👕" title="Merchandise" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
