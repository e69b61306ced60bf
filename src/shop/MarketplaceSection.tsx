// The marketplace. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface MarketplaceSectionProps {
  authToken: string;
  bottomNavHeight?: number;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
  isAdmin?: boolean;
}

export function MarketplaceSection(props: MarketplaceSectionProps) {
  return <PageHeader icon="🛒" title="Marketplace" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
