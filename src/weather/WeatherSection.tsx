// The weather page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface WeatherSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function WeatherSection(props: WeatherSectionProps) {
  return <PageHeader icon="🌦️" title="Weather" onMenu={props.onHamburger} />;
}
