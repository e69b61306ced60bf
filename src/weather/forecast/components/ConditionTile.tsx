// One tile of the conditions card.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { withAlpha } from '../../../ui/withAlpha';
import { WEATHER_COLORS as C } from '../weatherPalette';

export interface ConditionTileProps {
  icon: string;
  label: string;
  value: string;
  /** "#rrggbb": alpha digits are appended. */
  tint: string;
  /**
   * Milliseconds to wait before the spring begins; a larger value for each tile makes a row of
   * them settle in turn.
   */
  delay: number;
}

/**
 * The tile is on show from the first frame at 90% size and only grows to full size, so a long
 * delay never hides its value.
 */
export function ConditionTile({ icon, label, value, tint, delay }: ConditionTileProps) {
  const scale = useSharedValue(0.9);
  // A changed delay runs this again, but the scale is not put back to 0.9: a tile already at 1
  // springs from 1 to 1 and shows no movement.
  useEffect(() => {
    scale.set(withDelay(delay, withSpring(1, { damping: 12, stiffness: 120 })));
    return () => cancelAnimation(scale);
  }, [scale, delay]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The gradient comes first so that it lies behind the texts, and the tile's hidden overflow
  // trims it to the rounded corners.
  return (
    <Animated.View style={[styles.tile, { borderColor: `${tint}40` }, animated]}>
      <LinearGradient colors={[`${tint}12`, 'transparent']} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <Text style={styles.icon}>{icon}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text testID={`tile-${label}`} style={[styles.value, { color: tint }]}>
        {value}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 14, marginRight: 6 },
  label: { color: withAlpha(C.white, 0.6), fontSize: 11, fontWeight: '600' },
  value: { fontSize: 20, fontWeight: '900', marginTop: 6 },
});
