// "My Requests": the member's requests of one status, and cancelling a pending one.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoadStart, LoadState } from '../../../lib/store';
import { fmtDate } from '../marketFormat';
import { MC, tint } from '../marketColors';
import { REQUEST_CHIPS, type RequestChip } from '../requestsController';
import type { IdRequest } from '../swapIdTypes';
import { Chips, Empty, IdBadge, Loader, StatusPill } from './marketParts';

/**
 * Cancel is offered only while the status is pending. The press hands over the whole request and
 * changes nothing in the card; it looks different only when new data comes in through r.
 */
function RequestCard({ r, onCancel }: { r: IdRequest; onCancel: (r: IdRequest) => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <IdBadge id={r.requester_current_id} color={MC.t3} />
        <Text style={styles.arrow}>→</Text>
        <IdBadge id={r.requested_id} color={MC.cyan} />
        <View style={styles.grow} />
        <StatusPill status={r.status} />
      </View>
      {r.admin_note !== '' ? <Text style={styles.note}>{`Admin: ${r.admin_note}`}</Text> : null}
      <Text style={styles.date}>{fmtDate(r.created_at)}</Text>
      {r.status === 'pending' ? (
        <Pressable style={styles.cancel} onPress={() => onCancel(r)} accessibilityRole="button">
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ReqsContentProps {
  /**
   * Owned by the caller. This view only reads it, and asks for other rows through onShow.
   */
  mine: LoadState<IdRequest[]>;
  /**
   * Must keep the same identity between renders: the loading effect depends on it, so a new
   * function each time would start a load on each render.
   */
  onShow: (status: RequestChip, how: LoadStart) => void;
  onCancel: (r: IdRequest) => void;
}

export function ReqsContent({ mine, onShow, onCancel }: ReqsContentProps) {
  // Local state, so each mount begins with the pending requests again.
  const [status, setStatus] = useState<RequestChip>('pending');
  // Each opening starts afresh; a later chip keeps the list shown while it loads,
  // and a failed load leaves it.
  const opened = useRef(false);
  // Runs on mount and whenever the chip changes. Tapping the chip that is already active sets the
  // same value, so it loads nothing.
  useEffect(() => {
    // The ref is read before it's set, so the first run asks for "pending" with "fresh" and every
    // later run in the same mount uses "reload". A ref suits this because changing it causes no
    // render.
    onShow(status, opened.current ? 'reload' : 'fresh');
    opened.current = true;
  }, [status, onShow]);
  // Null data counts as an empty list, so the code below needs no null test.
  const rows = mine.data ?? [];
  // A reload counts as loading too, so the loader takes the rows' place then as well, and the
  // empty text waits until loading is over.
  const loading = mine.status === 'loading' || mine.reloading;

  return (
    <View style={styles.body}>
      <Chips items={REQUEST_CHIPS} value={status} color={MC.cyan} onChange={setStatus} />
      {loading ? (
        <Loader />
      ) : rows.length === 0 ? (
        <Empty icon="📭" text={`No ${status} requests`} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((r) => (
            <RequestCard key={String(r.id)} r={r} onCancel={onCancel} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Being allowed to shrink, the body fits a parent of limited height, and a long list scrolls
 * inside it instead of running over the edge.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  list: { gap: 10, paddingBottom: 10 },
  card: { backgroundColor: MC.s2, borderRadius: 16, padding: 14, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { color: MC.t3 },
  grow: { flex: 1 },
  note: { color: MC.t2, fontSize: 13 },
  date: { color: MC.t4, fontSize: 12 },
  cancel: { alignSelf: 'flex-start', marginTop: 4, backgroundColor: tint(MC.red), borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  cancelText: { color: MC.red, fontWeight: '700' },
});
