// One gift of a drop with its criterion, stock, eligibility and claim button.
import { StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../../ui/haptic';
import { PressScale } from '../../../ui/PressScale';
import { withAlpha } from '../../../ui/withAlpha';
import type { GiftItem } from '../freeGiftTypes';
import { GIFT_COLORS as C } from '../giftColors';
import { claimLabel, criteriaIcon, fmtMoney } from '../giftModel';
import { GiftPicture } from './GiftPicture';

/**
 * The card is told about the drop through two flags, as a gift does not know by itself whether the
 * drop is live or the member has already claimed.
 */
export interface GiftCardProps {
  gift: GiftItem;
  /**
   * True after a claim of any gift in the drop, not necessarily this one.
   */
  hasClaimed: boolean;
  /**
   * False on cards an administrator sees before the start.
   */
  isLive: boolean;
  onClaim: (giftId: string | number, giftName: string) => void;
}

/**
 * One colour gives the text in full, the fill at 12 percent and the border at 40 percent, so
 * callers choose a single value.
 */
function Pill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.4) }]}>
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The eligibility pill appears while a claim is still open to the member, that is in a live drop
 * without a claim; otherwise it would say something that no longer matters. The foot of the card
 * is then either a button or a plain label of the same height, depending on label.claimable.
 */
export function GiftCard({ gift, hasClaimed, isLive, onClaim }: GiftCardProps) {
  // The whole decision about claiming sits in claimLabel, which returns the text, the colour and
  // the claimable flag together. A new condition belongs there, not in the markup, or the wording
  // and the button could disagree.
  const label = claimLabel(gift, hasClaimed, isLive);
  // Affects looks alone: half opacity, a red badge and a red stock pill. Whether the gift can be
  // claimed is read from label, not from this.
  const out = gift.out_of_stock;
  return (
    <View style={[styles.card, out && styles.out]}>
      <View>
        <GiftPicture uri={gift.image} style={styles.picture} iconSize={40} />
        <View style={styles.badges}>
          <Text style={[styles.badge, { backgroundColor: out ? C.red : C.green }]}>{out ? '❌ OUT' : '🆓 FREE'}</Text>
          <Text style={[styles.badge, styles.price]}>{fmtMoney(gift.mrp)}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {gift.name}
        </Text>
        {gift.description !== '' ? (
          <Text style={styles.description} numberOfLines={2}>
            {gift.description}
          </Text>
        ) : null}
        <View style={styles.pills}>
          <Pill text={`${criteriaIcon(gift.criteria)} ${gift.criteria_label}`} color={C.cyan} />
          <Pill text={`📦 ${gift.quantity} left`} color={out ? C.red : C.dim} />
        </View>
        {!hasClaimed && isLive ? <Pill text={gift.eligible ? '✅ Eligible!' : '🔒 Not Eligible'} color={gift.eligible ? C.green : C.red} /> : null}
        {label.claimable ? (
          <PressScale
            haptic={null}
            scaleTo={0.95}
            onPress={() => {
              // The button is given haptic={null} and the feedback is fired here, so a claim gives
              // the heavy kind and not a second one from PressScale.
              haptic('heavy');
              // The name travels with the id, so the receiver can mention the gift without looking
              // it up.
              onClaim(gift.id, gift.name);
            }} accessibilityLabel={label.text} style={styles.claim}>
            <Text style={styles.claimText}>{label.text}</Text>
          </PressScale>
        ) : (
          <View style={[styles.label, { borderColor: withAlpha(label.color, 0.4), backgroundColor: withAlpha(label.color, 0.1) }]}>
            <Text style={[styles.labelText, { color: label.color }]}>{label.text}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The badges row is pinned 10 points from the left and right of the picture, and space-between
 * sends the two badges to opposite corners. Each badge is a Text with its own background, which
 * needs overflow hidden for the rounded corners to show on iOS. The claim and label styles share
 * margin, padding and radius; change them together to keep cards aligned.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 14, borderRadius: 16, overflow: 'hidden', backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  out: { opacity: 0.5 },
  picture: { width: '100%', height: 150 },
  badges: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  badge: { color: C.text, fontWeight: '800', fontSize: 11, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, overflow: 'hidden' },
  price: { backgroundColor: C.priceShade },
  body: { padding: 14, gap: 8 },
  name: { color: C.text, fontSize: 16, fontWeight: '800' },
  description: { color: C.body, fontSize: 13 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1 },
  pillText: { fontSize: 12, fontWeight: '700' },
  claim: { marginTop: 4, paddingVertical: 12, borderRadius: 12, backgroundColor: C.accent, alignItems: 'center' },
  claimText: { color: C.text, fontWeight: '800', fontSize: 15 },
  label: { marginTop: 4, paddingVertical: 12, borderRadius: 12, borderWidth: 1, alignItems: 'center' },
  labelText: { fontWeight: '800', fontSize: 14 },
});
