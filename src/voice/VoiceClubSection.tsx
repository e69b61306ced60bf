// The Voice Club. Until its own subsystem lands it draws only its header.
import PageHeader from '../ui/PageHeader';
import type { DrawerToggle } from '../shell/sectionProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface VoiceClubSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export default function VoiceClubSection(props: VoiceClubSectionProps) {
  return <PageHeader icon="🎙️" title="Voice Club" onMenu={props.onHamburger} />;
}
