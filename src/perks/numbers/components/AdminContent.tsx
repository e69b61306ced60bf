// The console's tabs: requests and listings by status, and (in AdminTools)
// the direct swap, the assignment and the log.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AdminTab, busy, LISTING_STATUSES, REQUEST_STATUSES, useAdminConsole } from '../adminController';
import { MC, MONO, tint } from '../marketColors';
import { fmtDate, fmtINR } from '../marketFormat';
import type { IdListing, IdRequest } from '../swapIdTypes';
import { AssignTab, LogTab, SwapTab } from './AdminTools';
import type { ShowToast } from './marketToast';
import { Chips, Empty, IdBadge, Loader, PriceCell, SmAvatar, TypePill } from './marketParts';

/**
 * Each button is a tuple of label, colour and handler. The label doubles as the React key, so the
 * two labels must differ. Without `right`, the left button alone stretches over the whole row.
 */
function Decide({ left, right }: { left: [string, string, () => void]; right?: [string, string, () => void] }) {
  return (
    <View style={styles.row}>
      {[left, right].map((b) =>
        b ? (
          <Pressable key={b[0]} style={[styles.decide, { backgroundColor: tint(b[1]), borderColor: b[1] }]} onPress={b[2]} accessibilityRole="button">
            <Text style={[styles.decideText, { color: b[1] }]}>{b[0]}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * The name falls back to the member code when it is empty, both in the text and for the avatar.
 * The strip about the other member appears only when `swap_with_member_id` is filled, so a request
 * for a free number goes without it. The buttons show only while `pending` is true.
 */
function RequestCard({ r, pending, onApprove, onReject }: { r: IdRequest; pending: boolean; onApprove: () => void; onReject: () => void }) {
  // An empty date adds nothing, not even the separator. With '2021' and member 007 the line reads
  // "#007 · Since 2021".
  const since = r.requester_since !== '' ? ` · Since ${r.requester_since}` : '';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <SmAvatar photo={r.requester_photo} name={r.requester_name || r.requester_member_id} size={40} />
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {r.requester_name || r.requester_member_id}
          </Text>
          <Text style={styles.dim}>{`#${r.requester_member_id}${since}`}</Text>
        </View>
        <TypePill type={r.swap_type} />
      </View>
      <View style={styles.row}>
        <IdBadge id={r.requester_current_id} color={MC.t3} />
        <Text style={styles.dim}>→</Text>
        <IdBadge id={r.requested_id} color={MC.cyan} />
      </View>
      {r.swap_with_member_id !== '' ? (
        <View style={[styles.row, styles.strip]}>
          <SmAvatar photo={r.swap_with_photo} name={r.swap_with_name} size={26} />
          <Text style={styles.dim}>
            {'Swapping with '}
            <Text style={styles.bright}>{r.swap_with_name}</Text>
            {` #${r.swap_with_member_id}`}
          </Text>
        </View>
      ) : null}
      <Text style={styles.date}>{fmtDate(r.created_at)}</Text>
      {pending ? <Decide left={['✓ Approve', MC.green, onApprove]} right={['✕ Reject', MC.red, onReject]} /> : null}
    </View>
  );
}

/**
 * The buttons of an active listing depend on the bid. With a top bid of 1500 there are two, a
 * green "✓ ₹1,500" that approves the sale and a red "✕" that cancels. Without a bid there is
 * nothing to approve, so the cancel button moves into the left place and stands alone. Sold and
 * cancelled listings get no buttons.
 */
function ListingCard({ l, active, onApprove, onCancel }: { l: IdListing; active: boolean; onApprove: () => void; onCancel: () => void }) {
  // Zero means no bid. This one test decides the "None" text, its dimmer colour and whether a sale
  // can be approved, so the three cannot disagree.
  const bid = l.current_bid > 0;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.bigGold}>#{l.number_id}</Text>
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {l.seller_name || l.seller_member_id}
          </Text>
          <Text style={styles.dim}>#{l.seller_member_id}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <PriceCell label="Asking" value={`₹${fmtINR(l.asking_price)}`} color={MC.t1} />
        <PriceCell label="Top Bid" value={bid ? `₹${fmtINR(l.current_bid)}` : 'None'} color={bid ? MC.gold : MC.t4} />
        <PriceCell label="Bidder" value={l.bidder_name || '—'} color={MC.t2} />
      </View>
      {active ? <Decide left={bid ? [`✓ ₹${fmtINR(l.current_bid)}`, MC.green, onApprove] : ['✕', MC.red, onCancel]} right={bid ? ['✕', MC.red, onCancel] : undefined} /> : null}
    </View>
  );
}

export function AdminContent({ toast, sub }: { toast: ShowToast; sub: AdminTab }) {
  // The hook has to run before the returns below, since React needs the same hooks on every
  // render. Calling it here also gives all tabs one controller, so the chosen statuses and members
  // survive a change of tab.
  const c = useAdminConsole(toast, sub);
  if (sub === 'swap') return <SwapTab c={c} />;
  if (sub === 'assign') return <AssignTab c={c} />;
  if (sub === 'log') return <LogTab c={c} />;
  if (sub === 'sales') {
    // The chips stay outside the loading check, so another status can be chosen while a load is
    // still running. Below them the order matters: the spinner comes first, because before the
    // first reply the data is null and would otherwise pass for an empty list.
    return (
      <View style={styles.body}>
        <Chips items={LISTING_STATUSES} value={c.saleStatus} color={MC.gold} onChange={c.setSaleStatus} />
        {busy(c.listings) ? (
          <Loader />
        ) : (c.listings.data ?? []).length === 0 ? (
          <Empty icon="💰" text={`No ${c.saleStatus} listings`} />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {(c.listings.data ?? []).map((l) => (
              <ListingCard key={String(l.id)} l={l} active={c.saleStatus === 'active'} onApprove={() => c.approveSale(l)} onCancel={() => c.cancelListing(l)} />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
  // Whatever is not handled above lands here, which for the present `AdminTab` values leaves only
  // 'requests'. Whether the cards can be decided follows from the chosen status, not from a field
  // of the row.
  return (
    <View style={styles.body}>
      <Chips items={REQUEST_STATUSES} value={c.reqStatus} color={MC.cyan} onChange={c.setReqStatus} />
      {busy(c.requests) ? (
        <Loader />
      ) : (c.requests.data ?? []).length === 0 ? (
        <Empty icon="✨" text={`No ${c.reqStatus} requests`} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {(c.requests.data ?? []).map((r) => (
            <RequestCard key={String(r.id)} r={r} pending={c.reqStatus === 'pending'} onApprove={() => c.approveRequest(r)} onReject={() => c.rejectRequest(r)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flexShrink` on the body lets it give way when its parent is short of height, so the list inside
 * scrolls and does not push past the edge. `flex: 1` on the decision buttons shares the row
 * equally between two and gives a single one the full width.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  list: { gap: 10, paddingBottom: 10 },
  card: { backgroundColor: MC.s2, borderRadius: 16, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  name: { color: MC.t1, fontWeight: '700' },
  bright: { color: MC.t1, fontWeight: '700' },
  dim: { color: MC.t3, fontSize: 12 },
  date: { color: MC.t4, fontSize: 12 },
  strip: { backgroundColor: tint(MC.purple), borderRadius: 10, padding: 6 },
  bigGold: { color: MC.gold, fontFamily: MONO, fontSize: 28, fontWeight: '900' },
  decide: { flex: 1, borderRadius: 12, borderWidth: 1, paddingVertical: 10, alignItems: 'center' },
  decideText: { fontWeight: '800' },
});
