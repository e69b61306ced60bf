// Club gear lending. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface InventorySectionProps {
  bottomNavHeight?: number;
  onAuthError: () => void;
  onHamburger: DrawerToggle;
}

export default function InventorySection(props: InventorySectionProps) {
  return <PageHeader icon="🧰" title="Inventory" onMenu={props.onHamburger} />;
}
