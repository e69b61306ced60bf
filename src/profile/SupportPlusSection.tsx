// The Support+ page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface SupportPlusSectionProps {
  onHamburger: DrawerToggle;
}

export default function SupportPlusSection(props: SupportPlusSectionProps) {
  return <PageHeader icon="🛟" title="Support+" onMenu={props.onHamburger} />;
}
