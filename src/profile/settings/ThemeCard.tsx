// One theme tile: its three preview colours, emoji and name; the theme in force is marked.
import { StyleSheet, Text, View } from 'react-native';

import { PressScale, withAlpha } from '../../ui';
import type { ThemeEntry } from '../../ui/themes';
import { P } from '../profilePalette';

/**
 * The `accent` is that of the theme in force, not of the entry shown: it colours the frame, name
 * and tick of the active tile, while the strip uses the entry's own colours. The label says ", in
 * use" because the tick alone would not tell a screen reader which theme is active.
 */
export function ThemeCard({ entry, active, accent, onPress }: { entry: ThemeEntry; active: boolean; accent: string; onPress: () => void }) {
  // The order matters: the first colour gets the wider block, 1.4 parts of 3.4 or about 41% of the
  // strip.
  const [bg, a1, a2] = entry.preview;
  return (
    <PressScale
      haptic="medium"
      scaleTo={0.93}
      onPress={onPress}
      accessibilityLabel={`${entry.name} theme${active ? ', in use' : ''}`}
      style={[styles.card, active && { borderWidth: 2, borderColor: accent, shadowColor: accent, shadowOpacity: 0.6, shadowRadius: 10, elevation: 6 }]}
    >
      <View style={styles.strip}>
        <View style={[styles.block, { flex: 1.4, backgroundColor: bg }]} />
        <View style={[styles.block, { backgroundColor: a1 }]} />
        <View style={[styles.block, { backgroundColor: a2 }]} />
      </View>
      <Text style={[styles.name, active && { color: accent, fontWeight: '900' }]}>{`${entry.emoji} ${entry.name}`}</Text>
      {active ? (
        <View style={[styles.mark, { backgroundColor: accent }]}>
          <Text style={styles.markText}>✓</Text>
        </View>
      ) : null}
    </PressScale>
  );
}

/**
 * Exported for the page, which wraps each tile in it; a lone tile in a row keeps half the width.
 */
export const themeCardStyles = StyleSheet.create({ half: { width: '50%', padding: 5 } });

/**
 * The tick is positioned absolutely, so marking a tile does not push its strip or name; the strip
 * clips its blocks to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, borderColor: P.cardEdge, padding: 10, backgroundColor: withAlpha(P.white, 0.03) },
  strip: { flexDirection: 'row', height: 26, borderRadius: 8, overflow: 'hidden' },
  block: { flex: 1 },
  name: { color: P.text, fontSize: 13, fontWeight: '700', marginTop: 8 },
  mark: { position: 'absolute', top: 6, right: 6, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markText: { color: P.bg, fontSize: 12, fontWeight: '900' },
});
