// One borrow request: its header row, progress and, when opened, the details.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { FadeIn } from '../../../ui/FadeIn';
import { haptic } from '../../../ui/haptic';
import { GEAR_COLORS as C } from '../gearColors';
import { daysHeldText, fmtDate, ha, REQUEST_STATUS, type RequestStatus } from '../gearModel';
import type { BorrowRequest } from '../inventoryTypes';
import { GearPhoto } from './GearPhoto';
import { StatusProgress } from './StatusProgress';

/**
 * One label and value line of the opened details. It draws whatever it gets, so the caller leaves
 * out the rows whose value is missing.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The card keeps only its open or closed state; the request, its status and the act of cancelling
 * belong to the caller.
 */
export interface RequestCardProps {
  request: BorrowRequest;
  /** The request's status, one of the table's. */
  status: RequestStatus;
  /**
   * Position in the list, used only to stagger the entrance: index 2 waits 150.
   */
  index: number;
  /**
   * Called with the request's id straight from the cancel button, which is drawn only while the
   * status is 'pending'. The card asks for no confirmation and shows no busy state, so both are up
   * to the caller.
   */
  onCancel: (id: string | number) => void;
}

/**
 * The header and progress are always drawn, and the details are mounted only while open. What the
 * details hold follows the status: 'pending' offers the cancel button, 'approved' and
 * 'transferred' each show their own hint, and other statuses show neither. Dates and the admin
 * note use an empty string for "not there", so their parts are skipped on ''.
 */
export function RequestCard({ request: r, status, index, onCancel }: RequestCardProps) {
  // Each card has its own flag, so opening one does not close another.
  const [open, setOpen] = useState(false);
  // One table entry gives the colour, icon, label and description, so the left edge, the pill and
  // the status box match. The status prop is the key here, not a field of the request, so the
  // caller must settle on a known status first.
  const look = REQUEST_STATUS[status];
  // A null text means there is nothing to say about the days held, and the "Days Held" row is left
  // out.
  const days = daysHeldText(r.days_held);
  return (
    <FadeIn from="right" delay={index * 75}>
      <View style={[styles.card, { borderLeftColor: look.color }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          accessibilityLabel={r.item_name}
          style={styles.head}
          onPress={() => {
            haptic('selection');
            // The updater form flips the latest value, so two quick taps open and close the card
            // even if no redraw came between them.
            setOpen((o) => !o);
          }}
        >
          <GearPhoto uri={r.image_url} style={styles.thumb} failLabel="req img fail:" iconSize={20} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {r.item_name}
            </Text>
            <View style={styles.meta}>
              <View style={[styles.pill, { backgroundColor: ha(look.color, 0.14), borderColor: ha(look.color, 0.4) }]}>
                <Text style={[styles.pillText, { color: look.color }]}>{`${look.icon} ${look.label}`}</Text>
              </View>
              <Text style={styles.small}>{`×${r.quantity_requested}`}</Text>
              <Text style={styles.small}>{`📅 ${fmtDate(r.created_at)}`}</Text>
            </View>
          </View>
          <Text style={styles.arrow}>{open ? '▾' : '▸'}</Text>
        </Pressable>
        <StatusProgress status={status} />
        {open ? (
          <FadeIn from="none" duration={240} style={styles.details}>
            <View style={[styles.statusBox, { backgroundColor: ha(look.color, 0.08), borderColor: ha(look.color, 0.3) }]}>
              <Text style={styles.statusIcon}>{look.icon}</Text>
              <View>
                <Text style={[styles.statusLabel, { color: look.color }]}>{look.label}</Text>
                <Text style={styles.small}>{look.description}</Text>
              </View>
            </View>
            <Row label="Purpose" value={r.purpose} />
            <Row label="Category" value={r.category} />
            {r.transferred_at !== '' ? <Row label="Collected" value={fmtDate(r.transferred_at)} /> : null}
            {r.returned_at !== '' ? <Row label="Returned" value={fmtDate(r.returned_at)} /> : null}
            {days !== null ? <Row label="Days Held" value={days} /> : null}
            {r.admin_notes !== '' ? (
              <View style={styles.note}>
                <Text style={styles.noteTitle}>📝 Admin Note</Text>
                <Text style={styles.noteText}>{r.admin_notes}</Text>
              </View>
            ) : null}
            {status === 'transferred' ? <Text style={styles.hint}>🔐 Item collected with OTP verification. Contact admin to initiate return.</Text> : null}
            {status === 'approved' ? <Text style={styles.hint}>✅ Request approved! Visit admin to collect your item. An OTP will be sent for handover verification.</Text> : null}
            {status === 'pending' ? <Button label="🚫 Cancel Request" variant="destructive" color={C.red} onPress={() => onCancel(r.id)} style={styles.cancel} /> : null}
          </FadeIn>
        ) : null}
      </View>
    </FadeIn>
  );
}

/**
 * The card's left border is wider than the others, and its colour is set at render from the
 * status, over the general border colour. rowValue may shrink, so a long purpose wraps beside its
 * label instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 10, borderRadius: 14, backgroundColor: C.card, borderWidth: 1, borderColor: C.border, borderLeftWidth: 4, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  thumb: { width: 46, height: 46, borderRadius: 10 },
  texts: { flex: 1, gap: 5 },
  name: { color: C.text, fontWeight: '800', fontSize: 15 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, borderWidth: 1 },
  pillText: { fontSize: 11, fontWeight: '800' },
  small: { color: C.dim, fontSize: 12 },
  arrow: { color: C.dim, fontSize: 16 },
  details: { paddingHorizontal: 14, paddingBottom: 14, gap: 8 },
  statusBox: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 10, borderWidth: 1 },
  statusIcon: { fontSize: 22 },
  statusLabel: { fontWeight: '800', fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { color: C.dim, fontSize: 12, fontWeight: '700' },
  rowValue: { color: C.body, fontSize: 13, flexShrink: 1, textAlign: 'right' },
  note: { padding: 10, borderRadius: 10, backgroundColor: C.cardHigh },
  noteTitle: { color: C.text, fontWeight: '800', fontSize: 12, marginBottom: 4 },
  noteText: { color: C.body, fontSize: 13 },
  hint: { color: C.body, fontSize: 12, lineHeight: 18 },
  cancel: { marginTop: 4 },
});
