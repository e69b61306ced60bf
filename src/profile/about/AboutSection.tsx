// The about page: who made the app and which version is installed.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CLUB_FULL_NAME, DEVELOPER_INITIALS, DEVELOPER_NAME, MAKER_NAME, MAKER_WEBSITE } from '../../config';
import type { DrawerToggle } from '../../core/pageProps';
import { safeExternalUrl } from '../../lib/safeLinks';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { FadeIn, PageHeader, PressScale, withAlpha } from '../../ui';
import { ABOUT_COLORS as C } from '../profilePalette';
import { appVersionInfo, copyrightLine, DEDICATION, MOTTO, STACK_TEXT } from './aboutText';

export interface AboutSectionProps {
  onHamburger: DrawerToggle;
}

/**
 * One label and value of the info card. Rows are divided by a bottom border unless last is set, so
 * the row that ends the card must pass it. The version row is written out in the page instead,
 * because its value sits in a badge.
 */
function InfoLine({ label, value, last }: { label: string; value: string; last?: boolean }) {
  // For the last row the expression gives false, which React Native skips in a style array.
  return (
    <View style={[styles.infoRow, !last && styles.divided]}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Gathers its texts first and then draws them. Version, build and website are worked out on each
 * render, but the footer is held in state: a page left open over New Year keeps the old year until
 * it is mounted again.
 */
export function AboutSection({ onHamburger }: AboutSectionProps) {
  // Both values come back trimmed and never empty: a null or blank version becomes 1.0.1 and a
  // null or blank build becomes 2. The "v" and "#" are added only where they are drawn, so a build
  // of 57 shows as "#57".
  const { version, build } = appVersionInfo(device);
  // Only the checked result is used from here on, both as the pill's text and as the address
  // opened. When it is empty or null the pill is left out. A failed opening is swallowed, so the
  // press then has no effect and leaves no unhandled rejection.
  const website = safeExternalUrl(MAKER_WEBSITE);
  // The year of the phone's clock when the page opens.
  const [footer] = useState(() => copyrightLine(Date.now()));
  // The gradient comes first and fills the page, so the header and the cards are drawn over it,
  // and it lets touches through. The header stands outside the scroll view and stays in place
  // while the cards move.
  return (
    <View style={styles.page}>
      <LinearGradient colors={[C.bg, withAlpha(C.bg, 0), C.bg]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <PageHeader icon="ℹ️" title="About" subtitle={MAKER_NAME} onMenu={onHamburger} />
      <ScrollView contentContainerStyle={styles.content}>
        <FadeIn from="bottom" distance={30} duration={500}>
          {website ? (
            <PressScale onPress={() => void links.openUrl(website).catch(() => {})} style={styles.pill} accessibilityLabel={`Website ${website}`}>
              <Text style={styles.pillText}>{`🌐  ${website}`}</Text>
            </PressScale>
          ) : null}
          <View style={styles.rule} />
          <View style={styles.card}>
            <Text style={styles.byline}>DESIGNED & BUILT SOLO BY</Text>
            <View style={styles.dev}>
              <View style={styles.avatar}>
                <Text style={styles.initials}>{DEVELOPER_INITIALS}</Text>
              </View>
              <Text style={styles.devName}>{DEVELOPER_NAME}</Text>
            </View>
            <View style={styles.rule} />
            <Text style={styles.motto}>{MOTTO}</Text>
            <Text style={styles.dedication}>{DEDICATION(CLUB_FULL_NAME)}</Text>
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>APP INFO</Text>
            <View style={[styles.infoRow, styles.divided]}>
              <Text style={styles.infoLabel}>Version</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`v${version}`}</Text>
              </View>
            </View>
            <InfoLine label="Build" value={`#${build}`} />
            <InfoLine label="Platform" value={device.platformName} />
            <InfoLine label="Stack" value={STACK_TEXT} last />
          </View>
          <Text style={styles.footer}>{footer}</Text>
          <Text style={styles.footerClub}>{CLUB_FULL_NAME}</Text>
        </FadeIn>
      </ScrollView>
    </View>
  );
}

/**
 * The border between rows is a style of its own, so a row can go without it. infoValue may shrink,
 * which lets a long value such as the stack text wrap beside its label instead of running out of
 * the card. The avatar's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  content: { padding: 16, paddingBottom: 130 },
  pill: { alignSelf: 'center', borderWidth: 1, borderColor: withAlpha(C.accent, 0.4), borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { color: C.accent, fontSize: 13, fontWeight: '700' },
  rule: { height: 1, backgroundColor: C.border, marginVertical: 14 },
  card: { backgroundColor: C.card, borderRadius: 18, borderWidth: 1, borderColor: C.border, padding: 18, marginBottom: 14 },
  byline: { color: C.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1.2 },
  dev: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: C.accent2, alignItems: 'center', justifyContent: 'center' },
  initials: { color: C.white, fontSize: 17, fontWeight: '900' },
  devName: { color: C.white, fontSize: 18, fontWeight: '900', marginLeft: 12 },
  motto: { color: C.accent, fontSize: 15, fontWeight: '800' },
  dedication: { color: C.text, fontSize: 14, lineHeight: 21, marginTop: 6 },
  cardTitle: { color: C.accent, fontSize: 12, fontWeight: '900', letterSpacing: 1.2, marginBottom: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: C.border },
  infoLabel: { color: C.muted, fontSize: 14 },
  infoValue: { color: C.white, fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  badge: { backgroundColor: withAlpha(C.accent, 0.14), borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: C.accent, fontSize: 13, fontWeight: '800' },
  footer: { color: C.muted, fontSize: 12, textAlign: 'center', marginTop: 10 },
  footerClub: { color: C.muted, fontSize: 12, textAlign: 'center', marginTop: 2 },
});
