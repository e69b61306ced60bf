// The loading view: three card-shaped blocks pulsing 0.25 ↔ 0.55, 700 ms each way.
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useBreath } from '../../../ui';
import { BIZ_COLORS as C } from '../bizColors';

export const PLACEHOLDER_PULSE = { from: 0.25, to: 0.55, halfMs: 700 } as const;

export function BizPlaceholder() {
  const opacity = useBreath(PLACEHOLDER_PULSE.from, PLACEHOLDER_PULSE.to, PLACEHOLDER_PULSE.halfMs);
  return (
    <View style={s.wrap} accessibilityLabel="Loading businesses" testID="biz-placeholder">
      {[0, 1, 2].map((i) => (
        <Block key={i} opacity={opacity} />
      ))}
    </View>
  );
}

// Each block has its own animated style: one style is not shared between views.
function Block({ opacity }: { opacity: SharedValue<number> }) {
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[s.block, pulse]} />;
}

const s = StyleSheet.create({
  wrap: { flex: 1, padding: 16, paddingTop: 60, gap: 14, backgroundColor: C.bg },
  block: { height: 260, borderRadius: 18, backgroundColor: C.cardHi },
});
