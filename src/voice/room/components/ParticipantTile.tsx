// One member of the room's grid: avatar, role badge, name, hand, tags and the likes and waves received.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { isSpeakerEntry, shortName } from '../roomRules';
import type { VoiceParticipant } from '../../vcTypes';
import { withAlpha } from '../../../ui/withAlpha';
import { C, tagColor } from '../../vcTheme';
import { MemberAvatar } from './MemberAvatar';

export interface ParticipantTileProps {
  p: VoiceParticipant;
  speaking: boolean;
  isMe: boolean;
  /**
   * Receives the whole participant, not just the id.
   */
  onTilePress: (p: VoiceParticipant) => void;
  likes?: number;
  waves?: number;
}

/**
 * Only the first two tags are drawn. A likes or waves pill needs a count above 0, and with both at
 * 0 their row is left out entirely, so it adds no gap.
 */
export function ParticipantTile({ p, speaking, isMe, onTilePress, likes = 0, waves = 0 }: ParticipantTileProps) {
  // Either mute is enough. It also hides the speaking dot, so a muted member never looks live even
  // while `speaking` is true.
  const muted = p.is_muted_by_admin === 1 || p.is_self_muted === 1;
  const superAdmin = p.code === '001';
  // The super admin test comes first here and in the choices below, so a super admin looking at
  // their own tile reads "SuperAdmin" in gold, not "You". The same text is the button's
  // accessibility label.
  const name = superAdmin ? 'SuperAdmin' : isMe ? 'You' : shortName(p.name);
  const square = isMe || superAdmin;
  // 32 is half of the 64 picture and so gives a circle; the smaller radii give rounded squares.
  const pictureRadius = superAdmin ? 20 : isMe ? 16 : 32;
  // Follows the picture's radius from outside: 38 is half of the 76 frame, and the square kinds
  // are 4 larger than their pictures.
  const frameRadius = superAdmin ? 24 : isMe ? 20 : 38;
  const border = superAdmin ? C.gold : isMe ? C.accent : C.border;
  // Seen only where there is no photo. It matches the border for the super admin and the own tile,
  // but for others the border stays neutral while the letter gets a colour.
  const letterBg = superAdmin ? C.gold : isMe ? C.accent : C.accent2;
  // Mute outranks the role, so a muted speaker shows 🔇 and not 🎤. Who counts as a speaker is
  // decided by `isSpeakerEntry`, not by reading the flag here.
  const badge = muted ? { icon: '🔇', bg: C.muted } : isSpeakerEntry(p) ? { icon: '🎤', bg: C.success } : { icon: '👤', bg: C.cardSolid };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onTilePress(p)} style={styles.tile}>
      <View style={styles.frameBox}>
        {isMe && !superAdmin ? <LinearGradient colors={[C.accent, C.accent2]} style={[styles.ring, { borderRadius: frameRadius + 2 }]} /> : null}
        <View style={[styles.frame, { borderRadius: square ? frameRadius : 38, borderColor: border }, square && { shadowColor: border, shadowOpacity: 0.6, shadowRadius: 8 }]}>
          <MemberAvatar p={p} size={64} borderRadius={pictureRadius} fill={letterBg} glyphStyle={styles.letterText} />
        </View>
        {superAdmin ? (
          <>
            <Text style={[styles.star, styles.starTop]}>✦</Text>
            <Text style={[styles.star, styles.starRight]}>★</Text>
            <Text style={[styles.star, styles.starLeft]}>★</Text>
          </>
        ) : null}
        <View style={[styles.badge, { backgroundColor: badge.bg }]}>
          <Text style={styles.badgeText}>{badge.icon}</Text>
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={[styles.name, superAdmin ? { color: C.gold } : isMe ? { color: C.accent } : null]}>
          {name}
        </Text>
        {speaking && !muted ? <View testID="speaking-dot" style={styles.dot} /> : null}
      </View>
      {p.hand_raised === 1 ? <Text style={styles.hand}>✋</Text> : null}
      {p.tags.slice(0, 2).map((tag, i) => (
        <Text key={tag} style={[styles.tag, { color: tagColor(i).text, backgroundColor: tagColor(i).bg, borderColor: tagColor(i).border }]} numberOfLines={1}>
          {tag}
        </Text>
      ))}
      {likes > 0 || waves > 0 ? (
        <View style={styles.counts}>
          {likes > 0 ? <Text style={[styles.count, styles.likes]}>{`❤️ ${likes}`}</Text> : null}
          {waves > 0 ? <Text style={[styles.count, styles.waves]}>{`👋 ${waves}`}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The sizes depend on each other. The ring is 80 in a 76 box that centres it, so it shows 2 beyond
 * the frame on each side, which is why its radius is the frame's plus 2: 20 gives 22. Inside, the
 * 76 frame less its two borders of 2 leaves 72, so the 64 picture has 4 of space around it.
 * `flexShrink` lets a long name give way so the speaking dot stays within the row's 88.
 */
const styles = StyleSheet.create({
  tile: { width: 88, alignItems: 'center' },
  frameBox: { width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 80, height: 80 },
  frame: { width: 76, height: 76, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: C.cardSolid },
  letterText: { fontSize: 22 },
  star: { position: 'absolute', color: C.gold, fontSize: 11 },
  starTop: { top: -8 },
  starRight: { top: -2, right: -2 },
  starLeft: { top: -2, left: -2 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: C.bg },
  badgeText: { fontSize: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, maxWidth: 88 },
  name: { color: C.white, fontSize: 12, fontWeight: '700', flexShrink: 1 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: C.success },
  hand: { fontSize: 13, marginTop: 2 },
  tag: { fontSize: 9, fontWeight: '700', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, borderWidth: 1, marginTop: 3, maxWidth: 84 },
  counts: { flexDirection: 'row', gap: 4, marginTop: 4 },
  count: { fontSize: 10, fontWeight: '800', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, overflow: 'hidden' },
  likes: { color: C.rose, backgroundColor: withAlpha(C.rose, 0.15) },
  waves: { color: C.gold, backgroundColor: C.goldDim },
});
