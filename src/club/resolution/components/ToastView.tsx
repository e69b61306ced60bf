// The page toast, centred near the top above everything, letting touches through.
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

import { RES_COLORS as C } from '../resolutionPalette';
import type { ToastKind } from '../useToast';

export function ToastView({ text, kind }: { text: string; kind: ToastKind }) {
  if (text === '') return null;
  return (
    <Animated.View
      key={text}
      pointerEvents="none"
      entering={ZoomIn.springify().damping(12)}
      exiting={FadeOut.duration(200)}
      style={[styles.toast, { backgroundColor: kind === 'error' ? C.red : C.green }]}
    >
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: { position: 'absolute', top: 70, alignSelf: 'center', maxWidth: 340, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 14, zIndex: 100, elevation: 10 },
  text: { color: '#000000', fontWeight: '800', fontSize: 14, textAlign: 'center' },
});
