// The complaints page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface ResolutionSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function ResolutionSection(props: ResolutionSectionProps) {
  return <PageHeader icon="📝" title="Resolution" onMenu={props.onHamburger} />;
}
