// The member of the day page's toast strip, near the top of the page.
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeOut, SlideInUp } from 'react-native-reanimated';

import type { ToastTone } from '../../ui';

/**
 * Each tone needs a colour here, or the Record type fails to compile.
 */
const TONES: Record<ToastTone, string> = { danger: '#dc2626', success: '#16a34a', info: '#2563eb' };

/**
 * The text doubles as the key, so a different message mounts a new strip and slides in again,
 * while the same message repeated stays where it is.
 */
export function SpotlightToast({ text, tone }: { text: string; tone: ToastTone }) {
  // Empty text means no toast; dropping the strip from the tree is what starts its fade out.
  if (text === '') return null;
  return (
    <Animated.View key={text} entering={SlideInUp.springify().damping(12)} exiting={FadeOut.duration(200)} style={[styles.toast, { backgroundColor: TONES[tone] }]}>
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', top: 70, alignSelf: 'center', maxWidth: 340, zIndex: 999, elevation: 12, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: '#fff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
