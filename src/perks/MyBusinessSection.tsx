// The business directory. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface MyBusinessSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
}

export default function MyBusinessSection(props: MyBusinessSectionProps) {
  return <PageHeader icon="🏪" title="Business Directory" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
