// The privacy page. Until its own subsystem lands it draws its header and the
// ride-alarm card.
import { View } from 'react-native';

import { PageHeader } from '../ui';
import type { DrawerToggle } from '../core/pageProps';
import type { MemberProfile } from '../lib/memberProfile';
import { RideAlarmCard } from './privacy/RideAlarmCard';

export interface PrivacySectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

export function PrivacySection(props: PrivacySectionProps) {
  return (
    <View>
      <PageHeader icon="🔒" title="Privacy" onMenu={props.onHamburger} />
      <RideAlarmCard />
    </View>
  );
}
