// The Support+ page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface SupportPlusSectionProps {
  onHamburger: DrawerToggle;
}

export function SupportPlusSection(props: SupportPlusSectionProps) {
  return <PageHeader icon="🛟" title="Support+" onMenu={props.onHamburger} />;
}
