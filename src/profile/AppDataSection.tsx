// The app data page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface AppDataSectionProps {
  onHamburger: DrawerToggle;
}

export function AppDataSection(props: AppDataSectionProps) {
  return <PageHeader icon="💾" title="App Data" onMenu={props.onHamburger} />;
}
