// Small pieces of the bikes page: a chip, a single-choice chip row, the
// decorative floating dot and the empty garage.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { FadeIn, haptic, withAlpha } from '../../../ui';
import { GARAGE_PALETTE as G } from '../garageModel';

/**
 * A chip that enters through FadeIn, with `index` passed on as its place in the row. `color`
 * paints the text and, unless `bgColor` or `borderColor` is given, also yields the fill at 0.12
 * and the border at 0.3 opacity.
 */
export function StatChip({ icon, label, color, bgColor, borderColor, index = 0 }: { icon: string; label: string; color: string; bgColor?: string; borderColor?: string; index?: number }) {
  // An empty label draws no chip at all, so GroupBikeCard can pass a bike's type and engine
  // straight in without checking them first. An icon alone is not enough to show one.
  if (label === '') return null;
  return (
    <FadeIn index={index} from="none">
      <View style={[styles.chip, { backgroundColor: bgColor ?? withAlpha(color, 0.12), borderColor: borderColor ?? withAlpha(color, 0.3) }]}>
        <Text style={[styles.chipText, { color }]}>{icon ? `${icon} ${label}` : label}</Text>
      </View>
    </FadeIn>
  );
}

/**
 * Keeps no choice of its own: the parent passes `selected` and must update it from `onSelect` for
 * the highlight to move. Each option serves as React key, visible text and reported value, so the
 * options must differ from one another.
 */
export function ChipPicker({ options, selected, onSelect, color }: { options: readonly string[]; selected: string; onSelect: (v: string) => void; color: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map((o) => {
        // Exact comparison: a `selected` that differs in case or is not in the list leaves the
        // whole row unhighlighted. Tapping the highlighted chip reports it again; it does not
        // clear the choice.
        const on = o === selected;
        return (
          <Pressable
            key={o}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => {
              haptic('selection');
              onSelect(o);
            }}
            style={[styles.pick, on && { backgroundColor: withAlpha(color, 0.2), borderColor: color }]}
          >
            <Text style={[styles.pickText, on && { color, fontWeight: '800' }]}>{o}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function FlareOrb({ size, color, top, left, delay = 0 }: { size: number; color: string; top: number; left: number | `${number}%`; delay?: number }) {
  // Both values live outside React state, so the orb moves without re-rendering. The effect
  // restarts the two loops only if `delay` changes, as the shared values keep their identity
  // between renders.
  const y = useSharedValue(0);
  const opacity = useSharedValue(0.1);
  useEffect(() => {
    // The delay wraps the repeat, so it is waited once and not between rounds. With `delay` 500
    // the orb rests for 500 ms, reaches -12 at 3000 ms and 12 at 5500 ms; -1 means no end.
    y.value = withDelay(delay, withRepeat(withSequence(withTiming(-12, { duration: 2500 }), withTiming(12, { duration: 2500 })), -1, true));
    // Each leg takes 2000 ms against 2500 ms for the movement, so brightness and height drift
    // apart instead of peaking together.
    opacity.value = withDelay(delay, withRepeat(withSequence(withTiming(0.4, { duration: 2000 }), withTiming(0.1, { duration: 2000 })), -1, true));
  }, [delay, opacity, y]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }], opacity: opacity.value }));
  // Absolute placement takes the orb out of the layout, and `pointerEvents` "none" lets touches
  // reach what lies beneath it.
  return <Animated.View pointerEvents="none" style={[{ position: 'absolute', top, left, width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} />;
}

export function EmptyGarage() {
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // The third argument reverses every other round: 0.3 to 0.7 in two seconds, then back to 0.3
    // in two more. Without it the icon would jump back to dim at the start of each round.
    opacity.value = withRepeat(withTiming(0.7, { duration: 2000 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={styles.empty}>
      <Animated.Text style={[styles.emptyIcon, pulse]}>🏍️</Animated.Text>
      <Text style={styles.emptyTitle}>Your Garage is Empty</Text>
      <Text style={styles.emptyText}>Tap &quot;Edit Garage&quot; to add your first bike</Text>
    </View>
  );
}

/** A field label, shown in capitals. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginTop: 6 },
  chipText: { fontSize: 11, fontWeight: '800' },
  row: { paddingVertical: 4 },
  pick: { borderRadius: 999, borderWidth: 1, borderColor: withAlpha(G.muted, 0.5), paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  pickText: { color: G.muted, fontSize: 12, fontWeight: '600' },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  emptyIcon: { fontSize: 64 },
  emptyTitle: { color: G.text, fontSize: 18, fontWeight: '800', marginTop: 12 },
  emptyText: { color: G.muted, fontSize: 13, marginTop: 6, textAlign: 'center' },
  label: { color: G.muted, fontSize: 11, fontWeight: '800', letterSpacing: 1, marginTop: 12, marginBottom: 6 },
});
