// One claim of the drop for the administrator, with the status button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../../ui/haptic';
import { withAlpha } from '../../../ui/withAlpha';
import type { GiftClaim } from '../freeGiftTypes';
import { GIFT_COLORS as C } from '../giftColors';
import { fmtDate, fmtMoney, nextClaimStatus, statusColor, statusPill } from '../giftModel';

/**
 * The row holds no state: the status it shows is the one in claim, so the pill changes when the
 * parent passes an updated claim.
 */
export interface AdminClaimRowProps {
  claim: GiftClaim;
  /**
   * Receives the status to change to, already worked out by the row, not the current one.
   */
  onStatusChange: (claimId: string | number, status: string) => void;
}

/**
 * The mobile line is dropped when the number is an empty string, so no bare icon is left behind.
 */
export function AdminClaimRow({ claim, onStatusChange }: AdminClaimRowProps) {
  // One colour serves the button's text, its fill at 12 percent and its border at 50 percent.
  const color = statusColor(claim.status);
  const { id } = claim;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{`${claim.member_name} (${claim.member_code})`}</Text>
        <Text style={styles.line}>{`🎁 ${claim.gift_name} — ${fmtMoney(claim.mrp)}`}</Text>
        {claim.mobile !== '' ? <Text style={styles.line}>{`📱 ${claim.mobile}`}</Text> : null}
        <Text style={styles.date}>{fmtDate(claim.claimed_at)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.status, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.5) }]}
        onPress={() => {
          // A claim without an id cannot be named to the parent, so a press ends here, before the
          // haptic, and nothing is reported.
          if (id === null) return;
          haptic('selection');
          // The step is taken from the claim as last rendered; a second press before new data
          // arrives therefore sends the same status again.
          onStatusChange(id, nextClaimStatus(claim.status));
        }}
      >
        <Text style={[styles.statusText, { color }]}>{statusPill(claim.status)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the width left over, so a long name wraps instead of pushing the status
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginBottom: 10, padding: 12, borderRadius: 12, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  texts: { flex: 1, gap: 3 },
  name: { color: C.text, fontWeight: '800', fontSize: 14 },
  line: { color: C.body, fontSize: 12 },
  date: { color: C.dim, fontSize: 11 },
  status: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, borderWidth: 1 },
  statusText: { fontSize: 11, fontWeight: '800' },
});
