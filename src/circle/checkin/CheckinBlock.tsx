// A live check-in on a card: who is where, the arrival or the owner's way
// there, who is heading there, and the join row for other members.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDistance, formatEta } from '../../lib/geo';
import { parseServerTime } from '../../lib/serverTime';
import { dialogs } from '../../platform/dialogs';
import { haptic, type ThemeColors } from '../../ui';
import {
  GREEN,
  RED,
  headingThere,
  joinRowText,
  minutesAgo,
  ownerLine,
  viewerDistanceKm,
  type CirclePost,
} from '../circlePost';
import { CIRCLE_COLORS } from '../circlePalette';
import { withAlpha } from '../../ui/withAlpha';

export interface CheckinBlockProps {
  post: CirclePost;
  /**
   * Set against the parsed arrival time in `minutesAgo`, so both must be in the same unit.
   */
  now: number;
  isJoined: boolean;
  /**
   * Null, like `viewerLng`, while the viewer's position is unknown.
   */
  viewerLat: number | null;
  viewerLng: number | null;
  onJoin: (postId: number) => void;
  onUnjoin: (postId: number) => void;
  onClearJoiners: (postId: number) => void;
  onEndCheckin: (postId: number) => void;
  theme: ThemeColors;
}

/**
 * Keeps no state of its own: what it shows follows from the post, `isJoined`, `now` and the
 * position. `is_mine` splits the controls: the owner gets Leave and the button that clears
 * joiners, other members get the join row and their own distance.
 */
export function CheckinBlock({ post, now, isJoined, viewerLat, viewerLng, onJoin, onUnjoin, onClearJoiners, onEndCheckin, theme }: CheckinBlockProps) {
  const owner = post.is_mine;
  // May be absent on a post, unlike `joiners`, which is read below without a fallback. Two tags
  // named Rider 2 and Rider 3 give " with Rider 2 & Rider 3".
  const tagged = post.tagged_members ?? [];
  // When this is null, the distance and travel time are left off the joiners' line, and
  // `joinRowText` gets the null to word its own line.
  const km = viewerDistanceKm(post, viewerLat, viewerLng);
  // Null in two cases: no arrival yet, or an arrival time that cannot be parsed. The markup
  // therefore tests the raw field first, so a value such as "soon" still shows "✅ Arrived", only
  // without an age.
  const arrivedAt = post.checkin_arrived_at ? parseServerTime(post.checkin_arrived_at) : null;
  // Used only while there is no arrival. For a post by Rider 8 with an owner distance of "3.4 km"
  // it reads "🚗 Rider 8 · 3.4 km away"; when it is empty, no line is drawn.
  const onTheWay = ownerLine(post);

  // The check-in ends only from the dialog's Leave button. Cancel has no handler, so it just
  // closes the dialog.
  const leave = () => {
    haptic('medium');
    dialogs.alert('Leave check-in?', 'This removes the check-in badge and notifies joiners.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: () => onEndCheckin(post.id) },
    ]);
  };

  // The joiners' line is cut after two lines, and the viewer's distance stands at its end, so a
  // long list of names pushes the distance out first. Neither the line nor its clear button is
  // drawn without joiners.
  return (
    <View style={[styles.block, { borderColor: theme.accentBorder, backgroundColor: theme.accentDim }]}>
      <View style={styles.titleRow}>
        <Text style={styles.line}>
          {'📍 '}
          <Text style={styles.bold}>{post.member_name}</Text>
          {' checked in at '}
          <Text style={styles.bold}>{post.checkin_place}</Text>
          {tagged.length > 0 ? ` with ${tagged.map((t) => t.name).join(' & ')}` : ''}
        </Text>
        {owner ? (
          <Pressable accessibilityRole="button" onPress={leave} style={styles.leave}>
            <Text style={styles.leaveText}>Leave ✓</Text>
          </Pressable>
        ) : null}
      </View>
      {post.checkin_arrived_at ? (
        <Text style={[styles.small, { color: GREEN }]}>{arrivedAt === null ? '✅ Arrived' : `✅ Arrived ${minutesAgo(arrivedAt, now)}`}</Text>
      ) : onTheWay ? (
        <Text style={styles.small}>{onTheWay}</Text>
      ) : null}
      {post.joiners.length > 0 ? (
        <View style={styles.joinersRow}>
          <Text style={[styles.small, styles.fill]} numberOfLines={2}>
            {'🏍 '}
            <Text style={{ color: GREEN }}>{post.joiners.map((j) => j.name).join(', ')}</Text>
            {headingThere(post.joiners.length)}
            {!owner && km !== null ? <Text style={styles.far}>{` · ${formatDistance(km)} · ${formatEta(km)}`}</Text> : null}
          </Text>
          {owner ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear joiners"
              onPress={() => {
                haptic('light');
                // Acts at once, without the question that leaving asks.
                onClearJoiners(post.id);
              }}
              hitSlop={10}
            >
              <Text style={styles.clear}>✕</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {owner ? null : (
        <View style={styles.joinRow}>
          <Text style={[styles.small, styles.fill]}>{joinRowText(km, isJoined)}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              haptic('medium');
              // Picks the callback from the `isJoined` of this render. The label and colours turn
              // only when the parent passes the changed value back, so the button can't disagree
              // with the parent's list.
              (isJoined ? onUnjoin : onJoin)(post.id);
            }}
            style={[styles.joinButton, isJoined ? styles.cancel : { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}
          >
            <Text style={[styles.joinText, { color: isJoined ? RED : theme.accent }]}>{isJoined ? 'Cancel' : 'Join 🏍'}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `fill` gives the text the width that is left, so the button beside it keeps its size.
 * `joinButton` sets only the border's width; its colour comes from `cancel` or from the theme.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 8, marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  line: { flex: 1, color: CIRCLE_COLORS.white, fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '800' },
  leave: { backgroundColor: withAlpha(CIRCLE_COLORS.danger, 0.15), borderColor: withAlpha(CIRCLE_COLORS.danger, 0.5), borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  leaveText: { color: RED, fontSize: 12, fontWeight: '800' },
  small: { color: CIRCLE_COLORS.body, fontSize: 13 },
  fill: { flex: 1 },
  far: { color: CIRCLE_COLORS.far },
  joinersRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clear: { color: CIRCLE_COLORS.white, fontSize: 14, paddingHorizontal: 6 },
  joinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  joinButton: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
  cancel: { backgroundColor: withAlpha(CIRCLE_COLORS.danger, 0.12), borderColor: withAlpha(CIRCLE_COLORS.danger, 0.45) },
  joinText: { fontSize: 13, fontWeight: '800' },
});
