// The joined riders of an app ride who are not at the meet-up point yet.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, ReduceMotion, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import type { RideMapRider } from '../../rideData/rideMapTypes';
import { MIN_TOUCH } from '../../ui';
import { HOME_PALETTE as C } from '../homePalette';
import { RiderPhoto } from './RiderPhoto';
import { noShowMessage, noShowName } from './rideTilesModel';
import { useAttention } from './useAttention';

/**
 * Draws a red card with a photo and name for each rider it is given, and one message about them
 * all. Two animations run side by side: the card slides and fades in once, and the siren emoji
 * shakes through useAttention. The card changes nothing itself; a dismiss press is handed to the
 * caller.
 */
const SHAKE = [[-3, 80], [3, 80], [-2, 60], [2, 60], [0, 60]] as const;
/**
 * ReduceMotion.Never plays the entry even when the system asks for reduced motion.
 */
const ENTRY = { duration: 420, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.Never };

export interface NoShowShameCardProps {
  riders: readonly RideMapRider[];
  rideName: string;
  /**
   * Optional on purpose: without it no dismiss button is drawn.
   */
  onDismiss?: () => void;
}

export function NoShowShameCard({ riders, rideName, onDismiss }: NoShowShameCardProps) {
  const entry = useSharedValue(0);
  // The first argument equals SHAKE's last target, 0, so a shake ends where the emoji stands at
  // rest. Keep the two equal when changing the steps.
  const shake = useAttention(0, SHAKE, 5_000);
  // The shared value stays the same object across redraws, so the entry runs once per mount and
  // not again when riders change.
  useEffect(() => {
    // The wait takes its own reduced-motion setting besides the one in ENTRY. With 100 ms of wait
    // and 420 ms of movement, the card is in place after about 520 ms.
    entry.set(withDelay(100, withTiming(1, ENTRY), ReduceMotion.Never));
    // Stops an entry still under way when the card goes away.
    return () => cancelAnimation(entry);
  }, [entry]);
  // One value drives both effects: at 0 the card is invisible and 24 to the left, at 0.5 half
  // visible and 12 to the left, at 1 fully shown in place.
  const enter = useAnimatedStyle(() => ({ opacity: entry.value, transform: [{ translateX: -24 * (1 - entry.value) }] }));
  const siren = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));
  return (
    <Animated.View style={[styles.card, enter]}>
      <LinearGradient colors={[C.redSoft, C.s1]} style={StyleSheet.absoluteFill} />
      <View style={styles.head}>
        <Animated.Text style={[styles.siren, siren]}>🚨</Animated.Text>
        <View style={styles.titles}>
          <Text style={styles.title}>NO-SHOWS ON THIS RIDE</Text>
          <Text style={styles.ride} numberOfLines={1}>
            {rideName}
          </Text>
        </View>
      </View>
      <View style={styles.riders}>
        {riders.map((r, i) => (
          <View key={`${String(r.id)}-${i}`} style={styles.rider}>
            <RiderPhoto uri={r.dp} name={r.name} size={44} color={C.red} />
            <Text style={styles.name} numberOfLines={1}>
              {noShowName(r.name)}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.message}>{noShowMessage(riders)}</Text>
      {onDismiss ? (
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.dismiss}>
          <Text style={styles.dismissText}>✕  Dismiss for all</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.s1, borderRadius: 20, borderWidth: 1, borderColor: C.redBorder, padding: 14, gap: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  siren: { fontSize: 28 },
  titles: { flex: 1, gap: 2 },
  title: { color: C.red, fontSize: 13, fontWeight: '900', letterSpacing: 1 },
  ride: { color: C.t1, fontSize: 12 },
  riders: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rider: { alignItems: 'center', width: 56, gap: 4 },
  name: { color: C.t1, fontSize: 11, fontWeight: '700' },
  message: { color: C.white, fontSize: 13, fontWeight: '700' },
  dismiss: { alignSelf: 'flex-end', minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', borderRadius: 10, borderWidth: 1, borderColor: C.redBorder, paddingHorizontal: 12 },
  dismissText: { color: C.red, fontSize: 12, fontWeight: '800' },
});
