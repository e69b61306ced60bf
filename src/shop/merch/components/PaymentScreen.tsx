// What follows a placed order: the units placed, the amount due and the
// club's UPI details with a link to a UPI app and a copy button.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../../lib/logger';
import { telUrl } from '../../../lib/safeLinks';
import { clipboard } from '../../../platform/clipboard';
import { dialogs } from '../../../platform/dialogs';
import { links } from '../../../platform/links';
import { FadeIn, haptic } from '../../../ui';
import type { MerchPayment, PlacedOrder } from '../merchTypes';
import { fmtCurrency, plural, upiLink } from '../merchModel';
import { P } from './palette';
import { useCopied } from './useCopied';

export interface PaymentScreenProps {
  payment: MerchPayment;
  /**
   * Decides how much of the screen appears. At 0 the due row and the whole payment card are left
   * out, so an order of free items shows the list and the last button alone.
   */
  total: number;
  placed: PlacedOrder[];
  onDone: () => void;
  bottomNavHeight: number;
}

// The id stays selectable on the screen, the member's way to pay by hand.
const COPY_FAILED = 'Could not copy the UPI ID. Select it above and copy it yourself.';

/**
 * Opens the link that upiLink builds and explains the way by hand when that does not work. A
 * rejected openUrl is turned into false, so a refusal and a failure end in the same dialog and the
 * button can drop the promise with void.
 */
async function payWithUpi(payment: MerchPayment, total: number) {
  haptic('medium');
  // The link takes the plain number, not the text from fmtCurrency: a total of 499.5 travels as
  // am=499.5, without a rupee sign or digit grouping.
  const opened = await links.openUrl(upiLink(payment, total)).catch(() => false);
  if (!opened) dialogs.alert('Could not open UPI app', 'Pay manually using the UPI ID shown below.');
}

/**
 * Draws the reply of a placed order and holds no state of its own beyond the copied label. The
 * payment details and total arrive as props, and leaving goes through onDone. The bottom padding
 * adds 24 to the navigation bar's height so that the last button can scroll clear of it.
 */
