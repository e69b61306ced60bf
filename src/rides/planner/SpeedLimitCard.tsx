// The planner's speed limit: the live number above the slider.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RIDES_COLORS, speedColor } from '../ridesColors';
import { SpeedSlider } from './SpeedSlider';

/**
 * Shows the speed limit as a coloured number with the slider under it. While a finger moves, the
 * slider reports through onLiveChange and only this card's drag state changes; the owner hears
 * through onChange when the gesture ends.
 */
export interface SpeedLimitCardProps {
  value: number;
  onChange: (kmh: number) => void;
}

export function SpeedLimitCard({ value, onChange }: SpeedLimitCardProps) {
  // A drag's number, kept with the value it started from: a new value from the owner wins.
  const [drag, setDrag] = useState<{ from: number; kmh: number } | null>(null);
  // With value 80 and a drag to 120, drag is { from: 80, kmh: 120 } and 120 is shown. Once the
  // owner passes 120, or any number other than 80, from no longer matches and value is shown,
  // without a step to clear the drag.
  const live = drag !== null && drag.from === value ? drag.kmh : value;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>🚦 Max Ride Speed</Text>
        <Text style={[styles.value, { color: speedColor(live) }]}>
          {live}
          <Text style={styles.unit}> km/h</Text>
        </Text>
      </View>
      <SpeedSlider value={value} onLiveChange={(kmh) => setDrag({ from: value, kmh })} onChange={onChange} />
      <View style={styles.ends}>
        <Text style={styles.end}>40</Text>
        <Text style={styles.end}>300 km/h</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: RIDES_COLORS.card, borderRadius: 20, borderWidth: 1, borderColor: RIDES_COLORS.border, padding: 16, marginBottom: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  title: { color: RIDES_COLORS.white, fontSize: 14, fontWeight: '800' },
  value: { fontSize: 22, fontWeight: '900' },
  unit: { fontSize: 12, color: RIDES_COLORS.mutedLight },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { color: RIDES_COLORS.muted, fontSize: 11 },
});
