// The Support+ page: the thank-you note, the supporters' WhatsApp channel and
// the contact lines, from a copy kept 30 minutes on the phone.
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawerToggle } from '../../core/pageProps';
import { links } from '../../platform/links';
import { PageHeader, PressScale, withAlpha } from '../../ui';
import { SUPPORT_PLUS_COLORS as C } from '../profilePalette';
import { LoadingState } from '../../ui/LoadingState';
import { premiumChannels, thankYouLine } from './supportPlus';
import { useSupportPlus } from './useSupportPlus';

export interface SupportPlusSectionProps {
  onHamburger: DrawerToggle;
}

/**
 * Both return paths carry the header. Everything below it depends on one load result, which may
 * hold null after an answer, so each card must cope with no data.
 */
export function SupportPlusSection({ onHamburger }: SupportPlusSectionProps) {
  const { info: load, refresh } = useSupportPlus();
  // Null here means an answer came without data, for instance with no sign-in or after a network
  // failure. Both readers accept it: the page then shows "You contributed ₹0." and the setting-up
  // card.
  const info = load.data;

  const header = <PageHeader icon="💎" title="Support +" subtitle="Premium support for the riders who back the build." onMenu={onHamburger} />;
  // Only the first load swaps the page for the placeholder. A pull runs in reload mode and shows
  // through `load.reloading`, so the cards stay in place under the spinner. There is no error
  // branch because `fetchDonationInfo` turns failures into null.
  if (load.status === 'loading') {
    return (
      <View style={styles.page}>
        {header}
        <LoadingState />
      </View>
    );
  }
  // The link is null or an http/https address, and `lines` holds zero to two non-blank texts. With
  // only a second contact line "Call us", the link is null and `lines` is ["Call us"]: the contact
  // card shows alone, since the setting-up card needs both to be empty.
  const { link, lines } = premiumChannels(info);
  // A pull goes past the stored copy even when it is still fresh. A failed opening of the link is
  // swallowed, so a tap never leaves an unhandled rejection. Index keys suffice for the contact
  // lines, which hold no state of their own.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={load.reloading} onRefresh={refresh} tintColor={C.green} />}>
      {header}
      <View style={styles.body}>
        <View style={[styles.card, styles.thanks]}>
          <Text style={styles.pray}>🙏</Text>
          <Text style={styles.title}>Thank you for supporting TARV MyApp</Text>
          <Text style={styles.line}>{thankYouLine(info)}</Text>
        </View>
        {link ? (
          <PressScale haptic="medium" onPress={() => void links.openUrl(link).catch(() => {})} style={styles.whatsapp} accessibilityLabel="Join the supporters channel">
            <Text style={styles.waIcon}>💬</Text>
            <View style={styles.waTexts}>
              <Text style={styles.waLabel}>PREMIUM WHATSAPP</Text>
              <Text style={styles.waTitle}>Join the supporters channel</Text>
            </View>
            <Text style={styles.arrow}>›</Text>
          </PressScale>
        ) : null}
        {lines.length > 0 ? (
          <View style={styles.card}>
            <Text style={styles.label}>📞  CONTACT US ANY TIME</Text>
            {lines.map((l, i) => (
              <Text key={i} selectable style={styles.contact}>
                {l}
              </Text>
            ))}
          </View>
        ) : null}
        {!link && lines.length === 0 ? (
          <View style={styles.card}>
            <Text style={styles.label}>SETTING UP</Text>
            <Text style={styles.line}>Premium support links are not configured yet — admin will add them soon.</Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `thanks` is listed after `card` where both apply, so its border colour, background and centring
 * win while the radius and padding of `card` remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.bg },
  content: { paddingBottom: 130 },
  body: { paddingHorizontal: 16, paddingTop: 14, gap: 14 },
  card: { backgroundColor: C.card, borderRadius: 18, borderWidth: 1, borderColor: C.border, padding: 18 },
  thanks: { borderColor: withAlpha(C.green, 0.35), backgroundColor: withAlpha(C.green, 0.08), alignItems: 'center' },
  pray: { fontSize: 36 },
  title: { color: C.white, fontSize: 17, fontWeight: '900', textAlign: 'center', marginTop: 8 },
  line: { color: C.text, fontSize: 14, textAlign: 'center', marginTop: 8, lineHeight: 20 },
  whatsapp: { flexDirection: 'row', alignItems: 'center', backgroundColor: C.whatsapp, borderRadius: 18, padding: 16 },
  waIcon: { fontSize: 26 },
  waTexts: { flex: 1, marginLeft: 12 },
  waLabel: { color: withAlpha(C.white, 0.8), fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  waTitle: { color: C.white, fontSize: 16, fontWeight: '900', marginTop: 2 },
  arrow: { color: C.white, fontSize: 26, fontWeight: '700' },
  label: { color: C.green, fontSize: 12, fontWeight: '900', letterSpacing: 1, marginBottom: 8 },
  contact: { color: C.text, fontSize: 15, paddingVertical: 4 },
});
