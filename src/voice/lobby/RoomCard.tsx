// One room of the lobby: its cover and status, title, topics, time, host and
// who is in; the whole card asks to join. The super administrator's buttons
// on the cover take their own taps.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring } from 'react-native-reanimated';

import { FadeIn, RemoteImage, Spinner, haptic } from '../../ui';
import type { VoiceRoom } from '../vcTypes';
import { formatSchedule, getCountdown } from './vcTime';
import { withAlpha } from '../../ui/withAlpha';
import { C } from '../vcTheme';
import { AvatarStack } from './AvatarStack';
import { LivePulse } from '../LivePulse';

/**
 * The card keeps no record of a join or an edit. It hands its room to the callbacks, and the
 * parent changes the props in return.
 */
export interface RoomCardProps {
  room: VoiceRoom;
  /**
   * The card's place in the list, used only to stagger the entrance.
   */
  index: number;
  /**
   * True while a join of this room is under way: the join label becomes a spinner and further taps
   * on the card do nothing.
   */
  joining: boolean;
  /**
   * Decides whether the cover carries the edit, start and delete buttons.
   */
  isSuperAdmin: boolean;
  onJoin: (room: VoiceRoom) => void;
  onEdit: (room: VoiceRoom) => void;
  onDelete: (room: VoiceRoom) => void;
  onStart: (room: VoiceRoom) => void;
}

/**
 * A pressable inside the card's own pressable: the inner one takes the touch, so pressing it does
 * not also join the room. `hitSlop` widens the 36-point circle to a 48-point target, and a `tint`
 * replaces the default background.
 */
function CircleButton({ icon, label, tint, onPress }: { icon: string; label: string; tint?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={[styles.circle, tint !== undefined && { backgroundColor: tint }]}>
      <Text style={styles.circleIcon}>{icon}</Text>
    </Pressable>
  );
}

/**
 * Draws the backdrop under the badge and the buttons, which `RoomCard` lays over it with absolute
 * positions. Both forms end in a fade to the page colour along the lowest 80 points.
 */
function Cover({ room, live }: { room: VoiceRoom; live: boolean }) {
  // An empty string is how a room without a picture is marked, and it must not reach the image
  // loader.
  if (room.image !== '') {
    return (
      <View style={styles.cover}>
        <RemoteImage uri={room.image} style={StyleSheet.absoluteFill} label={null} />
        <LinearGradient colors={['transparent', withAlpha(C.bg, 0.9)]} style={styles.fade} />
      </View>
    );
  }
  // Without a picture the block is 140 high instead of 200, with a gradient from the top left to
  // the bottom right whose first colour tells live from upcoming.
  return (
    <LinearGradient colors={live ? [C.success, C.accent] : [C.accent2, C.accent]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.placeholder}>
      <Text style={styles.placeholderIcon}>🎙️</Text>
      <LinearGradient colors={['transparent', withAlpha(C.bg, 0.9)]} style={styles.fade} />
    </LinearGradient>
  );
}

/**
 * One test on the status steers the whole card: `live` gives the pulse, the green tones, "Live
 * Now" and "Join Live", while any other status is drawn as upcoming, with a countdown and "RSVP".
 * A new status would therefore look like an upcoming room until it is given a case here.
 */
