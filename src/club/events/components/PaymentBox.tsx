// How to pay a queued or confirmed member's fee: QR, UPI id with "Copy",
// the amount, the note and the UPI app buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../ui';
import { canOfferUpiApps, getPayAmount, imageUrl, rupees, UPI_APPS, type UpiApp } from '../eventsModel';
import type { ClubEvent } from '../eventsTypes';
import { withAlpha } from '../../../ui/withAlpha';
import { EVENTS_COLORS as C } from '../eventsPalette';

/**
 * The box only reports presses. Writing to the clipboard and opening an app are left to the parent
 * through the two callbacks.
 */
export interface PaymentBoxProps {
  ev: ClubEvent;
  onCopy: () => void;
  /**
   * Receives the whole `UPI_APPS` entry, not just its name.
   */
  onApp: (app: UpiApp) => void;
}

/**
 * Does not check whether a payment is due: the UPI row and the amount are drawn on each render, so
 * the parent decides when to show the box. The QR code, payee name, note and app buttons each drop
 * out on their own condition. The amount comes from `getPayAmount`, so the rule for what is owed
 * stays in the model and is not repeated here.
 */
export function PaymentBox({ ev, onCopy, onApp }: PaymentBoxProps) {
  // An empty result leaves out the whole QR block, hint included; the UPI id below still gives a
  // way to pay.
  const qr = imageUrl(ev.qr_image);
  // The name and the note count as absent only when they are the empty text, so the record must
  // carry '' and not null for them. The UPI id is selectable, so it can also be copied by hand.
  // The app name serves as both key and spoken label, so names in `UPI_APPS` must be unique.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>💳 PAYMENT</Text>
      {qr ? (
        <View style={styles.qr}>
          <RemoteImage uri={qr} fit="contain" style={styles.qrImage} label="Payment QR code" />
          <Text style={styles.hint}>Scan with any UPI app</Text>
        </View>
      ) : null}
      <View style={styles.upiRow}>
        <View style={styles.upiText}>
          <Text style={styles.label}>UPI ID</Text>
          <Text selectable style={styles.upiId}>
            {ev.upi_id}
          </Text>
          {ev.upi_name !== '' ? <Text style={styles.hint}>{ev.upi_name}</Text> : null}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Copy UPI ID" onPress={onCopy} style={styles.copy}>
          <Text style={styles.copyIcon}>📋</Text>
          <Text style={styles.copyText}>Copy</Text>
        </Pressable>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.label}>Amount to pay</Text>
        <Text style={styles.amount}>{rupees(getPayAmount(ev))}</Text>
      </View>
      {ev.payment_note !== '' ? <Text style={styles.note}>{ev.payment_note}</Text> : null}
      {canOfferUpiApps(ev) ? (
        <>
          <Text style={styles.label}>OPEN UPI APP</Text>
          <View style={styles.apps}>
            {UPI_APPS.map((app) => (
              <Pressable key={app.name} accessibilityRole="button" accessibilityLabel={app.name} onPress={() => onApp(app)} style={styles.app}>
                <Text style={styles.mark}>{app.mark}</Text>
                <Text style={styles.appName}>{app.name}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `upiText` takes the width that the "Copy" button leaves, so a long id wraps instead of pushing
 * the button out. The app buttons share their row equally through `flex: 1`. The QR image is
 * fitted with "contain" inside its square, because a cropped code could not be scanned.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: C.card, borderRadius: 16, borderWidth: 1, borderColor: withAlpha(C.success, 0.3), padding: 14, gap: 12 },
  heading: { color: C.success, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  qr: { alignItems: 'center', gap: 6 },
  qrImage: { width: 160, height: 160, borderRadius: 10, backgroundColor: C.qrPaper },
  hint: { color: C.mutedLight, fontSize: 11 },
  upiRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  upiText: { flex: 1, gap: 2 },
  label: { color: C.muted, fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  upiId: { color: C.strong, fontSize: 14, fontWeight: '700' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 10, backgroundColor: withAlpha(C.accent, 0.12) },
  copyIcon: { fontSize: 14 },
  copyText: { color: C.accent, fontSize: 12, fontWeight: '800' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { color: C.success, fontSize: 20, fontWeight: '900' },
  note: { color: C.text, fontSize: 12 },
  apps: { flexDirection: 'row', gap: 8 },
  app: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 10, borderRadius: 12, backgroundColor: C.input, borderWidth: 1, borderColor: C.border },
  mark: { fontSize: 18 },
  appName: { color: C.text, fontSize: 11, fontWeight: '700' },
});
