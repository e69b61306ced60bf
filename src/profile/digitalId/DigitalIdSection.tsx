// The digital ID page: the member's identity card with the QR code of the
// public ID page, its display mode, its lock and the two ride settings.
import { StyleSheet, Text, View } from 'react-native';

import { CLUB_SITE_URL, clubServerHost } from '../../config';
import type { DrawerToggle } from '../../core/pageProps';
import type { MemberProfile } from '../../lib/memberProfile';
import { serverFlag } from '../../lib/reply';
import { AnimatedToast, PageHeader } from '../../ui';
import { IdCard } from './IdCard';
import { ID } from './idPalette';
import { AutoRideCard, ModeCard, VisibilityCard } from './IdSettingsCards';
import { useDigitalId } from './useDigitalId';
import { memberSinceMonth } from '../profileText';

export interface DigitalIdSectionProps {
  profile: MemberProfile;
  onHamburger: DrawerToggle;
}

/**
 * Takes the raw profile value, since memberSinceMonth accepts unknown and does the formatting.
 * Only the host is upper-cased here; the month stands as memberSinceMonth returns it.
 */
export function idFooter(memberSince: unknown): string {
  return `${clubServerHost(CLUB_SITE_URL).toUpperCase()} • MEMBER SINCE ${memberSinceMonth(memberSince)}`;
}

/**
 * Holds no state of its own: useDigitalId supplies the values and the actions, and each card only
 * reports presses back. The promises can be dropped with void because the controller's actions
 * catch their own request, share and clipboard failures, so none should reach the page as an
 * unhandled rejection.
 */
export function DigitalIdSection({ profile, onHamburger }: DigitalIdSectionProps) {
  // `address` is a load slot, not a string. Its `data` may still be undefined, and the card gets
  // '' in that case, the same value as for an address the server has not given. `busy` has one
  // flag per card, so saving the ride settings does not put a spinner on the mode card.
  const { locked, mode, autoUnlock, autoSos, busy, address, toast, share, copyLink, chooseMode, toggleLock, setAutoSettings } = useDigitalId(profile);
  return (
    <View style={styles.page}>
      <PageHeader icon="🪪" title="Digital ID" subtitle="Your TARV digital identity" onMenu={onHamburger}>
        {mode === 'sos' ? <Text style={styles.sosLine}>🆘 SOS MODE</Text> : null}
      </PageHeader>
      <IdCard
        profile={profile}
        locked={locked}
        mode={mode}
        publicUrl={address.data ?? ''}
        footer={idFooter(profile.member_since)}
        onShare={() => void share()}
        onCopy={() => void copyLink()}
      />
      <ModeCard mode={mode} busy={busy.mode} onChoose={(m) => void chooseMode(m)} />
      <VisibilityCard locked={locked} busy={busy.lock} onToggle={() => void toggleLock()} />
      <AutoRideCard
        powerUser={serverFlag(profile.is_power_user)}
        autoUnlock={autoUnlock}
        autoSos={autoSos}
        busy={busy.settings}
        onChange={(u, s) => void setAutoSettings(u, s)}
      />
      <AnimatedToast text={toast} tone="success" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  sosLine: { color: ID.sos, fontSize: 12, fontWeight: '800', letterSpacing: 1, marginTop: 6 },
});
