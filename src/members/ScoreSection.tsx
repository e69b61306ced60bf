// The score page. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface ScoreSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function ScoreSection(props: ScoreSectionProps) {
  return <PageHeader icon="🏆" title="Score" onMenu={props.onHamburger} />;
}
