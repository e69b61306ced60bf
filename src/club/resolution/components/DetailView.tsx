// One complaint with its replies, the reply box, and for the administrator or
// the complaint's resolver the status buttons and resolution notes.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Complaint } from '../resolutionTypes';
import { fmtDate, fmtTime, isOwnReply, replyColor, replyLabel, STATUS_ORDER, statusColor, statusIcon, statusLabel, statusOf } from '../resolutionModel';
import { RES_COLORS as C } from '../resolutionPalette';
import { useComplaintDetail } from '../useComplaintDetail';
import type { ShowToast } from '../useToast';
import { Badge, Divider } from './Badge';
import { withAlpha } from '../../../ui/withAlpha';
import { LoadingState, Spinner } from '../../../ui';

/**
 * Loads one complaint through useComplaintDetail and draws it top to bottom: card, controls,
 * replies, reply box. The hook holds the drafts, the busy flags and the sending, so this component
 * only reads d and calls its functions. Control passes through three exits in order: the loading
 * state, a bare Back button when there is no data, then the full page. Whether the controls appear
 * depends on the isAdmin prop or on the isResolver flag that arrives with the loaded data.
 */
export interface DetailViewProps {
  resId: number | string;
  isAdmin: boolean;
  memberId: number;
  onBack: () => void;
  showToast: ShowToast;
}

/**
 * Optional parts are tested against '' alone, so an absent accused, resolver or note has to arrive
 * as an empty string; a null would pass the test and draw its line. The border and the status
 * badge take their colour from the same statusColor call, which keeps them in step.
 */
function ComplaintCard({ c }: { c: Complaint }) {
  return (
    <View style={[styles.card, { borderColor: statusColor(c.status) }]}>
      <Text style={styles.bigIcon}>{c.cat_icon}</Text>
      <View style={styles.badges}>
        <Badge label={`#${c.id}`} color={C.grey} />
        <Badge label={c.cat_name} color={C.blue} />
        <Badge label={statusLabel(c.status)} color={statusColor(c.status)} />
      </View>
      <Text style={styles.subject}>{c.subject}</Text>
      <Text style={styles.line}>{`👤 Filed by ${c.complainant_name} #${c.complainant_code}`}</Text>
      {c.accused_name !== '' ? <Text style={[styles.line, { color: C.red }]}>{`⚠️ Against: ${c.accused_name} #${c.accused_code}`}</Text> : null}
      {c.resolver_name !== '' ? <Text style={styles.line}>{`⚖️ Resolver: ${c.resolver_name} #${c.resolver_code}`}</Text> : null}
      <Text style={styles.line}>{`🕐 ${fmtDate(c.created_at)} · ${fmtTime(c.created_at)}`}</Text>
      <Divider />
      <Text style={styles.body}>{c.description}</Text>
      {c.resolution_notes !== '' ? (
        <>
          <Divider />
          <Text style={[styles.heading, { color: C.green }]}>RESOLUTION NOTES</Text>
          <Text style={styles.body}>{c.resolution_notes}</Text>
        </>
      ) : null}
    </View>
  );
}

