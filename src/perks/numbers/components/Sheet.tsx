// The market's bottom sheet: slides up over a dark backdrop under its title and ✕; the back button closes it.
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { haptic, Sheet as KitSheet, SheetHandle, type SheetMotion } from '../../../ui';
import { MC } from '../marketColors';

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
  /**
   * Raises the height cap from 75% to 92% of the window: in a window 800 high, from 600 to 736.
   */
  tall?: boolean;
}

/** How long the sheet stays after `visible` turns false: its backdrop's fade. */
export const SHEET_LEAVE_MS = 250;

/**
 * Kept outside the component so that each render passes the same object. The leaving time is the
 * exported constant, so code that waits for the sheet to go and the sheet itself share one number.
 */
const MOTION: SheetMotion = {
  enter: { tension: 55, friction: 13 },
  fadeInMs: 300,
  leave: { spring: { tension: 65, friction: 12 }, ms: SHEET_LEAVE_MS },
};

export function Sheet({ visible, onClose, title, children, tall = false }: SheetProps) {
  // Read through the hook, so the height cap follows a rotation or a resized window.
  const { height } = useWindowDimensions();

  // Depends on `visible` alone: it fires when the sheet opens, or mounts already open, and not
  // when the title or children change.
  useEffect(() => {
    if (visible) haptic('medium');
  }, [visible]);

  // Nothing here hides the sheet: the ✕ and the kit sheet both get `onClose`, and the owner must
  // then turn `visible` false.
  return (
    <KitSheet
      visible={visible}
      onClose={onClose}
      motion={MOTION}
      backdropColor={MC.sheetBackdrop}
      padBottom={20}
      style={[styles.sheet, { maxHeight: height * (tall ? 0.92 : 0.75) }]}
    >
      <SheetHandle color={MC.s4} style={styles.handle} />
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="✕" hitSlop={10} style={styles.x}>
          <Text style={styles.xText}>✕</Text>
        </Pressable>
      </View>
      {children}
    </KitSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: MC.s1, paddingHorizontal: 16 },
  handle: { marginVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: MC.t1, fontSize: 18, fontWeight: '800' },
  x: { width: 32, height: 32, borderRadius: 16, backgroundColor: MC.s3, alignItems: 'center', justifyContent: 'center' },
  xText: { color: MC.t2, fontSize: 14 },
});
