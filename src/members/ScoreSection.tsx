// The score page. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface ScoreSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function ScoreSection(props: ScoreSectionProps) {
  return <PageHeader icon="🏆" title="Score" onMenu={props.onHamburger} />;
}
