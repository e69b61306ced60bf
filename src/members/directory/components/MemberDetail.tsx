// The member detail sheet: the row's profile, score and counts, and, loaded
// for this opening, the member's badges, bikes and (administrators) sign-ins.
// The directory mounts it afresh for each opening, so a reply for an earlier
// opening never reaches it.
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { safeExternalUrl } from '../../../lib/safeLinks';
import { hardwareBack } from '../../../platform/hardwareBack';
import { links } from '../../../platform/links';
import { haptic, prefersReducedMotion, Spinner, springFromOrigami, withAlpha, Window } from '../../../ui';
import { fmtDate, timeAgo } from '../directoryLists';
import type { MemberListEntry } from '../../membersTypes';
import { useMemberDetail } from '../useMembers';
import { MEMBERS_COLORS } from '../../membersPalette';
import { effScore, SCORE_PALETTE as C, tierColor, tierOf } from '../../scoreModel';
import { Av } from './Av';
import { DetailExtras } from './DetailExtras';
import { Ring } from './Ring';

/**
 * Draws a bottom sheet that rises over a darkening backdrop. MemberDetail is the gate: it mounts
 * OpenSheet only while there is a member to show, so the hooks inside start anew with each mount.
 * OpenSheet fills the profile at once from the list entry, while useMemberDetail loads the rest by
 * id and a spinner holds its place. The backdrop, the cross, the back button and the Window each
 * call onClose; the caller must then clear visible or member, and the sheet goes without a closing
 * animation.
 */
export interface MemberDetailProps {
  visible: boolean;
  member: MemberListEntry | null;
  onClose: () => void;
  isAdmin: boolean;
}

/**
 * ReduceMotion.Never keeps Reanimated from applying the system setting a second time.
 * useSheetMotion has already asked for it and starts no animation when motion is to be reduced.
 */
const RISE = { ...springFromOrigami({ tension: 55, friction: 13 }), reduceMotion: ReduceMotion.Never };

/**
 * Trims for the test only: a blank text becomes a dash, while other text keeps its spaces. It
 * needs a string, since null has no trim.
 */
const dash = (text: string) => (text.trim() === '' ? '—' : text);

/**
 * Gives the sheet's offset and the backdrop's opacity as animated styles. In a window 800 high the
 * sheet starts 800 below its place and springs to 0, while the shade fades to 0.75 in 300 ms.
 */
function useSheetMotion(height: number) {
  // The function is passed, not called, so the setting is read once at mount. The starting values
  // and the effect below therefore always act on the same answer.
  const [still] = useState(prefersReducedMotion);
  // With reduced motion both values start where the animation would have ended. The effect then
  // returns early, so a sheet started at height would stay off the screen.
  const y = useSharedValue(still ? 0 : height);
  const shade = useSharedValue(still ? 0.75 : 0);
  // The dependencies keep their identity, so this runs once per opening. Turning the device
  // changes height, but useSharedValue uses its argument only at mount, so the sheet does not jump
  // or rise again.
  useEffect(() => {
    if (still) return;
    y.set(withSpring(0, RISE));
    shade.set(withTiming(0.75, { duration: 300, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never }));
  }, [still, y, shade]);
  return {
    sheet: useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] })),
    backdrop: useAnimatedStyle(() => ({ opacity: shade.value })),
  };
}

/**
 * onPress decides the form: with it the row is pressable, announced as a link and its value is
 * cyan; without it the row is a plain View. The body is built once, so both share one layout.
 * Values longer than two lines are cut.
 */
