// The club's open SOS alert, for administrators and the SOS team.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, FadeInLeft, ReduceMotion, useAnimatedStyle } from 'react-native-reanimated';

import { links } from '../../platform/links';
import { useBreath } from '../../ui/useSwing';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import type { ServerRecord } from '../homeFeedTypes';
import { LivePulse } from '../kit/LivePulse';
import { sosAlertView } from './safetyModel';
import { withAlpha } from '../../ui/withAlpha';

export interface SOSAlertTileProps {
  sos: ServerRecord;
  isEmergencyContact: boolean;
  isAdmin: boolean;
}

/**
 * Built once at module level, since it depends on no props and need not be made again on each
 * render. ReduceMotion.Never plays the entrance even when the phone asks for reduced motion.
 */
const ENTER = FadeInLeft.duration(420).easing(Easing.out(Easing.cubic)).reduceMotion(ReduceMotion.Never);
/**
 * Edge and wash are the same red at 45% and 8% opacity, so the card's background shows through
 * while its outline stays clear.
 */
const RED_EDGE = withAlpha(HOME_FIXED.sosRed, 0.45);
const RED_WASH = withAlpha(HOME_FIXED.sosRed, 0.08);

/**
 * `red` tints the value and leaves the label grey. When it is missing the style entry is
 * undefined, which React Native ignores.
 */
function Row({ icon, label, value, red }: { icon: string; label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowIcon}>{icon}</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, red && styles.red]}>{value}</Text>
    </View>
  );
}

export function SOSAlertTile({ sos }: SOSAlertTileProps) {
  // Turns the server's record into display values. Blood, emergency and last seen are "" when
  // there is nothing to show and their rows are then left out; a null mapUrl removes the map
  // button. Member, time and trigger are drawn in every case.
  const v = sosAlertView(sos);
  // A slight swell from 1 to 1.04, eased at both ends so that the card doesn't jerk where it
  // turns.
  const pulse = useBreath(1, 1.04, 600, 0, Easing.inOut(Easing.ease));
  const beat = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  // Two nested animated views, because the entrance and the pulse both drive the transform. On a
  // single view one would override the other, so the outer slides in and the inner scales.
  return (
    <Animated.View entering={ENTER}>
      <Animated.View style={[styles.card, beat]}>
        <View style={styles.head}>
          <Text style={styles.siren}>🚨</Text>
          <View style={styles.grow}>
            <Text style={styles.title}>SOS ALERT ACTIVE</Text>
            <Text style={styles.time}>{v.time}</Text>
          </View>
          <View style={styles.live}>
            <LivePulse color={C.red} size={6} />
            <Text style={styles.liveText}>LIVE</Text>
          </View>
        </View>
        <Row icon="👤" label="Member" value={v.member} />
        {v.blood !== '' ? <Row icon="🩸" label="Blood" value={v.blood} red /> : null}
        {v.emergency !== '' ? <Row icon="📞" label="Emergency" value={v.emergency} /> : null}
        {v.lastSeen !== '' ? <Row icon="📍" label="Last seen" value={v.lastSeen} /> : null}
        {v.mapUrl !== null ? (
          <Pressable accessibilityRole="button" onPress={() => void links.openUrl(v.mapUrl as string)} style={styles.map}>
            <Text style={styles.mapText}>📌 Open on Map →</Text>
          </Pressable>
        ) : null}
        <Text style={styles.trigger}>{`Trigger: ${v.trigger}`}</Text>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The fixed widths of the icon (20) and the label (72) line the values up in a column across rows.
 * The value takes the remaining width, so a long place wraps inside the card instead of running
 * past its edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1.5, borderColor: RED_EDGE, backgroundColor: RED_WASH, padding: 14, gap: 8, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  siren: { fontSize: 26 },
  grow: { flex: 1 },
  title: { color: C.red, fontSize: 16, fontWeight: '900', letterSpacing: 0.8 },
  time: { color: C.t1, fontSize: 12, marginTop: 2 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, backgroundColor: C.redSoft },
  liveText: { color: C.red, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowIcon: { fontSize: 14, width: 20 },
  label: { color: C.t2, fontSize: 12, width: 72 },
  value: { color: C.white, fontSize: 13, fontWeight: '700', flex: 1 },
  red: { color: C.red },
  map: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, backgroundColor: C.redSoft, borderWidth: 1, borderColor: C.redBorder },
  mapText: { color: C.red, fontSize: 13, fontWeight: '800' },
  trigger: { color: C.t2, fontSize: 11 },
});
