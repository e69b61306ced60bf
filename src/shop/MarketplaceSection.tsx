// The marketplace. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface MarketplaceSectionProps {
  authToken: string;
  bottomNavHeight?: number;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  isAdmin?: boolean;
}

export default function MarketplaceSection(props: MarketplaceSectionProps) {
  return <PageHeader icon="🛒" title="Marketplace" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
