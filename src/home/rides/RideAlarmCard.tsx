// A joined ride still to start: its bell, route, countdown and clock times.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { numberOr, textOr } from '../../lib/isRecord';
import { parseServerTime } from '../../lib/serverTime';
import { ALARM_LEAD_MS, alarmTimeText } from '../../lib/rideCountdown';
import type { Ride } from '../../rideData/rideTypes';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { PressableTile } from '../kit/PressableTile';
import { AlarmCountdown } from './AlarmCountdown';
import { useAttention } from './useAttention';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Draws one joined ride as a gold card that opens the rides page when pressed. Two repeating
 * movements draw the eye, a ringing bell and a slight turn of the whole card, each with its own
 * step table and timing. The start time feeds two parts: the countdown, which parses it for
 * itself, and the clock-time pills, which need the parsed value here.
 */
const RING = [[1.25, 120], [0.9, 100], [1.1, 80], [1, 300]] as const;
/**
 * Targets are degrees, swinging to both sides and shrinking until the last step leaves the card
 * upright.
 */
const WIGGLE = [[-1.8, 120], [1.8, 120], [-1.2, 100], [1.2, 100], [0, 100]] as const;

export interface RideAlarmCardProps {
  ride: Ride;
  /**
   * Used twice: as the tile's own delay and as the base for the first turn of the card.
   */
  delay: number;
  onNavigate: (key: HomeTarget) => void;
}

export function RideAlarmCard({ ride, delay, onNavigate }: RideAlarmCardProps) {
  // The bell rests at 1, its normal scale, which is also RING's last target, so each ring ends at
  // normal size.
  const bell = useAttention(1, RING, 3_000);
  // Adding the card's delay keeps neighbours out of step: delays of 350 and 430 give 1150 and 1230
  // here.
  const turn = useAttention(0, WIGGLE, 4_500, delay + 800);
  // The tilt is derived from the scale, so one value moves both: 1.25 turns the bell 3 degrees,
  // 0.9 turns it -1.2 degrees, and 1 leaves it straight.
  const bellStyle = useAnimatedStyle(() => ({ transform: [{ scale: bell.value }, { rotate: `${(bell.value - 1) * 12}deg` }] }));
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // Null when the time can't be read, and then both pills are left out. Otherwise the first shows
  // the start and the second the start minus ALARM_LEAD_MS, so the value has to be in
  // milliseconds.
  const start = parseServerTime(ride.start_time);
  return (
    <PressableTile delay={delay} onPress={() => onNavigate('rides')} accessibilityLabel={`Joined ride ${ride.from} → ${ride.to}`}>
      <Animated.View style={[styles.card, cardStyle]}>
        <LinearGradient colors={[C.goldSoft, C.s1]} style={StyleSheet.absoluteFill} />
        <View style={styles.head}>
          <View style={styles.bellWell}>
            <Animated.Text style={[styles.bell, bellStyle]}>🔔</Animated.Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>✓ JOINED</Text>
          </View>
          <Text style={styles.type}>{ride.ride_type === 'long' ? '🏔️ Long Ride' : '🏍️ City Ride'}</Text>
        </View>
        <Text style={styles.route} numberOfLines={1}>{`${textOr(ride.from)} → ${textOr(ride.to)}`}</Text>
        <Text style={styles.meta}>{`${textOr(ride.total_km, '0')} km · ${numberOr(ride.joining_count, 0)} riders`}</Text>
        <AlarmCountdown startTime={ride.start_time} />
        {start !== null ? (
          <View style={styles.pills}>
            <Text style={styles.pill}>{`🏁 ${alarmTimeText(start)}`}</Text>
            <Text style={[styles.pill, styles.alarmPill]}>{`🔔 Alarm ${alarmTimeText(start - ALARM_LEAD_MS)}`}</Text>
          </View>
        ) : null}
      </Animated.View>
    </PressableTile>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.s1, borderRadius: 20, borderWidth: 1, borderColor: C.goldBorder, padding: 14, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  bellWell: { width: 36, height: 36, borderRadius: 18, backgroundColor: C.goldSoft, alignItems: 'center', justifyContent: 'center' },
  bell: { fontSize: 18 },
  badge: { backgroundColor: withAlpha(HOME_FIXED.success, 0.14), borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: HOME_FIXED.success, fontSize: 10, fontWeight: '900', letterSpacing: 0.8 },
  type: { color: C.t1, fontSize: 11, fontWeight: '700', marginLeft: 'auto' },
  route: { color: C.white, fontSize: 15, fontWeight: '900' },
  meta: { color: C.t2, fontSize: 12, marginTop: 2 },
  pills: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  pill: { color: C.t1, fontSize: 11.5, fontWeight: '700', backgroundColor: C.s3, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, overflow: 'hidden' },
  alarmPill: { color: C.gold },
});