export function PaymentScreen({ payment, total, placed, onDone, bottomNavHeight }: PaymentScreenProps) {
  const [copied, markCopied] = useCopied();
  const copy = async () => {
    try {
      // Awaited before anything claims success: the label and the success haptic below must not
      // run for a copy that the clipboard refused.
      await clipboard.setText(payment.upi_id);
    } catch (e) {
      log('merch', 'copy refused:', e instanceof Error ? e.message : String(e));
      haptic('error');
      dialogs.alert('Error', COPY_FAILED);
      // Leaves before markCopied, so after a refusal the button keeps its "Copy" label while the
      // alert points to the selectable ID.
      return;
    }
    haptic('success');
    // Starts the timed label from useCopied. A second tap marks it again, while the timer of the
    // first tap still runs and can set the label back earlier than 2,500 ms after the second.
    markCopied();
  };
  // Worked out on each render from the number as the server wrote it. When telUrl gives nothing
  // usable, the contact line still shows the number, and a press on it does nothing because the
  // handler checks dial first.
  const dial = telUrl(payment.mobile);
  return (
    <ScrollView contentContainerStyle={[s.page, { paddingBottom: bottomNavHeight + 24 }]}>
      <FadeIn delay={50} style={s.center}>
        <Text style={{ fontSize: 48 }}>🎉</Text>
        <Text style={s.big}>Order Placed!</Text>
        <Text style={s.dim}>{plural(placed.length, 'item')} ordered successfully</Text>
      </FadeIn>
      <FadeIn delay={120} style={s.card}>
        {placed.map((p, i) => (
          <View key={i} style={s.row}>
            <Text style={[s.text, { flex: 1 }]} numberOfLines={1}>{p.garment_size ? `${p.item_name} [${p.garment_size}]` : p.item_name}</Text>
            <Text style={{ color: p.payment_required ? P.gold : P.green, fontWeight: '800' }}>{p.payment_required ? fmtCurrency(p.price_inr) : 'Free'}</Text>
          </View>
        ))}
        {total > 0 ? (
          <View style={[s.row, s.due]}>
            <Text style={s.text}>Total Due</Text>
            <Text style={s.gold}>{fmtCurrency(total)}</Text>
          </View>
        ) : null}
      </FadeIn>
      {total > 0 ? (
        <FadeIn delay={200} style={s.card}>
          <Text style={s.heading}>💳 COMPLETE YOUR PAYMENT</Text>
          <View style={s.qr}>
            {payment.qr_image_url ? (
              <Image source={{ uri: payment.qr_image_url }} style={{ width: 220, height: 220 }} resizeMode="contain" accessibilityLabel="Payment QR" />
            ) : (
              <>
                <Text style={{ fontSize: 40 }}>📲</Text>
                <Text style={{ color: P.qrCaption }}>Scan QR in your UPI app</Text>
              </>
            )}
          </View>
          <View style={s.box}>
            <View style={s.row}><Text style={s.dim}>Pay to</Text><Text style={s.text}>{payment.payee_name}</Text></View>
            <View style={s.row}><Text style={s.dim}>Amount</Text><Text style={s.gold}>{fmtCurrency(total)}</Text></View>
            <View style={s.row}><Text style={s.dim}>UPI ID</Text><Text selectable style={s.text}>{payment.upi_id}</Text></View>
          </View>
          <View style={s.row}>
            <Pressable style={[s.button, { flex: 2 }]} onPress={() => void payWithUpi(payment, total)} accessibilityRole="button">
              <Text style={s.buttonText}>📱 Pay with UPI App</Text>
            </Pressable>
            <Pressable style={[s.button, s.copy]} onPress={() => void copy()} accessibilityRole="button">
              <Text style={s.buttonText}>{copied ? '✓ Copied' : '📋 Copy'}</Text>
            </Pressable>
          </View>
          {payment.mobile ? (
            <Pressable onPress={() => dial && void links.openUrl(dial).catch(() => false)} accessibilityRole="link">
              <Text style={s.link}>📞 Contact Admin: {payment.mobile}</Text>
            </Pressable>
          ) : null}
          <Text style={s.dim}>ℹ️ After payment, admin will verify and confirm your order. Track status in My Orders.</Text>
        </FadeIn>
      ) : null}
      <FadeIn delay={350}>
        <Pressable style={s.button} onPress={onDone} accessibilityRole="button">
          <Text style={s.buttonText}>View My Orders →</Text>
        </Pressable>
      </FadeIn>
    </ScrollView>
  );
}

/**
 * Later entries in a style array win, which the button row relies on: copy comes after button and
 * replaces its accent background with the border colour. Its flex of 1 beside the pay button's 2
 * gives it about a third of the row's width after the gap.
 */
const s = StyleSheet.create({
  page: { padding: 16, gap: 14, paddingTop: 48 },
  center: { alignItems: 'center', gap: 4 },
  big: { color: P.text, fontSize: 24, fontWeight: '900' },
  text: { color: P.text, fontSize: 14 },
  dim: { color: P.dim, fontSize: 12 },
  gold: { color: P.gold, fontWeight: '900' },
  card: { backgroundColor: P.card, borderRadius: 16, padding: 14, gap: 10, borderWidth: 1, borderColor: P.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  due: { borderTopWidth: 1, borderColor: P.border, paddingTop: 8 },
  heading: { color: P.text, fontWeight: '900', letterSpacing: 1 },
  qr: { alignSelf: 'center', backgroundColor: P.qrPaper, borderRadius: 14, padding: 12, alignItems: 'center', minWidth: 160 },
  box: { backgroundColor: P.bg, borderRadius: 12, padding: 12, gap: 8 },
  button: { backgroundColor: P.accent, borderRadius: 14, paddingVertical: 13, alignItems: 'center' },
  copy: { flex: 1, backgroundColor: P.border },
  buttonText: { color: P.white, fontWeight: '900' },
  link: { color: P.gold, fontWeight: '700' },
});
