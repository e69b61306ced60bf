// Club gear lending. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface InventorySectionProps {
  bottomNavHeight?: number;
  onAuthError: () => void;
  onHamburger: DrawerToggle;
}

export function InventorySection(props: InventorySectionProps) {
  return <PageHeader icon="🧰" title="Inventory" onMenu={props.onHamburger} />;
}
