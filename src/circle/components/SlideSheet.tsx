// A bottom sheet over a dimmed backdrop that springs up from below when shown;
// the backdrop and the back button close it.
import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { ThemeColors } from '../../ui';
import { springFromOrigami, type OrigamiSpring } from '../../ui/motion';
import { CIRCLE_COLORS } from '../circlePalette';

/**
 * Shows its children in a modal pinned to the bottom edge and moves them with one shared value,
 * the distance below the resting place. The modal's own animation is off, so the spring is the
 * whole entrance; on closing, the sheet goes without a slide. The parent owns `visible` and must
 * change it in `onClose`.
 */
export interface SlideSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Points below its place where it starts. */
  from: number;
  /**
   * Keep the same object between renders: it is an effect dependency, so a new one while the sheet
   * is open replays the entrance.
   */
  spring: OrigamiSpring;
  maxHeight: DimensionValue;
  minHeight?: number;
  theme: ThemeColors;
  children?: ReactNode;
}

export function SlideSheet({ visible, onClose, from, spring, maxHeight, minHeight, theme, children }: SlideSheetProps) {
  const y = useSharedValue(from);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));

  useEffect(() => {
    // Reset first, on hiding too, so each opening starts from `from` and not from 0 where the last
    // one ended.
    y.set(from);
    if (visible) y.set(withSpring(0, springFromOrigami(spring)));
  }, [visible, from, spring, y]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
      <Animated.View style={[styles.sheet, { maxHeight, minHeight, backgroundColor: theme.cardSolid, borderColor: theme.accentBorder }, slide]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CIRCLE_COLORS.sheetBackdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 20,
  },
});
