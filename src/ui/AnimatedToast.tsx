// A toast bar floating above everything near the bottom; nothing for "".
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeOut, SlideInUp } from 'react-native-reanimated';

import { useTheme } from './ThemeProvider';
import type { ToastTone } from './useToast';

export interface AnimatedToastProps {
  text: string;
  tone?: ToastTone;
}

export function AnimatedToast({ text, tone = 'info' }: AnimatedToastProps) {
  const { tokens } = useTheme();
  if (text === '') return null;
  return (
    <Animated.View key={text} entering={SlideInUp.springify().damping(12)} exiting={FadeOut.duration(200)} style={[styles.toast, { backgroundColor: tokens[tone] }]}>
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 30,
    left: 20,
    right: 20,
    zIndex: 999,
    elevation: 12,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: '#fff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
