// The card's top-right icons: the video's sound toggle and the quick-login lock.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LOOK } from './loginLook';
import { Blink } from './loginMotion';

export function MuteIcon({ muted, onPress }: { muted: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={muted ? 'Sound off' : 'Sound on'}
      hitSlop={6}
      style={styles.circle}
    >
      <Text style={styles.glyph}>{muted ? '🔇' : '🔊'}</Text>
    </Pressable>
  );
}

export function LockIcon({ active, onPress }: { active: boolean; onPress: () => void }) {
  const color = active ? '#ffffff' : 'rgba(255,255,255,0.3)';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Quick login"
      hitSlop={6}
      style={[styles.circle, !active && styles.faint]}
    >
      <View style={styles.lock}>
        <View style={[styles.shackle, { borderColor: color }]} />
        <View style={[styles.body, { backgroundColor: color }]}>
          <Blink style={styles.keyhole} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginLeft: 8,
    backgroundColor: LOOK.blueTint,
    borderWidth: 1,
    borderColor: LOOK.blueBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { backgroundColor: 'rgba(255,255,255,0.05)', borderColor: 'rgba(255,255,255,0.1)' },
  glyph: { fontSize: 15 },
  lock: { alignItems: 'center' },
  shackle: { width: 10, height: 8, borderWidth: 2, borderBottomWidth: 0, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  body: { width: 14, height: 10, borderRadius: 2.5, alignItems: 'center', justifyContent: 'center' },
  keyhole: { width: 3.5, height: 3.5, borderRadius: 2, backgroundColor: LOOK.blueDeep },
});
