// Eight round shortcuts to the club's pages, in a sideways row.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadeIn, PressScale } from '../../ui';
import { HOME_PALETTE } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { SHORTCUTS } from './cockpitModel';

/**
 * Maps the SHORTCUTS table to buttons that hand their key, not their label, to onNavigate, so a
 * new entry there needs a key that HomeTarget accepts. The index staggers the fades, beginning at
 * 240 ms, after the cards above have started theirs.
 */
export function ShortcutRow({ onNavigate }: { onNavigate: (key: HomeTarget) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {SHORTCUTS.map((s, i) => (
        <FadeIn key={s.key} delay={240} index={i} from="right" distance={16}>
          <PressScale onPress={() => onNavigate(s.key)} scaleTo={0.88} haptic="light" accessibilityLabel={s.label}>
            <View style={styles.item}>
              <View style={styles.circle}>
                <Text style={styles.icon}>{s.icon}</Text>
              </View>
              <Text style={styles.label}>{s.label}</Text>
            </View>
          </PressScale>
        </FadeIn>
      ))}
    </ScrollView>
  );
}

/**
 * The circle's radius of 28 is half its side of 56. Items are fixed at 64 wide, so labels of
 * different lengths keep the circles evenly spaced.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 4 },
  item: { alignItems: 'center', gap: 6, width: 64, minHeight: 80 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HOME_PALETTE.s2,
    borderWidth: 1,
    borderColor: HOME_PALETTE.b1,
  },
  icon: { fontSize: 22 },
  label: { color: HOME_PALETTE.t1, fontSize: 11, fontWeight: '700' },
});
