// The privacy page's ride-alarm card: the alarm permission, the alarms queued,
// the way to the system's alarm setting, and a test alarm.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH } from '../../ui';
import { PRIVACY_PALETTE as C } from './privacyPalette';
import { countText, permissionRow, type RideAlarmReads, testButton } from './rideAlarmCard';
import { useRideAlarmCard } from './useRideAlarmCard';

/**
 * Gives each tone name returned by `testButton` its palette colour; a new tone there needs an
 * entry here.
 */
const TONES = { amber: C.warning, green: C.success, red: C.danger } as const;

/**
 * The card only lays things out. `useRideAlarmCard` supplies the status, the count and the test's
 * progress, and the helpers from `rideAlarmCard` turn them into texts, so wording and timing are
 * changed there and not here.
 */
export function RideAlarmCard({ alarms }: { alarms: RideAlarmReads }) {
  const { status, count, testState, errorText, openSettings, pressTest } = useRideAlarmCard(alarms);
  // Supplies both the sentence and the badge, so the two cannot disagree about the status.
  const permission = permissionRow(status);
  // The error text is passed in because a failed test shows its message as the button's own label.
  const test = testButton(testState, errorText);
  // A badge other than the tick or the cross gets the muted colour, so a status that is neither
  // good nor bad does not look like a fault.
  const badgeColor = permission.badge === '✓' ? C.success : permission.badge === '✗' ? C.danger : C.muted;
  // The two buttons exclude each other: "denied" offers the grant button, "granted" the test
  // button, and with any other status there is none. The test button is marked busy while pending
  // but is not disabled, so taps still reach `pressTest`, which has to decide what they mean:
  // start a test, do nothing, or open the setting after an error.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.headerIcon}>⏰</Text>
        <Text style={styles.headerTitle}>RIDE ALARMS</Text>
        <View style={styles.headerBar} />
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.rowIcon}>🔔</Text>
          <View style={styles.rowText}>
            <Text style={styles.title}>Alarm Permission</Text>
            <Text style={styles.muted}>{permission.text}</Text>
          </View>
          <Text style={[styles.badge, { color: badgeColor }]}>{permission.badge}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowIcon}>📋</Text>
          <Text style={[styles.title, styles.rowText]}>Scheduled alarms</Text>
          <Text style={styles.count}>{countText(count)}</Text>
        </View>
        {status === 'denied' ? (
          <Pressable accessibilityRole="button" onPress={openSettings} style={[styles.button, { borderColor: C.accent }]}>
            <Text style={styles.buttonText}>🔓</Text>
            <Text style={[styles.buttonText, styles.grow]}>Grant Alarm Permission</Text>
            <Text style={styles.buttonText}>›</Text>
          </Pressable>
        ) : null}
        {status === 'granted' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: testState === 'pending' }}
            onPress={() => void pressTest()}
            style={[styles.button, { borderColor: TONES[test.tone] }]}
          >
            <Text style={styles.buttonText}>{test.icon}</Text>
            <Text style={[styles.buttonText, styles.grow, { color: TONES[test.tone] }]}>{test.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `grow` lets the label fill the button, which pushes the arrow of the grant button to the right
 * edge. In the count row `rowText` does the same for the title.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  headerIcon: { fontSize: 16 },
  headerTitle: { color: C.text, fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  headerBar: { flex: 1, height: 2, borderRadius: 1, backgroundColor: C.warning, opacity: 0.5 },
  card: { backgroundColor: C.card, borderRadius: 16, borderWidth: 1, borderColor: C.border, padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowIcon: { fontSize: 18, width: 24, textAlign: 'center' },
  rowText: { flex: 1 },
  title: { color: C.text, fontSize: 14, fontWeight: '700' },
  muted: { color: C.muted, fontSize: 12, marginTop: 2 },
  badge: { fontSize: 16, fontWeight: '800' },
  count: { color: C.accent, fontSize: 13, fontWeight: '700' },
  button: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 12, paddingHorizontal: 14 },
  buttonText: { color: C.text, fontSize: 14, fontWeight: '700' },
  grow: { flex: 1 },
});
