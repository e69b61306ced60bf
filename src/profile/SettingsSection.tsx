// The settings page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';

export interface SettingsSectionProps {
  onHamburger: DrawerToggle;
}

export function SettingsSection(props: SettingsSectionProps) {
  return <PageHeader icon="⚙️" title="Settings" onMenu={props.onHamburger} />;
}
