// A member's short profile, from a photo or name on a post or a comment.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../ui';
import { tenureLabel } from '../circlePost';
import { useCircleActions } from '../circleActions';
import type { MemberMini } from '../tagTypes';
import { Avatar } from '../components/Avatar';
import { SlideSheet } from './SlideSheet';
import { useSheetLoad } from './useSheetLoad';
import { CIRCLE_COLORS } from '../circlePalette';
import { LoadingState } from '../../ui';

/**
 * Both memberId and visible decide whether anything is asked: useSheetLoad takes its target from
 * them, and a null target sends no request.
 */
export interface MemberMiniSheetProps {
  /**
   * Null means no member is chosen. The hook then hands back its empty value, so a visible sheet
   * would show the loading text.
   */
  memberId: string | number | null;
  visible: boolean;
  onClose: () => void;
  theme: ThemeColors;
}

/**
 * Kept at module level, so SlideSheet gets the same object on every render.
 */
const SPRING = { tension: 65, friction: 12 };

/**
 * Fetches through useSheetLoad and leaves the choice between loading text and profile to one test,
 * member === null. The hook's loading flag is not read. A failed load also yields null, so the
 * sheet then stays on "Loading profile…" until it is closed or opened anew.
 */
export function MemberMiniSheet({ memberId, visible, onClose, theme }: MemberMiniSheetProps) {
  const { loadMember } = useCircleActions();
  // The last argument is what the hook returns while loading, when closed and after a failure.
  // Null is the same value on each render, which matters because the hook lists it among its
  // controller's dependencies.
  const { data: member } = useSheetLoad(visible, memberId, loadMember, null);
  return (
    <SlideSheet visible={visible} onClose={onClose} from={700} spring={SPRING} maxHeight="80%" theme={theme}>
      {member === null ? (
        <LoadingState text="Loading profile…" color={theme.accent} style={styles.loading} textStyle={[styles.loadingText, { color: theme.accent }]} />
      ) : (
        <MemberBody member={member} theme={theme} />
      )}
    </SlideSheet>
  );
}

/**
 * Mounted only once a member has loaded, so it reads the fields without null checks. Optional
 * parts are left out when their text is blank or their list is empty.
 */
function MemberBody({ member, theme }: { member: MemberMini; theme: ThemeColors }) {
  // The first photo is skipped and at most two more are taken: a, b, c, d gives b and c, while a
  // alone gives none.
  const extra = member.photos.length > 1 ? member.photos.slice(1, 3) : [];
  // A blank group is drawn as "—" in the muted colour. The label depends on is_donor alone, so a
  // donor without a known group reads "—" over "🩸 Donor".
  const blood = member.blood_group;
  return (
    <ScrollView>
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={[styles.ring, { borderColor: theme.accentBorder }]}>
            <Avatar uri={member.avatar} name={member.name} size={72} />
          </View>
          {extra.length > 0 ? (
            <View style={styles.smallRow}>
              {extra.map((p, i) => (
                <View key={`${p}-${i}`} style={[styles.small, { borderColor: theme.accentGlow }]}>
                  <Avatar uri={p} name={member.name} size={28} />
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.name}>{member.name}</Text>
          <Text style={[styles.code, { color: theme.accent }]}>#{member.member_code}</Text>
          {member.place !== '' ? <Text style={styles.line}>📍 {member.place}</Text> : null}
          <Text style={styles.line}>🏍️ {tenureLabel(member.months_member)}</Text>
        </View>
      </View>
      <View style={[styles.figures, { borderColor: theme.accentBorder }]}>
        <Figure value={String(member.total_bikes)} label="Bikes" />
        <View style={styles.divider} />
        <Figure value={String(member.recent_posts)} label="Posts today" />
        <View style={styles.divider} />
        <Figure value={blood === '' ? '—' : blood} color={blood === '' ? CIRCLE_COLORS.muted : theme.accent} label={member.is_donor ? '🩸 Donor' : 'Blood'} />
      </View>
      {member.bikes.length > 0 ? (
        <View style={[styles.bikes, { borderColor: theme.accentBorder }]}>
          <Text style={styles.bikesTitle}>🏍️ Bikes</Text>
          {member.bikes.map((b, i) => (
            <View key={`${b.name}-${i}`} style={styles.bike}>
              <Text style={styles.bikeName}>{b.name}</Text>
              {b.type !== '' ? <Text style={styles.bikeType}>{b.type}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The white default applies when color is left out, as for the two counts. Each figure has flex 1,
 * so the three share the row's width evenly between the dividers.
 */
function Figure({ value, label, color = CIRCLE_COLORS.white }: { value: string; label: string; color?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.value, { color }]}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The ring radius follows from the avatar size: 72 plus 2 of padding and 2 of border on both sides
 * is 80, half of which is 40. The small ones work the same way, 28 + 2 + 2 = 32 with radius 16.
 * Change size and radius together.
 */
const styles = StyleSheet.create({
  loading: { flex: 0, padding: 0, paddingVertical: 50, gap: 12 },
  loadingText: { fontSize: 14, fontWeight: '600' },
  top: { flexDirection: 'row', gap: 16 },
  left: { alignItems: 'center', gap: 8 },
  ring: { borderWidth: 2, borderRadius: 40, padding: 2 },
  smallRow: { flexDirection: 'row', gap: 6 },
  small: { borderWidth: 1, borderRadius: 16, padding: 1 },
  right: { flex: 1, gap: 4, justifyContent: 'center' },
  name: { color: CIRCLE_COLORS.white, fontSize: 18, fontWeight: '800' },
  code: { fontSize: 14, fontWeight: '700' },
  line: { color: CIRCLE_COLORS.body, fontSize: 13 },
  figures: { flexDirection: 'row', borderWidth: 1, borderRadius: 16, paddingVertical: 12, marginTop: 16 },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, backgroundColor: CIRCLE_COLORS.rule },
  value: { fontSize: 18, fontWeight: '800' },
  label: { color: CIRCLE_COLORS.dim, fontSize: 11 },
  bikes: { borderWidth: 1, borderRadius: 16, padding: 12, marginTop: 14, gap: 6 },
  bikesTitle: { color: CIRCLE_COLORS.white, fontSize: 14, fontWeight: '800' },
  bike: { flexDirection: 'row', justifyContent: 'space-between' },
  bikeName: { color: CIRCLE_COLORS.white, fontSize: 13 },
  bikeType: { color: CIRCLE_COLORS.dim, fontSize: 12 },
});
