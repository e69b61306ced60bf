// The Voice Club. Until its own subsystem lands it draws only its header.
import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';

export interface VoiceClubSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function VoiceClubSection(props: VoiceClubSectionProps) {
  return <PageHeader icon="🎙️" title="Voice Club" onMenu={props.onHamburger} />;
}
