// The app data page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface AppDataSectionProps {
  onHamburger: DrawerToggle;
}

export default function AppDataSection(props: AppDataSectionProps) {
  return <PageHeader icon="💾" title="App Data" onMenu={props.onHamburger} />;
}
