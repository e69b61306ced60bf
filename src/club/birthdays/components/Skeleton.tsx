// The birthdays page's own loading look: a hero card and three rows, pulsing together.
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useBreath } from '../../../ui/useSwing';
import { BDAY } from '../birthdayPalette';

export function Skeleton() {
  const pulse = useBreath(0.25, 0.6, 700);
  // The shared value is read inside the animated style, so the opacity changes without React
  // rendering again. It goes on the wrapper, which keeps the four blocks in step.
  const fade = useAnimatedStyle(() => ({ opacity: pulse.value }));
  return (
    <Animated.View style={[styles.wrap, fade]} accessibilityLabel="Loading birthdays">
      <View style={styles.hero} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.row} />
      ))}
    </Animated.View>
  );
}

/**
 * The padding of 16 equals that of BirthdayList's content, so the blocks start at the same edge as
 * the cards that replace them.
 */
const styles = StyleSheet.create({
  wrap: { padding: 16, gap: 10 },
  hero: { height: 320, borderRadius: 22, backgroundColor: BDAY.card },
  row: { height: 88, borderRadius: 16, backgroundColor: BDAY.card },
});
