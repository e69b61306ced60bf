// The business directory. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface MyBusinessSectionProps {
  onMenuPress: DrawerToggle;
  drawerOpen: boolean;
}

export function MyBusinessSection(props: MyBusinessSectionProps) {
  return <PageHeader icon="🏪" title="Business Directory" onMenu={props.onMenuPress} drawerOpen={props.drawerOpen} />;
}
