// "My Requests": the member's requests of one status, and cancelling a pending one.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { serverFlag } from '../../../lib/reply';
import { dialogs } from '../../../platform/dialogs';
import { useLoad } from '../../../ui/useLoad';
import { MC, tint } from '../marketColors';
import { callApi, fmtDate, type IdRequest, requestsOf } from '../swapIdApi';
import type { ShowToast } from './marketToast';
import { Chips, Empty, IdBadge, Loader, StatusPill } from './marketParts';

const STATUSES = ['pending', 'approved', 'rejected'] as const;
type Status = (typeof STATUSES)[number];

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

async function loadMine(status: Status): Promise<IdRequest[]> {
  const reply = await callApi('my_requests');
  if (!serverFlag(reply.success)) throw new Error('Refused');
  return requestsOf(reply).filter((r) => r.status === status);
}

export function ReqsContent({ toast }: { toast: ShowToast }) {
  const [status, setStatus] = useState<Status>('pending');
  // A reply for a chip no longer chosen is dropped by the load's turn; a failed
  // load leaves the list that was shown.
  const loaded = useLoad(() => loadMine(status), [status], { keepData: true });
  const rows = loaded.data ?? [];
  const loading = loaded.status === 'loading' || loaded.reloading;
  const { reload } = loaded;

  const cancel = (r: IdRequest) => {
    dialogs.alert('Cancel Request', 'Cancel this request?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          callApi('cancel_request', { request_id: r.id })
            .then((reply) => {
              if (serverFlag(reply.success)) {
                toast('Cancelled', 'info');
                void reload();
              } else {
                toast(typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Failed', 'err');
              }
            })
            .catch(() => toast('Failed', 'err'));
        },
      },
    ]);
  };

  return (
    <View style={styles.body}>
      <Chips items={STATUSES} value={status} color={MC.cyan} onChange={setStatus} />
      {loading ? (
        <Loader />
      ) : rows.length === 0 ? (
        <Empty icon="📭" text={`No ${status} requests`} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((r) => (
            <RequestCard key={String(r.id)} r={r} onCancel={cancel} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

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