function ContactRow({ icon, label, value, onPress }: { icon: string; label: string; value: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.rowIcon}>{icon}</Text>
      <Text style={styles.rowLabel}>{label.toUpperCase()}</Text>
      <Text style={[styles.rowValue, onPress && { color: C.cyan }]} numberOfLines={2}>
        {value}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * Each entry holds the icon, the key into member.stats, the label and the colour. as const keeps
 * the keys as literal types, so stats[key] can be checked, where a plain string would not be. The
 * labels double as React keys and must differ; icons and colours may repeat.
 */
const STAT_BOXES = [
  ['🔑', 'total_logins', 'Logins', C.cyan],
  ['🏍️', 'rides_joined', 'Rides', C.orange],
  ['📋', 'rides_planned', 'Planned', C.purple],
  ['🎉', 'total_events', 'Events', C.gold],
  ['🏍️', 'total_bikes', 'Bikes', C.green],
  ['🏅', 'total_badges', 'Badges', C.purple],
] as const;

/**
 * This component calls no hooks, so it may return early, and OpenSheet can rely on a member that
 * is not null. Returning null unmounts OpenSheet, which ends its effects and drops its state.
 */
export function MemberDetail({ visible, member, onClose, isAdmin }: MemberDetailProps) {
  if (!visible || !member) return null;
  return <OpenSheet member={member} onClose={onClose} isAdmin={isAdmin} />;
}

function OpenSheet({ member, onClose, isAdmin }: { member: MemberListEntry; onClose: () => void; isAdmin: boolean }) {
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const motion = useSheetMotion(height);
  // Only data and the loading status are read below. In any other state the sheet simply shows
  // what the list entry holds.
  const detail = useMemberDetail(member.id);

  // The empty dependency list gives one tick per opening, not one per render.
  useEffect(() => {
    haptic('medium');
  }, []);
  // The effect returns whatever onPress returns as its cleanup, which ties the registration to
  // this sheet. A new onClose registers again, so the handler never calls an outdated one; a
  // stable callback avoids the repeat.
  useEffect(
    () =>
      hardwareBack.onPress(() => {
        onClose();
        // Follows React Native's convention that true marks the back press as handled, so it
        // closes the sheet without also leaving the page behind it.
        return true;
      }),
    [onClose],
  );

  const score = effScore(member);
  const color = tierColor(score);
  // An entry may come without stats; with an empty object each box falls back to 0.
  const stats = member.stats ?? {};
  // Three boxes to a row: 60 is the side padding of 20 twice plus two gaps of 10. A width of 390
  // gives 110 each. If the padding or gap in styles grows without this number, the third box
  // wraps.
  const box = (width - 60) / 3;
  // null means the text was not accepted as a link. The contact card then has three cases: a link
  // row, a plain row with the text, or no row when the field is empty.
  const instagram = safeExternalUrl(member.instagram);

  // The Window's own animation is off because useSheetMotion moves the shade and the sheet
  // separately. The backdrop comes first so that the sheet lies above it and keeps its own
  // touches. The height is capped at 92 percent: in a window of 800 that is 736, which leaves at
  // least 64 of backdrop to press.
  return (
    <Window visible onClose={onClose} animation="none">
      <Animated.View style={[styles.backdrop, motion.backdrop]}>
        <Pressable accessibilityLabel="Close member profile" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { maxHeight: height * 0.92 }, motion.sheet]}>
        <View style={styles.handle} />
        <View style={styles.head}>
          <Text style={styles.title}>Member Profile</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + 20 }}>
          <View style={styles.identity}>
            <View style={[styles.avatarRing, { borderColor: color, shadowColor: color }]}>
              <Av photo={member.photo} size={84} name={member.name} />
            </View>
            <Text style={styles.name}>{member.name}</Text>
            <View style={styles.badges}>
              <Text style={styles.code}>{`#${member.member_id}`}</Text>
              {member.status !== 'active' ? (
                <Text style={[styles.badge, { color: C.red, borderColor: C.red }]}>{member.status.toUpperCase()}</Text>
              ) : null}
              {member.is_admin ? <Text style={[styles.badge, { color: C.gold, borderColor: C.gold }]}>ADMIN</Text> : null}
            </View>
            {member.place !== '' ? <Text style={styles.place}>{`📍 ${member.place}`}</Text> : null}
          </View>

          <View style={[styles.scoreCard, { borderColor: withAlpha(color, 0.4), borderTopColor: color }]}>
            <Ring score={score} size={80} sw={5} />
            <View style={styles.scoreTexts}>
              <Text style={styles.scoreLabel}>TARV SCORE</Text>
              <Text style={[styles.tier, { color }]}>{tierOf(score)}</Text>
              <Text style={styles.scoreHint}>Based on activity & engagement</Text>
            </View>
          </View>

          <View style={styles.boxes}>
            {STAT_BOXES.map(([icon, key, label, tint]) => (
              <View key={label} style={[styles.box, { width: box }]} accessible accessibilityLabel={`${label}: ${stats[key] ?? 0}`}>
                <Text style={styles.boxIcon}>{icon}</Text>
                <Text style={[styles.boxValue, { color: tint }]}>{String(stats[key] ?? 0)}</Text>
                <Text style={styles.boxLabel}>{label}</Text>
              </View>
            ))}
          </View>

          <View style={styles.card}>
            <ContactRow icon="📧" label="Email" value={dash(member.email)} />
            <ContactRow icon="📱" label="Mobile" value={dash(member.mobile)} />
            <ContactRow icon="🎂" label="Birthday" value={fmtDate(member.dob)} />
            <ContactRow icon="🩸" label="Blood" value={`${dash(member.blood_group)}${member.is_blood_donor ? ' ✓' : ''}`} />
            <ContactRow icon="📍" label="Place" value={dash(member.place)} />
            <ContactRow icon="🏠" label="Address" value={dash(member.address)} />
            <ContactRow icon="📞" label="Emergency" value={dash(member.parents_number)} />
            <ContactRow icon="📅" label="Since" value={fmtDate(member.member_since)} />
            {isAdmin ? <ContactRow icon="⏱" label="Last Login" value={timeAgo(member.last_login)} /> : null}
            {instagram !== null ? (
              <ContactRow icon="📷" label="Instagram" value="Open Profile" onPress={() => void links.openUrl(instagram)} />
            ) : member.instagram !== '' ? (
              // Not a web address: shown as written, not as a link that opens nothing.
              <ContactRow icon="📷" label="Instagram" value={member.instagram} />
            ) : null}
          </View>

          {detail.data ? <DetailExtras detail={detail.data} isAdmin={isAdmin} /> : null}
          {detail.status === 'loading' ? <Spinner color={C.cyan} style={styles.spinner} /> : null}
        </ScrollView>
      </Animated.View>
    </Window>
  );
}

