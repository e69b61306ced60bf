// The Orders tab's cards with their progress bars, and the Invoices tab's cards.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeExternalUrl } from '../../../lib/safeLinks';
import { links } from '../../../platform/links';
import { FadeIn, haptic } from '../../../ui';
import type { MerchInvoice, MerchOrder } from '../merchTypes';
import { fmtCurrency, fmtDate, invoiceColor, ORDER_STEPS, orderStep, paymentLabel, progressOf } from '../merchModel';
import { P } from './palette';

/** Only web addresses open; anything else does nothing, like a link that cannot open. */
function openWeb(url: string) {
  // The tap is felt before the address is checked, so the button responds even when nothing opens.
  haptic('light');
  const safe = safeExternalUrl(url);
  // The catch turns a failed opening into a quiet false; without it the rejection would go
  // unhandled, as void discards the promise.
  if (safe) void links.openUrl(safe).catch(() => false);
}

/**
 * Draws a filled track with one dot per order step, all from progressOf. fill is a fraction, so
 * 0.6 becomes a width of 60%. When there is no colour the fill is transparent and the dots stay
 * unlit. The 5 in the spoken label is written out and does not follow the length of ORDER_STEPS.
 */
export function ProgBar({ status }: { status: string }) {
  const p = progressOf(status);
  return (
    <View style={s.prog} accessibilityLabel={`Progress ${p.reached} of 5`}>
      <View style={s.track}>
        <FadeIn from="none" delay={200} duration={600} style={{ width: `${p.fill * 100}%`, height: 4, backgroundColor: p.color ?? 'transparent', borderRadius: 2 }} />
      </View>
      <View style={s.dots}>
        {ORDER_STEPS.map((step, i) => {
          // i counts from 0 and reached from 1, hence the strict comparison: with reached 3 the
          // dots 0, 1 and 2 light up and the later ones stay faint. A null colour keeps every dot
          // unlit, whatever reached says.
          const on = i < p.reached && p.color !== null;
          return (
            <View key={step.status} style={s.dotCol}>
              <View style={[s.dot, on ? { backgroundColor: p.color ?? P.muted, borderColor: p.color ?? P.muted } : null]} />
              <Text style={[s.small, { opacity: on ? 1 : 0.4 }]}>{step.icon}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Whether the card is open is decided by the parent; a tap on the heading only calls onToggle. The
 * progress bar shows in both states, while the details are mounted only when expanded.
 */
export function OrderCard({ order, expanded, onToggle }: { order: MerchOrder; expanded: boolean; onToggle: () => void }) {
  // A negative index means the status is not among the known steps. It has to be tested before
  // each use, since reading color from ORDER_STEPS[-1] would throw. Such an order still gets a
  // card, with a muted edge, its raw status and no icon; trim removes the space the missing icon
  // leaves.
  const step = orderStep(order.status);
  const color = step >= 0 ? ORDER_STEPS[step].color : P.muted;
  const pay = paymentLabel(order);
  // Details appear only where there is something to show. The chest size is compared with null, so
  // any number is shown, and a price of 0 is left out of the heading. The payment reminder needs
  // both a paid order and the status PENDING, so a free order does not get one.
  return (
    <View style={[s.card, { borderLeftColor: color }]}>
      <Pressable onPress={() => { haptic('selection'); onToggle(); }} accessibilityRole="button" accessibilityLabel={`Order ${order.item_name}`} style={s.head}>
        <View style={{ flex: 1 }}>
          <Text style={s.title} numberOfLines={1}>{order.item_name}</Text>
          <Text style={s.small}>
            <Text style={{ color: step >= 0 ? color : P.dim }}>{`${step >= 0 ? ORDER_STEPS[step].icon : ''} ${order.status}`.trim()}</Text>
            {'  '}
            <Text style={{ color: pay.color }}>{pay.label}</Text>
          </Text>
        </View>
        {order.price_inr > 0 ? <Text style={s.gold}>{fmtCurrency(order.price_inr)}</Text> : null}
        <Text style={s.text}>{expanded ? '▾' : '▸'}</Text>
      </Pressable>
      <ProgBar status={order.status} />
      {expanded ? (
        <View style={s.details}>
          <Row label="Order ID" value={`#${order.id}`} />
          {order.garment_size ? <Row label="Size" value={order.garment_size} /> : null}
          {order.chest_inch !== null ? <Row label="Chest" value={`${order.chest_inch}"`} /> : null}
          <Row label="Date" value={fmtDate(order.created_at)} />
          {order.invoice ? (
            <View style={s.box}>
              <Text style={s.text}>🧾 {order.invoice.invoice_number}</Text>
              <Text style={s.gold}>{fmtCurrency(order.invoice.total_amount)}</Text>
              {order.invoice.share_url ? (
                <Pressable onPress={() => openWeb(order.invoice?.share_url ?? '')} accessibilityRole="button">
                  <Text style={s.link}>View Invoice →</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {order.payment_type === 'paid' && order.payment_status === 'PENDING' ? (
            <View style={s.box}>
              <Text style={s.gold}>💳 Payment Pending</Text>
              <Text style={s.small}>Complete your payment of {fmtCurrency(order.price_inr)} to process your order.</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A label on the left and its value on the right, for the details of an open order. Being a const,
 * it exists only once the module has loaded, which is early enough because OrderCard uses it when
 * rendering.
 */
const Row = ({ label, value }: { label: string; value: string }) => (
  <View style={s.row}>
    <Text style={s.small}>{label}</Text>
    <Text style={s.text}>{value}</Text>
  </View>
);

/**
 * One colour, picked from the invoice status, marks the left edge, the amount and the status pill.
 * index serves only to stagger the entrance: the third card, index 2, gets a delay of 160.
 */
export function InvoiceCard({ inv, index }: { inv: MerchInvoice; index: number }) {
  const color = invoiceColor(inv.inv_status);
  // Line items are keyed by position, which is enough for plain rows that hold no state. View
  // appears only with a share_url, while PDF is always there; both go through openWeb, so a
  // pdf_url that is not a web address gives the tap feedback and nothing more.
  return (
    <FadeIn from="bottom" delay={index * 80} style={[s.card, { borderLeftColor: color }]}>
      <View style={s.head}>
        <View style={{ flex: 1 }}>
          <Text style={s.title}>{inv.invoice_number}</Text>
          <Text style={s.small}>📅 {fmtDate(inv.invoice_date)}</Text>
        </View>
        <View style={{ alignItems: 'flex-end', gap: 4 }}>
          <Text style={{ color, fontWeight: '900' }}>{fmtCurrency(inv.total_amount)}</Text>
          <Text style={[s.pill, { color, borderColor: color }]}>{inv.inv_status.toUpperCase()}</Text>
        </View>
      </View>
      {inv.line_items.map((l, i) => (
        <View key={i} style={s.row}>
          <Text style={[s.small, { flex: 1 }]} numberOfLines={1}>{l.description}</Text>
          <Text style={s.text}>{fmtCurrency(l.amount)}</Text>
        </View>
      ))}
      <View style={[s.row, { justifyContent: 'flex-end' }]}>
        {inv.share_url ? (
          <Pressable onPress={() => openWeb(inv.share_url)} accessibilityRole="button" style={s.action}>
            <Text style={s.text}>🔗 View</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={() => openWeb(inv.pdf_url)} accessibilityRole="button" style={s.action}>
          <Text style={s.text}>📄 PDF</Text>
        </Pressable>
      </View>
    </FadeIn>
  );
}

/**
 * card sets a left edge of 4 but no status colour; both kinds of card add borderLeftColor after it
 * in the style array. The track hides overflow so the fill keeps to its rounded ends.
 */
const s = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: P.card, borderRadius: 14, padding: 12, gap: 10, borderWidth: 1, borderColor: P.border, borderLeftWidth: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: P.text, fontWeight: '800', fontSize: 15 },
  text: { color: P.text, fontSize: 13 },
  small: { color: P.dim, fontSize: 12 },
  gold: { color: P.gold, fontWeight: '900' },
  link: { color: P.accentText, fontWeight: '800' },
  prog: { gap: 6 },
  track: { height: 4, backgroundColor: P.border, borderRadius: 2, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'space-between' },
  dotCol: { alignItems: 'center', gap: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: P.muted },
  details: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  box: { backgroundColor: P.bg, borderRadius: 10, padding: 10, gap: 4 },
  pill: { fontSize: 10, fontWeight: '900', borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, overflow: 'hidden' },
  action: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, backgroundColor: P.border },
});