export function DetailView({ resId, isAdmin, memberId, onBack, showToast }: DetailViewProps) {
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render.
  const d = useComplaintDetail(resId, showToast);
  // Built once as an element because two exits use it: the page without data and the full page.
  // The loading state shows no Back button.
  const back = (
    <Pressable accessibilityRole="button" onPress={onBack} style={styles.back}>
      <Text style={styles.backText}>← Back</Text>
    </Pressable>
  );
  if (d.detail.status === 'loading') return <LoadingState label="Loading complaint" color={C.orange} style={styles.loading} />;
  // Reached when loading has ended with nothing to show. Back is kept here so that the user can
  // still leave the page.
  if (!d.detail.data) return <View style={styles.fill}>{back}</View>;
  // Taken apart only after the data check above, so the code below can read c and replies without
  // testing for null.
  const { complaint: c, replies, isResolver } = d.detail.data;
  // Put through statusOf so it can be compared with the entries of STATUS_ORDER. Save Notes passes
  // the raw c.status instead, which hands back the status the complaint already has.
  const current = statusOf(c.status);
  // Trimmed only for the test: a reply of spaces or line breaks counts as blank and keeps Send
  // disabled, while the text in the box stays as typed.
  const blankReply = d.reply.trim() === '';
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {back}
      <ComplaintCard c={c} />
      {isAdmin || isResolver ? (
        <View style={styles.card}>
          <Text style={[styles.heading, { color: C.purple }]}>{(isAdmin ? '🛡️ Admin Controls' : '⚖️ Resolver Controls').toUpperCase()}</Text>
          <Text style={styles.label}>Set Status</Text>
          <View style={styles.statuses}>
            {STATUS_ORDER.map((s) => {
              // The current status can't be pressed again, and busy locks the whole row as well as
              // Save Notes while an update runs. The selected tint appends 26 to the colour as a
              // hex alpha: 0x26 is 38, and 38 / 255 is about 0.15. This works only while
              // statusColor returns six-digit hex colours.
              const on = s === current;
              return (
                <Pressable
                  key={s}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: on || d.busy, selected: on }}
                  disabled={on || d.busy}
                  onPress={() => void d.updateStatus(s)}
                  style={[styles.status, on && { borderColor: statusColor(s), backgroundColor: `${statusColor(s)}26` }]}
                >
                  <Text style={[styles.statusText, on && { color: statusColor(s) }]}>{`${statusIcon(s)} ${statusLabel(s)}`}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.label}>Resolution Notes</Text>
          <TextInput
            value={d.notes}
            onChangeText={d.setNotes}
            multiline
            placeholder="Add resolution notes…"
            placeholderTextColor={C.muted}
            style={[styles.input, styles.notes]}
          />
          <Pressable accessibilityRole="button" disabled={d.busy} onPress={() => void d.updateStatus(c.status)} style={[styles.button, d.busy && styles.dim]}>
            <Text style={styles.buttonText}>Save Notes</Text>
          </Pressable>
        </View>
      ) : null}
      {replies.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.heading}>💬 REPLIES</Text>
          {replies.map((r, i) => {
            // Must be a six-digit hex colour too, since the background of other people's replies
            // appends 12 as alpha: 0x12 is 18, or about 0.07 of full strength.
            const tint = replyColor(r.reply_by);
            // Depends on the member ids, not on the role in reply_by. An own reply gets the orange
            // background and its own testID, but its border and heading keep the role's tint. The
            // writer's name follows the label only when it isn't empty and the role isn't 'admin',
            // so an administrator's reply shows the label alone.
            const own = isOwnReply(r.member_id, memberId);
            return (
              <View key={String(r.id)}>
                {i > 0 ? <Divider /> : null}
                <View
                  testID={own ? 'own-reply' : 'reply'}
                  style={[styles.reply, { borderColor: tint, backgroundColor: own ? withAlpha(C.orange, 0.14) : `${tint}12` }]}
                >
                  <View style={styles.replyHead}>
                    <Text style={[styles.replyBy, { color: tint }]}>
                      {replyLabel(r.reply_by, own) + (r.replier_name !== '' && r.reply_by !== 'admin' ? ` · ${r.replier_name}` : '')}
                    </Text>
                    <Text style={styles.small}>{fmtDate(r.created_at)}</Text>
                  </View>
                  <Text style={styles.body}>{r.message}</Text>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.heading}>POST REPLY</Text>
        <TextInput
          value={d.reply}
          onChangeText={d.setReply}
          multiline
          numberOfLines={4}
          placeholder="Write your reply…"
          placeholderTextColor={C.muted}
          style={[styles.input, styles.replyInput]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send Reply 📨"
          disabled={blankReply || d.sending}
          onPress={() => void d.sendReply()}
          style={[styles.button, (blankReply || d.sending) && styles.dim]}
        >
          {d.sending ? <Spinner size="small" color={C.onOrange} /> : <Text style={styles.buttonText}>Send Reply 📨</Text>}
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The input style sets textAlignVertical to 'top' because both boxes using it are multiline, and
 * Android would otherwise centre the text in the box's height. The dim style goes last in the
 * button's style array, so it lowers the opacity without touching the other values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 60 },
  loading: { padding: 0, paddingTop: 60 },
  content: { padding: 16, paddingTop: 56, gap: 14, paddingBottom: 60 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 4 },
  backText: { color: C.orange, fontSize: 15, fontWeight: '800' },
  card: { backgroundColor: C.card, borderRadius: 16, borderWidth: 1, borderColor: C.border, padding: 14, gap: 8 },
  bigIcon: { fontSize: 32 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  subject: { color: C.strong, fontSize: 20, fontWeight: '900' },
  line: { color: C.muted, fontSize: 13 },
  body: { color: C.text, fontSize: 14, lineHeight: 20 },
  heading: { color: C.strong, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  label: { color: C.muted, fontSize: 12, fontWeight: '700', marginTop: 4 },
  statuses: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  status: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 10, borderWidth: 1, borderColor: C.border, backgroundColor: C.input },
  statusText: { color: C.text, fontSize: 12, fontWeight: '700' },
  input: { backgroundColor: C.input, borderRadius: 12, borderWidth: 1, borderColor: C.border, color: C.strong, padding: 12, fontSize: 14, textAlignVertical: 'top' },
  notes: { minHeight: 70 },
  replyInput: { minHeight: 90 },
  button: { backgroundColor: C.orange, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: C.onOrange, fontSize: 14, fontWeight: '900' },
  dim: { opacity: 0.45 },
  reply: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 4 },
  replyHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  replyBy: { fontSize: 12, fontWeight: '800', flexShrink: 1 },
  small: { color: C.muted, fontSize: 11 },
});
