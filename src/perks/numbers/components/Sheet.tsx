// The market's bottom sheet: slides up over a dark backdrop; the back button closes it.
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { haptic, ToastLayer } from '../../../ui';
import { springFromOrigami } from '../../../ui/motion';
import { MC } from '../marketColors';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  children: ReactNode;
  tall?: boolean;
}

/** How long the sheet stays after `visible` turns false: its backdrop's fade. */
export const SHEET_LEAVE_MS = 250;

export function Sheet({ visible, onClose, title, children, tall = false }: SheetProps) {
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [shown, setShown] = useState(visible);
  const slide = useSharedValue(0);
  const fade = useSharedValue(0);

  // Shown from the drawing in which `visible` turns true; content is created then and dropped once it has left.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      haptic('medium');
      slide.set(withSpring(1, springFromOrigami({ tension: 55, friction: 13 })));
      fade.set(withTiming(1, { duration: 300 }));
      return undefined;
    }
    slide.set(withSpring(0, springFromOrigami({ tension: 65, friction: 12 })));
    fade.set(withTiming(0, { duration: SHEET_LEAVE_MS }));
    const gone = setTimeout(() => setShown(false), SHEET_LEAVE_MS);
    return () => clearTimeout(gone);
  }, [visible, slide, fade]);

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - slide.get()) * height }] }));
  const backdropMotion = useAnimatedStyle(() => ({ opacity: fade.get() }));

  if (!shown) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropMotion]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" />
      </Animated.View>
      <Animated.View style={[styles.sheet, { maxHeight: height * (tall ? 0.92 : 0.75), paddingBottom: insets.bottom + 20 }, sheetMotion]}>
        <View style={styles.handle} />
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="✕" hitSlop={10} style={styles.x}>
            <Text style={styles.xText}>✕</Text>
          </Pressable>
        </View>
        {children}
      </Animated.View>
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: MC.sheetBackdrop },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MC.s1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: MC.s4, marginVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: MC.t1, fontSize: 18, fontWeight: '800' },
  x: { width: 32, height: 32, borderRadius: 16, backgroundColor: MC.s3, alignItems: 'center', justifyContent: 'center' },
  xText: { color: MC.t2, fontSize: 14 },
});
