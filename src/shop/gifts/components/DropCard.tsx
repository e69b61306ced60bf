// One drop in the list: banner, live or coming pill, start and figures.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '../../../ui/FadeIn';
import { withAlpha } from '../../../ui/withAlpha';
import type { GiftDrop } from '../freeGiftTypes';
import { GIFT_COLORS as C } from '../giftColors';
import { fmtDate } from '../giftModel';
import { GiftPicture } from './GiftPicture';

/**
 * One number above its caption. The value comes in as a string, so the caller does the formatting.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Two flags act independently: is_live picks the pill over the banner, has_claimed picks the text
 * and colour of the last figure. The whole card is one button that is announced by the drop's
 * name. The index is handed to FadeIn as the card's place in the list, and a card used alone
 * counts as the first.
 */
export function DropCard({ drop, onPress, index = 0 }: { drop: GiftDrop; onPress: () => void; index?: number }) {
  // Chosen from the same flag as the pill's text, so the colour and the wording change together.
  const pillColor = drop.is_live ? C.pillGreen : C.pillAmber;
  return (
    <FadeIn from="zoom" index={index}>
      <Pressable accessibilityRole="button" accessibilityLabel={drop.name} onPress={onPress} style={styles.card}>
        <View>
          <GiftPicture uri={drop.banner} style={styles.banner} iconSize={44} />
          <View style={[styles.pill, { backgroundColor: withAlpha(pillColor, 0.9) }]}>
            <Text style={styles.pillText}>{drop.is_live ? '🔴 LIVE' : '⏰ Coming Soon'}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.name}>{drop.name}</Text>
          <Text style={styles.date}>📅 {fmtDate(drop.start_datetime)}</Text>
          <View style={styles.figures}>
            <Figure value={String(drop.gift_count)} label="Gifts" />
            <Figure value={String(drop.claim_count)} label="Claims" />
            <View style={styles.figure}>
              <Text style={[styles.claimed, { color: drop.has_claimed ? C.green : C.amber }]}>{drop.has_claimed ? '✅ Claimed' : '🎁 Available'}</Text>
            </View>
          </View>
        </View>
      </Pressable>
    </FadeIn>
  );
}

/**
 * The pill is absolute within the View that wraps just the banner, so its 10-point offsets are
 * measured from the banner's corner, not the card's body. The card clips its content, which rounds
 * the banner's top corners. All three cells of the figures row use the flex 1 style and so get
 * equal widths, whatever their text.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 14, borderRadius: 16, overflow: 'hidden', backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  banner: { width: '100%', height: 140 },
  pill: { position: 'absolute', top: 10, right: 10, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillText: { color: C.text, fontWeight: '800', fontSize: 11 },
  body: { padding: 14, gap: 6 },
  name: { color: C.text, fontSize: 17, fontWeight: '800' },
  date: { color: C.dim, fontSize: 12 },
  figures: { flexDirection: 'row', marginTop: 6 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: C.text, fontSize: 16, fontWeight: '800' },
  figureLabel: { color: C.dim, fontSize: 11 },
  claimed: { fontSize: 13, fontWeight: '800', marginTop: 4 },
});
