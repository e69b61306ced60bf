// The settings page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';

export interface SettingsSectionProps {
  onHamburger: DrawerToggle;
}

export default function SettingsSection(props: SettingsSectionProps) {
  return <PageHeader icon="⚙️" title="Settings" onMenu={props.onHamburger} />;
}
