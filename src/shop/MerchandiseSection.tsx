// The merchandise shop. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface MerchandiseSectionProps {
  bottomNavHeight?: number;
  onAuthError: () => void;
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
}

export function MerchandiseSection(props: MerchandiseSectionProps) {
  return <PageHeader icon="👕" title="Merchandise" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
