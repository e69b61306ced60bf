// The room's control bar: the administrator's row and the member's own controls.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';
import { C } from '../../vcTheme';

/**
 * The bar keeps no state of its own: what it shows comes from these values, and a press changes
 * nothing until the parent passes new ones.
 */
export interface RoomControlsProps {
  isAdmin: boolean;
  /**
   * The member's role, not the sound output, which is `audioOutput`. The hand control appears only
   * when this is false and `speakersOnly` is true.
   */
  speaker: boolean;
  speakersOnly: boolean;
  hand: boolean;
  /**
   * Independent of `adminMute`; both can be true at once.
   */
  ownMute: boolean;
  adminMute: boolean;
  /**
   * The chat badge is hidden at 0.
   */
  unread: number;
  audioOutput: 'speaker' | 'earpiece';
  /**
   * While true, its button is disabled and reads "…"; the Unmute All button has its own flag, so
   * one can wait while the other stays usable.
   */
  muteAllBusy: boolean;
  unmuteAllBusy: boolean;
  /**
   * The bar pads its bottom by this but by no less than 10: an inset of 34 gives 34, and 0 gives
   * 10.
   */
  bottomInset: number;
  onCollapse: () => void;
  onMuteAll: () => void;
  onUnmuteAll: () => void;
  /**
   * The mode button names the mode now in force, not the one a press would bring; the hand button
   * does the opposite and names the action.
   */
  onToggleMode: () => void;
  onEndRoom: () => void;
  onToggleHand: () => void;
  onChat: () => void;
  onToggleMute: () => void;
  onReact: () => void;
  onOutput: () => void;
  onLeave: () => void;
}

/**
 * Leaving out `disabled` means enabled, and it is passed on to accessibility as a plain false.
 * `tint` replaces the base background, and `color` affects the label but not the icon. It gives no
 * haptic itself, so a caller that wants one adds it to `onPress`.
 */
function Control({ icon, label, onPress, tint, color, disabled, badge }: { icon: string; label: string; onPress: () => void; tint?: string; color?: string; disabled?: boolean; badge?: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, tint !== undefined && { backgroundColor: tint }]}
    >
      <Text style={styles.icon}>{icon}</Text>
      <Text style={[styles.label, color !== undefined && { color }]}>{label}</Text>
      {badge !== undefined && badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Hiding the bar, Chat and React give a light haptic here and then call the parent; the comma
 * expression keeps that order. The other controls pass the parent's callback straight through, so
 * any haptic or confirmation for them, such as before ending the room, is up to the parent.
 */
export function RoomControls(p: RoomControlsProps) {
  const silent = p.ownMute || p.adminMute;
  // The administrator's mute is tested first, so with both mutes on it reads "Blocked". The button
  // stays pressable even then and still calls `onToggleMute`, which leaves the parent to decide
  // what a press does.
  const micLabel = p.adminMute ? 'Blocked' : p.ownMute ? 'Muted' : 'Live';
  const micColor = silent ? C.danger : C.success;
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(p.bottomInset, 10) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Hide controls" onPress={() => (haptic('light'), p.onCollapse())} style={styles.handleArea}>
        <View style={styles.handle} />
      </Pressable>
      {p.isAdmin ? (
        <View style={styles.adminRow}>
          <Control icon="🔇" label={p.muteAllBusy ? '…' : 'Mute All'} disabled={p.muteAllBusy} onPress={p.onMuteAll} />
          <Control icon="🔊" label={p.unmuteAllBusy ? '…' : 'Unmute All'} disabled={p.unmuteAllBusy} onPress={p.onUnmuteAll} />
          <Control icon={p.speakersOnly ? '🎤' : '👥'} label={p.speakersOnly ? 'Speakers Only' : 'Open Mic'} tint={p.speakersOnly ? C.goldDim : undefined} onPress={p.onToggleMode} />
          <Control icon="🛑" label="End Room" color={C.danger} tint={C.dangerDim} onPress={p.onEndRoom} />
        </View>
      ) : null}
      <View style={styles.row}>
        {!p.speaker && p.speakersOnly ? (
          <Control icon={p.hand ? '✋' : '🤚'} label={p.hand ? 'Lower' : 'Raise'} tint={p.hand ? C.goldDim : undefined} onPress={p.onToggleHand} />
        ) : null}
        <Control icon="💬" label="Chat" badge={p.unread} onPress={() => (haptic('light'), p.onChat())} />
        <Pressable accessibilityRole="button" accessibilityLabel={`Microphone: ${micLabel}`} onPress={p.onToggleMute} style={styles.micBox}>
          <View style={[styles.mic, { backgroundColor: silent ? C.danger : C.success }]}>
            <Text style={styles.micIcon}>{silent ? '🔇' : '🎙️'}</Text>
          </View>
          <Text style={[styles.label, { color: micColor }]}>{micLabel}</Text>
        </Pressable>
        <Control icon="😊" label="React" onPress={() => (haptic('light'), p.onReact())} />
        <Control icon={p.audioOutput === 'speaker' ? '🔊' : '📱'} label={p.audioOutput === 'speaker' ? 'Spkr' : 'Ear'} onPress={p.onOutput} />
        <Control icon="🚪" label="Leave" color={C.danger} tint={C.dangerDim} onPress={p.onLeave} />
      </View>
    </View>
  );
}

/**
 * The controls share the row's width equally through `flex: 1`, while the microphone keeps its
 * fixed 60 circle; when the hand control appears, the others get narrower. The badge is a circle
 * for one digit, 18 wide with a radius of 9, and stretches into a pill for longer numbers because
 * only its minimum width is set.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: C.cardSolid, borderTopLeftRadius: 22, borderTopRightRadius: 22, borderWidth: 1, borderColor: C.borderLight, paddingHorizontal: 12 },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: C.borderLight },
  adminRow: { flexDirection: 'row', gap: 6, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  control: { flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 14, backgroundColor: withAlpha(C.light, 0.05), paddingVertical: 6 },
  icon: { fontSize: 18 },
  label: { color: C.mutedLight, fontSize: 10, fontWeight: '700', marginTop: 2 },
  badge: { position: 'absolute', top: 2, right: 8, minWidth: 18, height: 18, borderRadius: 9, backgroundColor: C.danger, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: C.white, fontSize: 10, fontWeight: '900' },
  micBox: { alignItems: 'center', marginHorizontal: 4 },
  mic: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  micIcon: { fontSize: 24 },
});
