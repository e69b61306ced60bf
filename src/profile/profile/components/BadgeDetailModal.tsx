// The sheet that tells about one badge and how it is earned.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileBadge } from '../../../lib/memberProfile';
import { CachedImage, Sheet, SheetHandle } from '../../../ui';
import { P } from '../../profilePalette';
import { criteriaDescription, formatDate, hexAlpha, resolveUrl } from '../../profileText';
import { badgeColor } from './BadgeCard';

/**
 * The sheet opens only when visible is true and a badge is set. The two are separate so that the
 * caller can hide the sheet first and drop the badge later; until then the badge's text stays in
 * place instead of leaving an empty sheet while it closes.
 */
export function BadgeDetailModal({ badge, visible, onClose }: { badge: ProfileBadge | null; visible: boolean; onClose: () => void }) {
  return (
    <Sheet visible={visible && badge !== null} onClose={onClose} backdropLabel="Close badge details" backdropColor={P.backdrop} style={styles.sheet}>
      {badge ? <BadgeAbout badge={badge} onClose={onClose} /> : null}
    </Sheet>
  );
}

/**
 * A component of its own so that its body can rely on a badge that is not null.
 */
function BadgeAbout({ badge, onClose }: { badge: ProfileBadge; onClose: () => void }) {
  const earned = badge.earned !== false;
  // The same colour as on the card, so a locked badge has a grey hero here too.
  const colour = badgeColor(badge);
  const image = resolveUrl(badge.image_path);
  // Any badge_type other than exactly 'auto', a missing one included, is labelled as manual.
  const auto = badge.badge_type === 'auto';
  // The info box has two forms. An earned badge shows its date, or a fixed text when assigned_at
  // is empty, so formatDate is not called without a value; a locked one shows its criteria. An
  // empty description is left out rather than drawn as a blank line.
  return (
    <>
      <SheetHandle color={P.handle} style={styles.handle} />
      <View style={[styles.hero, { backgroundColor: hexAlpha(colour, 0.16) }, earned && { borderColor: colour, borderWidth: 2 }]}>
        {image !== '' ? <CachedImage uri={image} size={72} name={badge.name} /> : <Text style={styles.heroIcon}>{badge.icon}</Text>}
      </View>
      <Text style={styles.name}>{badge.name}</Text>
      {badge.description ? <Text style={styles.description}>{badge.description}</Text> : null}
      <View style={[styles.pill, { borderColor: auto ? P.accent : P.accent2 }]}>
        <Text style={[styles.pillText, { color: auto ? P.accent : P.accent2 }]}>{auto ? '🤖 Auto Badge' : '👤 Manual Badge'}</Text>
      </View>
      <View style={styles.info}>
        {earned ? (
          <>
            <Text style={[styles.infoHead, { color: P.success }]}>✅ Earned</Text>
            <Text style={styles.infoText}>{badge.assigned_at ? formatDate(badge.assigned_at) : 'Automatically earned'}</Text>
          </>
        ) : (
          <>
            <Text style={styles.infoHead}>🎯 How to earn</Text>
            <Text style={styles.infoText}>{criteriaDescription(badge)}</Text>
          </>
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </>
  );
}

/**
 * The hero is a circle because its radius of 54 is half of 108. React Native draws borders inside
 * the box, so the 2 point ring of an earned badge does not change its size or move the text below.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: P.cardSolid,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    padding: 22,
    paddingBottom: 34,
    alignItems: 'center',
  },
  handle: { width: 42, height: 5, borderRadius: 3, marginBottom: 16 },
  hero: { width: 108, height: 108, borderRadius: 54, alignItems: 'center', justifyContent: 'center' },
  heroIcon: { fontSize: 52 },
  name: { color: P.white, fontSize: 20, fontWeight: '900', marginTop: 14, textAlign: 'center' },
  description: { color: P.muted, fontSize: 14, marginTop: 6, textAlign: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, marginTop: 12 },
  pillText: { fontSize: 12, fontWeight: '800' },
  info: { alignSelf: 'stretch', backgroundColor: P.glass, borderRadius: 14, padding: 14, marginTop: 16 },
  infoHead: { color: P.white, fontSize: 14, fontWeight: '800' },
  infoText: { color: P.text, fontSize: 14, marginTop: 4 },
  close: { alignSelf: 'stretch', borderRadius: 14, borderWidth: 1, borderColor: P.border, paddingVertical: 13, alignItems: 'center', marginTop: 16 },
  closeText: { color: P.white, fontSize: 15, fontWeight: '800' },
});
