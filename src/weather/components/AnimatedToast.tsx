// The page's toast bar, floating above everything near the bottom.
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeOut, SlideInUp } from 'react-native-reanimated';

import { WEATHER_COLORS as C } from '../weatherPalette';

export function AnimatedToast({ message }: { message: string }) {
  // An empty message draws nothing, so clearing the text removes the bar and lets its 200 ms
  // fade-out play.
  if (message === '') return null;
  // Keyed by the message, so a changed text mounts a new bar and springs in again, while the same
  // text passed twice leaves the bar where it is.
  return (
    <Animated.View key={message} entering={SlideInUp.springify().damping(12)} exiting={FadeOut.duration(200)} style={styles.toast}>
      <Text accessibilityRole="alert" style={styles.text}>
        {message}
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
    backgroundColor: C.blue,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: '#fff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
