// The member detail sheet's loaded extras: badges, bikes and, for
// administrators, the first five recent sign-ins.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { timeAgo } from '../directoryLists';
import type { MemberDetailReply } from '../../membersTypes';
import { SCORE_PALETTE as C } from '../../scoreModel';

/**
 * Turns a loaded detail reply into up to three cards, one for each list, and keeps no state of its
 * own. A card whose list is empty is left out together with its title, so a member with nothing
 * recorded adds no height to the sheet. MemberDetail mounts it inside its scroll view once the
 * reply has arrived, so there is no loading case here. An empty string stands for a missing text:
 * the badge icon then falls back to a medal, while a bike's number or type is simply dropped.
 */
export function DetailExtras({ detail, isAdmin }: { detail: MemberDetailReply; isAdmin: boolean }) {
  // For anyone but an administrator the list is empty, which hides the card through the same
  // length test the other two use. slice leaves the reply untouched and keeps its order without
  // sorting: twelve entries give the first five, three give all three.
  const logins = isAdmin ? detail.recent_logins.slice(0, 5) : [];
  // Sign-ins are keyed by time plus position, because two of them can carry the same login_time. A
  // device type other than exactly 'mobile' gets the laptop icon. The dot belongs to the location,
  // so an empty location leaves the browser alone with no trailing separator.
  return (
    <>
      {detail.badges.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.title}>Badges</Text>
          <View style={styles.pills}>
            {detail.badges.map((b) => (
              <View key={b.id} style={styles.pill}>
                <Text style={styles.pillIcon}>{b.badge_icon === '' ? '🏅' : b.badge_icon}</Text>
                <Text style={styles.pillText}>{b.badge_name}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {detail.bikes.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.title}>Bikes</Text>
          {detail.bikes.map((b) => (
            <View key={b.id} style={styles.line}>
              <Text style={styles.lineIcon}>🏍️</Text>
              <View style={styles.lineTexts}>
                <Text style={styles.lineMain}>{b.bike_name}</Text>
                {b.bike_number !== '' ? <Text style={styles.lineSub}>{b.bike_number}</Text> : null}
              </View>
              {b.bike_type !== '' ? <Text style={styles.type}>{b.bike_type}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
      {logins.length > 0 ? (
        <View style={styles.card}>
          <Text style={styles.title}>Recent Logins</Text>
          {logins.map((l, i) => (
            <View key={`${l.login_time}-${i}`} style={styles.line}>
              <Text style={styles.lineIcon}>{l.device_type === 'mobile' ? '📱' : '💻'}</Text>
              <View style={styles.lineTexts}>
                <Text style={styles.lineMain}>{timeAgo(l.login_time)}</Text>
                <Text style={styles.lineSub}>{`${l.browser}${l.location !== '' ? ` · ${l.location}` : ''}`}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * React Native margins do not collapse, so the card drops its bottom margin: stacked cards then
 * stand 18 apart instead of 36. lineTexts takes the spare width, which pushes the bike type to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { margin: 18, marginBottom: 0, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: C.line, backgroundColor: C.surface },
  title: { color: C.white, fontSize: 15, fontWeight: '900', marginBottom: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5, backgroundColor: withAlpha(C.gold, 0.12) },
  pillIcon: { fontSize: 13 },
  pillText: { color: C.gold, fontSize: 12, fontWeight: '800' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  lineIcon: { fontSize: 16 },
  lineTexts: { flex: 1 },
  lineMain: { color: C.text, fontSize: 14, fontWeight: '700' },
  lineSub: { color: C.dim, fontSize: 12, marginTop: 1 },
  type: { color: C.cyan, fontSize: 11, fontWeight: '800', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: withAlpha(C.cyan, 0.12) },
});
