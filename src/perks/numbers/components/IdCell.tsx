// One number of the grid, in its state's colours; springs in after its delay.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withDelay, withSequence, withSpring } from 'react-native-reanimated';

import { springFromOrigami } from '../../../ui/motion';
import { prefersReducedMotion } from '../../../ui/reducedMotion';

import { haptic } from '../../../ui';
import { cellDelay, type IdCellState } from '../idGrid';
import { CELL_LOOK, MC, MONO } from '../marketColors';

export interface IdCellProps {
  id: string;
  state: IdCellState;
  /**
   * Feeds cellDelay, which sets how long the cell waits before it springs in.
   */
  index: number;
  side: number;
  /**
   * Leave it out for a cell that can't be tapped: the Pressable is then disabled and announced as
   * disabled.
   */
  onPress?: (id: string) => void;
}

function IdCellView({ id, state, index, side, onPress }: IdCellProps) {
  const [still] = useState(prefersReducedMotion);
  const enter = useSharedValue(still ? 1 : 0);
  const press = useSharedValue(1);
  const look = CELL_LOOK[state];

  useEffect(() => {
    if (still) return;
    // The delay and the spring inside it each take their own reduced-motion setting, so Never is
    // given twice; still has already settled the matter. If index changes later the effect runs
    // again, but it starts from the current value, so a cell that has arrived doesn't vanish.
    enter.set(withDelay(cellDelay(index), withSpring(1, { ...springFromOrigami({ tension: 60, friction: 8 }), reduceMotion: ReduceMotion.Never }), ReduceMotion.Never));
  }, [enter, index, still]);

  // Entrance and press are separate values multiplied together, so a tap during the entrance
  // doesn't cut it short: 0.5 × 0.82 gives a scale of 0.41. Opacity follows the entrance only,
  // capped because the spring may pass 1.
  const motion = useAnimatedStyle(() => ({ opacity: Math.min(1, enter.get()), transform: [{ scale: enter.get() * press.get() }] }));

  // The bounce is only started here, not awaited, so onPress gets the id at once. With reduced
  // motion the haptic and the callback remain and the bounce is skipped.
  const tap = () => {
    if (!onPress) return;
    haptic('light');
    if (!still) {
      press.set(
        withSequence(
          withSpring(0.82, springFromOrigami({ tension: 400, friction: 12 })),
          withSpring(1, springFromOrigami({ tension: 200, friction: 8 })),
        ),
      );
    }
    onPress(id);
  };

  const mine = state === 'mine';
  const premium = state === 'premium_free' || state === 'premium_taken';
  // The shadow properties draw the glow on iOS and elevation gives Android its shadow; a look
  // without a glow colour adds neither.
  const glow = look.glow ? { shadowColor: look.glow, shadowOpacity: 1, shadowRadius: 8, elevation: 4 } : null;
  return (
    <Animated.View style={[{ width: side, height: side }, motion]}>
      <Pressable
        onPress={onPress ? tap : undefined}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={`#${id}`}
        accessibilityState={{ disabled: !onPress }}
        style={[styles.cell, { backgroundColor: look.bg, borderColor: look.border }, glow]}
      >
        <Text style={[mine ? styles.mine : styles.num, { color: look.text }]}>{id}</Text>
        {mine ? <View style={styles.dot} /> : null}
        {premium ? <Text style={styles.star}>★</Text> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * With memo a cell renders again only when one of its props changes, which matters in a long grid.
 * It works only if the parent passes the same onPress each time; the handler takes the id as an
 * argument, so one function can serve all cells.
 */
export const IdCell = memo(IdCellView);

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  num: { fontFamily: MONO, fontSize: 13, fontWeight: '700' },
  mine: { fontFamily: MONO, fontSize: 15, fontWeight: '900' },
  dot: { position: 'absolute', top: 6, right: 6, width: 6, height: 6, borderRadius: 3, backgroundColor: MC.cyan },
  star: { position: 'absolute', bottom: 4, right: 6, fontSize: 9, color: MC.gold },
});
