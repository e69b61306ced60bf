// The dashboard's backdrop: three orbs drifting behind everything else.
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../ui/themes';
import { FloatingOrb } from './FloatingOrb';

/**
 * The dashboard's three orbs. They reach past the screen's edges, so they sit
 * in a full-screen layer that clips them: in the browser the document never
 * grows past the window, and nothing can scroll it.
 */
export function OrbField({ theme }: { theme: Pick<ThemeColors, 'orb1' | 'orb2' | 'orb3'> }) {
  return (
    <View pointerEvents="none" style={styles.field}>
      <FloatingOrb style={[styles.orb1, { backgroundColor: theme.orb1 }]} delay={0} duration={5200} />
      <FloatingOrb style={[styles.orb2, { backgroundColor: theme.orb2 }]} delay={1400} duration={6100} />
      <FloatingOrb style={[styles.orb3, { backgroundColor: theme.orb3 }]} delay={800} duration={7000} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  orb1: { width: 280, height: 280, borderRadius: 140, top: -80, left: -80 },
  orb2: { width: 320, height: 320, borderRadius: 160, bottom: -100, right: -100 },
  orb3: { width: 180, height: 180, borderRadius: 90, top: '40%', right: -60 },
});
