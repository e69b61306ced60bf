// One card transaction: where, when, the discount, the bill and its state.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';
import { statusColor, transactionTitle } from '../cardModel';
import { fmtDate, fmtINR0 } from '../../cardFormat';
import type { CardTransaction } from '../cardTypes';

/**
 * The discount carries a fixed minus sign and stands above the bill: 20 off a bill of 200 reads
 * '-₹20' over '₹200'. Both are shown in whole rupees, so decimals are rounded here.
 */
export function TxRow({ tx }: { tx: CardTransaction }) {
  // One colour serves the status text at full strength and the pill behind it at 15 percent. The
  // text itself is shown just as the server sent it.
  const color = statusColor(tx.status);
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Text>🏪</Text>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.title}>
          {transactionTitle(tx)}
        </Text>
        <Text style={styles.date}>{fmtDate(tx.redemption_date)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.discount}>-₹{fmtINR0(tx.discount_amount)}</Text>
        <Text style={styles.bill}>₹{fmtINR0(tx.total_bill)}</Text>
        <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.15) }]}>
          <Text style={[styles.pillText, { color }]}>{tx.status}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left over by the tile and the amounts. With the title held to
 * one line, a long shop name is cut and does not push the amounts off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, gap: 12 },
  tile: { width: 38, height: 38, borderRadius: 12, backgroundColor: withAlpha(C.green, 0.12), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  title: { color: C.text, fontSize: 14, fontWeight: '700' },
  date: { color: C.faint, fontSize: 11, marginTop: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  discount: { color: C.green, fontSize: 13, fontWeight: '800' },
  bill: { color: C.dim, fontSize: 11 },
  pill: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { fontSize: 9, fontWeight: '800' },
});