export function RoomCard({ room, index, joining, isSuperAdmin, onJoin, onEdit, onDelete, onStart }: RoomCardProps) {
  const live = room.status === 'live';
  // Colours the join label and its spinner. The badge and the time line use gold for an upcoming
  // room instead.
  const tone = live ? C.success : C.accent2;
  // A shared value, so the press animation changes the scale without rendering the card again.
  const scale = useSharedValue(1);
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Empty for a live room, which also removes the separator dot from the time line. An upcoming
  // room whose date formats to nothing shows the countdown alone.
  const schedule = live ? '' : formatSchedule(room.scheduled_at);

  // Runs for a press anywhere on the card outside the administrator's buttons, including the join
  // label, which is a plain view with no handler of its own.
  const tap = () => {
    // Comes before the haptic and the animation, so a repeated tap during a join gives no feedback
    // and sends no second request.
    if (joining) return;
    haptic('medium');
    // Dips to 0.96 and springs back to 1. Setting the value replaces the spring that pressing in
    // had started, and the sequence ends at 1 just as the release does, so the card returns to
    // full size.
    scale.set(withSequence(withSpring(0.96, { damping: 6, stiffness: 200 }), withSpring(1, { damping: 8 })));
    // Called at once, without waiting for the animation to finish.
    onJoin(room);
  };

  // Cards enter one after another: index 0 waits 100 ms, index 3 waits 400. The start button is
  // left out for a live room, which has nothing left to start. Description, topics and host are
  // skipped when empty, so no blank rows or boxes appear. `participant_count` alone chooses
  // between the avatars and "No one yet"; the previews may be fewer than the count, and
  // `AvatarStack` shows the difference.
  return (
    <FadeIn from="bottom" delay={100 + 100 * index} damping={14}>
      <Animated.View style={pressed}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={room.title}
          onPressIn={() => scale.set(withSpring(0.97))}
          onPressOut={() => scale.set(withSpring(1))}
          onPress={tap}
          style={[styles.card, live && styles.liveCard]}
        >
          <View>
            <Cover room={room} live={live} />
            <View style={[styles.badge, { backgroundColor: live ? C.successDim : C.goldDim, borderColor: live ? C.successBorder : C.goldBorder }]}>
              {live ? <LivePulse /> : null}
              <Text style={[styles.badgeText, { color: live ? C.success : C.gold }]}>{live ? 'LIVE' : 'UPCOMING'}</Text>
            </View>
            {isSuperAdmin ? (
              <View style={styles.adminRow}>
                <CircleButton icon="✏️" label="Edit room" onPress={() => (haptic('light'), onEdit(room))} />
                {!live ? <CircleButton icon="▶️" label="Start room" tint={C.successDim} onPress={() => (haptic('medium'), onStart(room))} /> : null}
                <CircleButton icon="🗑️" label="Delete room" tint={C.dangerDim} onPress={() => (haptic('medium'), onDelete(room))} />
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {room.title}
            </Text>
            {room.description !== '' ? (
              <Text style={styles.description} numberOfLines={2}>
                {room.description}
              </Text>
            ) : null}
            {room.topics !== '' ? (
              <View style={styles.topics}>
                <Text style={styles.topicsHead}>📋 Topics</Text>
                <Text style={styles.topicsText} numberOfLines={3}>
                  {room.topics}
                </Text>
              </View>
            ) : null}
            <View style={styles.row}>
              <Text style={styles.rowIcon}>{live ? '🔴' : '⏰'}</Text>
              <Text style={[styles.time, { color: live ? C.success : C.gold }]}>
                {live ? 'Live Now' : getCountdown(room.scheduled_at)}
                {schedule !== '' ? `  ·  ${schedule}` : ''}
              </Text>
            </View>
            {room.creator_name !== '' ? (
              <View style={styles.row}>
                <Text style={styles.rowIcon}>👤</Text>
                <Text style={styles.host}>{`Hosted by ${room.creator_name}`}</Text>
              </View>
            ) : null}
            <View style={styles.footer}>
              {room.participant_count > 0 ? (
                <View style={styles.people}>
                  <AvatarStack previews={room.participant_previews} count={room.participant_count} />
                  <Text style={styles.joined}>{`${room.participant_count} joined`}</Text>
                </View>
              ) : (
                <Text style={styles.nobody}>No one yet</Text>
              )}
              <View style={[styles.join, { backgroundColor: live ? C.successDim : C.accent2Dim, borderColor: live ? C.successBorder : C.accent2Border }]}>
                {joining ? (
                  <Spinner color={tone} accessibilityLabel="Joining" />
                ) : (
                  <Text style={[styles.joinText, { color: tone }]}>{live ? 'Join Live' : 'RSVP'}</Text>
                )}
              </View>
            </View>
          </View>
        </Pressable>
      </Animated.View>
    </FadeIn>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the cover to its rounded corners. The badge sits at the
 * top left and the administrator's row at the top right, so they share the cover without a common
 * layout. `minWidth` keeps the join pill from shrinking when a spinner takes the place of its
 * label, and `flexShrink` lets a long time line wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 14, borderRadius: 20, overflow: 'hidden', backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  liveCard: { borderColor: C.successBorder },
  cover: { height: 200, backgroundColor: C.cardSolid },
  placeholder: { height: 140, alignItems: 'center', justifyContent: 'center' },
  placeholderIcon: { fontSize: 44 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
  badge: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1 },
  badgeText: { fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  adminRow: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', gap: 8 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.bg, 0.7), borderWidth: 1, borderColor: C.borderLight },
  circleIcon: { fontSize: 15 },
  body: { padding: 14, gap: 8 },
  title: { color: C.white, fontSize: 17, fontWeight: '800' },
  description: { color: C.mutedLight, fontSize: 13 },
  topics: { padding: 10, borderRadius: 12, backgroundColor: C.accentDim, borderWidth: 1, borderColor: C.accentBorder, gap: 4 },
  topicsHead: { color: C.accent, fontSize: 12, fontWeight: '800' },
  topicsText: { color: C.mutedLight, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowIcon: { fontSize: 13 },
  time: { fontSize: 13, fontWeight: '700', flexShrink: 1 },
  host: { color: C.mutedLight, fontSize: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  joined: { color: C.mutedLight, fontSize: 12, fontWeight: '700' },
  nobody: { color: C.muted, fontSize: 12 },
  join: { minWidth: 92, height: 36, paddingHorizontal: 14, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  joinText: { fontSize: 13, fontWeight: '900' },
});
