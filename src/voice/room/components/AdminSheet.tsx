// An administrator's actions on another member of the room.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogs } from '../../../platform/dialogs';
import { Avatar, FadeIn, haptic, Sheet } from '../../../ui';
import type { MemberAction, VoiceParticipant } from '../../vcTypes';
import { withAlpha } from '../../../ui/withAlpha';
import { C } from '../../vcTheme';

/**
 * The sheet draws only when there is a target and `visible` is true; either one missing gives
 * nothing at all, not an empty sheet.
 */
export interface AdminSheetProps {
  target: VoiceParticipant | null;
  visible: boolean;
  bottomInset: number;
  onClose: () => void;
  /**
   * Receives the target's `member_id`, not the whole participant, and runs after `onClose` has
   * already been called.
   */
  onAct: (targetId: number, act: MemberAction) => void;
}

/**
 * `act` also serves as the row's React key, so a list may hold each action once. `danger` changes
 * only the colours; the question before a kick depends on `act` being 'kick', not on this flag.
 */
interface SheetAction {
  face: string;
  act: MemberAction;
  danger?: boolean;
}

/** The sheet's rows for the target, top to bottom. */
export function adminActionsFor(t: VoiceParticipant): SheetAction[] {
  // The first two rows are each one half of a pair, picked by a flag that must equal exactly 1;
  // other values fall to Mute and Make Speaker. A speaker with a raised hand and no admin mute
  // gets Mute, To Audience, Lower Hand, Kick.
  const rows: SheetAction[] = [
    t.is_muted_by_admin === 1 ? { face: '🔊 Unmute', act: 'unmute' } : { face: '🔇 Mute', act: 'mute' },
    t.is_speaker === 1 ? { face: '👥 To Audience', act: 'audience' } : { face: '🎤 Make Speaker', act: 'speaker' },
  ];
  if (t.hand_raised === 1) rows.push({ face: '✋ Lower Hand', act: 'lowerHand' });
  rows.push({ face: '🚫 Kick from Room', act: 'kick', danger: true });
  return rows;
}

export function AdminSheet({ target, visible, bottomInset, onClose, onAct }: AdminSheetProps) {
  if (target === null || !visible) return null;
  // A non-null constant for the nested functions, where the compiler does not carry over the null
  // check made on `target`.
  const t = target;
  // Closes first and acts second. `t` belongs to this render, so the id still points to the same
  // member even if closing clears the target in the parent.
  function doAction(row: SheetAction): void {
    haptic('medium');
    onClose();
    onAct(t.member_id, row.act);
  }
  function press(row: SheetAction): void {
    // Only a kick waits for an answer. The sheet stays open under the question, and Cancel has no
    // handler, so the administrator returns to the same rows.
    if (row.act !== 'kick') {
      doAction(row);
      return;
    }
    dialogs.alert('Kick', `Remove ${t.name} from the room?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Kick', style: 'destructive', onPress: () => doAction(row) },
    ]);
  }
  return (
    <Sheet visible onClose={onClose} animation="fade" backdropLabel="Close actions">
      <FadeIn from="bottom" distance={80} scale={false} duration={300} style={[styles.sheet, { paddingBottom: Math.max(bottomInset, 16) }]}>
        <View style={styles.head}>
          <Avatar photo={t.photo} name={t.name} size={48} fallback="" fill={C.accent2} textColor={C.white} glyphStyle={styles.letterText} />
          <View>
            <Text style={styles.name}>{t.name}</Text>
            <Text style={styles.code}>#{t.code}</Text>
          </View>
        </View>
        {adminActionsFor(t).map((row) => (
          <Pressable key={row.act} accessibilityRole="button" onPress={() => press(row)} style={[styles.row, row.danger && styles.dangerRow]}>
            <Text style={[styles.rowText, row.danger && { color: C.danger }]}>{row.face}</Text>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </FadeIn>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, padding: 16, gap: 8, backgroundColor: C.cardSolid, borderWidth: 1, borderColor: C.borderLight },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  letterText: { fontSize: 20 },
  name: { color: C.white, fontSize: 16, fontWeight: '900' },
  code: { color: C.mutedLight, fontSize: 12 },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderRadius: 14, backgroundColor: withAlpha(C.light, 0.05) },
  dangerRow: { backgroundColor: C.dangerDim },
  rowText: { color: C.white, fontSize: 15, fontWeight: '800' },
  cancel: { alignItems: 'center', paddingVertical: 12 },
  cancelText: { color: C.mutedLight, fontSize: 15, fontWeight: '800' },
});
