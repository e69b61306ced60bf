// A bottom sheet over a dimmed backdrop that springs up from below when shown;
// the backdrop and the back button close it.
import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Sheet, type ThemeColors } from '../../ui';
import type { OrigamiSpring } from '../../ui/motion';
import { CIRCLE_COLORS } from '../circlePalette';

export interface SlideSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Points below its place where it starts. */
  from: number;
  spring: OrigamiSpring;
  maxHeight: DimensionValue;
  minHeight?: number;
  theme: ThemeColors;
  children?: ReactNode;
}

export function SlideSheet({ visible, onClose, from, spring, maxHeight, minHeight, theme, children }: SlideSheetProps) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      backdropColor={CIRCLE_COLORS.sheetBackdrop}
      motion={{ from, enter: spring }}
      style={[styles.sheet, { maxHeight, minHeight, backgroundColor: theme.cardSolid, borderColor: theme.accentBorder }]}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderWidth: 1, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 20 },
});