/**
 * The sheet is pinned to the bottom without a fixed height, so short content makes a low sheet.
 * avatarRing suits the avatar of 84: with padding and border of 3 on both sides it is 96 across,
 * and the radius of 50 exceeds half of that, so it stays a circle.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: MEMBERS_COLORS.sheetBackdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.bg,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderColor: C.line,
  },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, backgroundColor: C.faint, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 10 },
  title: { flex: 1, color: C.white, fontSize: 18, fontWeight: '900' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: C.text, fontSize: 18 },
  identity: { alignItems: 'center', paddingHorizontal: 18 },
  avatarRing: { borderWidth: 3, borderRadius: 50, padding: 3, shadowOpacity: 0.8, shadowRadius: 16, elevation: 8 },
  name: { color: C.white, fontSize: 20, fontWeight: '900', marginTop: 10, textAlign: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  code: { color: C.cyan, fontSize: 14, fontWeight: '800' },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1, fontSize: 10, fontWeight: '900' },
  place: { color: C.dim, fontSize: 13, marginTop: 4 },
  scoreCard: { flexDirection: 'row', alignItems: 'center', gap: 16, margin: 18, padding: 14, borderRadius: 16, borderWidth: 1, borderTopWidth: 3, backgroundColor: C.surface },
  scoreTexts: { flex: 1 },
  scoreLabel: { color: C.dim, fontSize: 11, fontWeight: '900', letterSpacing: 2 },
  tier: { fontSize: 20, fontWeight: '900', marginTop: 2 },
  scoreHint: { color: C.faint, fontSize: 11, marginTop: 2 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 20 },
  box: { alignItems: 'center', paddingVertical: 10, borderRadius: 12, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line },
  boxIcon: { fontSize: 16 },
  boxValue: { fontSize: 18, fontWeight: '900', marginTop: 2 },
  boxLabel: { color: C.dim, fontSize: 11 },
  card: { margin: 18, marginBottom: 0, borderRadius: 16, borderWidth: 1, borderColor: C.line, backgroundColor: C.surface, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: C.line },
  rowIcon: { fontSize: 15, width: 22 },
  rowLabel: { color: C.dim, fontSize: 11, fontWeight: '800', width: 86 },
  rowValue: { flex: 1, color: C.text, fontSize: 13, textAlign: 'right' },
  spinner: { marginTop: 18 },
});
