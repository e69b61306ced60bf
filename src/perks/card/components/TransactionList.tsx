// The card's transactions: five at first, all of them on request.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';
import { transactionView } from '../cardModel';
import type { CardTransaction } from '../cardTypes';
import { TxRow } from './TxRow';

/**
 * The owner holds expanded. This component only reports the tap, and shows more or fewer rows once
 * the new value comes in.
 */
export interface TransactionListProps {
  transactions: readonly CardTransaction[];
  expanded: boolean;
  onToggle: () => void;
}

/**
 * The count in the heading is taken from the full list and not from the rows drawn, so it stays
 * the same whether the list is folded or open.
 */
export function TransactionList({ transactions, expanded, onToggle }: TransactionListProps) {
  // One call decides both the rows and the button's text, which keeps them in step. A null toggle
  // means there is no button at all.
  const { rows, toggle } = transactionView(transactions, expanded);
  return (
    <View style={styles.wrap}>
      <View style={styles.heading}>
        <Text style={styles.title}>🏪 Transactions</Text>
        <Text style={styles.count}>{transactions.length} total</Text>
      </View>
      <View style={styles.card}>
        {rows.map((tx, i) => (
          <View key={String(tx.id)}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <TxRow tx={tx} />
          </View>
        ))}
      </View>
      {toggle === null ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The tap is felt at once, before the owner has changed anything.
            haptic('selection');
            onToggle();
          }}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{toggle}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card hides overflow so that rows do not stick out of its rounded corners. Dividers are drawn
 * above each row but the first, so none touches the card's edge.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 22 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { color: C.text, fontSize: 15, fontWeight: '800' },
  count: { color: C.blue, fontSize: 12, fontWeight: '700' },
  card: { backgroundColor: C.surface, borderRadius: 16, borderWidth: 1, borderColor: C.border, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: C.border, marginHorizontal: 14 },
  toggle: { alignItems: 'center', paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  toggleText: { color: C.blue, fontSize: 13, fontWeight: '700' },
});
