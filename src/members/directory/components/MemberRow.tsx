// One member in a directory list: avatar, name, code and place, the score ring
// and when they last signed in. Blacklisted and banned members look it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { haptic, withAlpha } from '../../../ui';
import { isBannedStatus, timeAgo } from '../directoryLists';
import type { MemberListEntry } from '../../membersTypes';
import { effScore, SCORE_PALETTE as C } from '../../scoreModel';
import { Av } from './Av';
import { Ring } from './Ring';
import { useSpringEnter } from '../../components/scoreSpring';

/**
 * Draws a member as a pressable row with an entrance animation and a different look for banned
 * statuses. It keeps no state: name, code line, score and last sign-in are worked out from the
 * entry on each render, and a press hands that same entry to onPress. memo skips the render while
 * member, index and onPress are unchanged, so a caller gains from it only with a stable onPress.
 */
const SPRING = { tension: 50, friction: 8 };

export interface MemberRowProps {
  member: MemberListEntry;
  index: number;
  onPress: (member: MemberListEntry) => void;
}

/**
 * An empty place drops the separator too: "#12" alone, or "#12 · North" with a place.
 */
export const codeLine = (m: MemberListEntry) => `#${m.member_id}${m.place === '' ? '' : ` · ${m.place}`}`;

export const MemberRow = memo(function MemberRow({ member, index, onPress }: MemberRowProps) {
  // The last argument grows by 30 a row and stops at 500: row 3 gives 90, and from row 17 on (17 *
  // 30 = 510) it stays 500. Without the cap row 100 would give 3000.
  const enter = useSpringEnter(SPRING, { dy: 16 }, Math.min(index * 30, 500));
  // One flag drives the bar, the tinted card and the red name, so a banned member looks the same
  // in whichever list the row appears.
  const banned = isBannedStatus(member.status);
  return (
    <Animated.View style={enter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={member.name}
        onPress={() => {
          // The tick comes before onPress, so it does not wait for the work the caller does.
          haptic('selection');
          onPress(member);
        }}
        style={({ pressed }) => [styles.row, banned && styles.banned, pressed && styles.pressed]}
      >
        {banned ? <View style={styles.bannedBar} /> : null}
        <Av photo={member.photo} size={44} name={member.name} />
        <View style={styles.texts}>
          <Text style={[styles.name, banned && { color: C.red }]} numberOfLines={1}>
            {member.name}
          </Text>
          <Text style={styles.code} numberOfLines={1}>
            {codeLine(member)}
          </Text>
        </View>
        <View style={styles.right}>
          <Ring score={effScore(member)} size={36} sw={2.5} />
          <Text style={styles.ago}>{timeAgo(member.last_login)}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Later entries of the row's style array win, so banned replaces the border and background of row,
 * and pressed only adds opacity to either look. bannedBar is positioned absolutely and takes no
 * room; overflow clips it at the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 14,
    marginBottom: 8,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.surface,
    overflow: 'hidden',
  },
  banned: { borderColor: withAlpha(C.red, 0.6), backgroundColor: withAlpha(C.red, 0.06) },
  bannedBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: C.red },
  pressed: { opacity: 0.75 },
  texts: { flex: 1 },
  name: { color: C.white, fontSize: 15, fontWeight: '800' },
  code: { color: C.dim, fontSize: 12, marginTop: 2 },
  right: { alignItems: 'center', gap: 2 },
  ago: { color: C.faint, fontSize: 10 },
});
