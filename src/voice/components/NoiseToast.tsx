// The noise warning across the top of the room.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../ui/withAlpha';
import { C } from '../vcTheme';

/**
 * The banner stays mounted while hidden and is only moved out of view, which lets it slide both
 * ways. It ignores touches, so it never blocks what lies beneath it.
 */
export function NoiseToast({ name, visible }: { name: string; visible: boolean }) {
  // The initializer runs once, so one animated value serves every slide. A banner mounted visible
  // starts in place at 0.
  const slide = useState(() => new Animated.Value(visible ? 0 : -120))[0];
  // The last name stays on the banner while it slides away.
  const [shown, setShown] = useState(name);
  // Set during render, so React renders again with the new name before showing the old one. The
  // inequality ends the repeat, and an empty name leaves the last one standing.
  if (name !== '' && name !== shown) setShown(name);
  useEffect(() => {
    // A new timing on the same value replaces the running one, so a change halfway continues from
    // the current position.
    Animated.timing(slide, { toValue: visible ? 0 : -120, duration: visible ? 300 : 250, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
  }, [visible, slide]);
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, { transform: [{ translateY: slide }] }]}>
      <Text style={styles.icon}>🔊</Text>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {shown}
        </Text>
        <Text style={styles.text}>Too much noise</Text>
      </View>
      <View style={styles.line} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', top: 12, left: 16, right: 16, zIndex: 100, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14, backgroundColor: C.noiseToast, borderWidth: 1, borderColor: C.dangerBorder, overflow: 'hidden' },
  icon: { fontSize: 20 },
  body: { flex: 1 },
  name: { color: C.danger, fontSize: 14, fontWeight: '900' },
  text: { color: withAlpha(C.danger, 0.75), fontSize: 12 },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: C.danger },
});
