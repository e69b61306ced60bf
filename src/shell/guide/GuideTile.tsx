// One feature's tile in the app guide.
import { StyleSheet, Text, View } from 'react-native';

import { PressScale, withAlpha } from '../../ui';
import type { GuideItem } from '../../lib/guideItems';
import { GUIDE_PALETTE } from './guidePalette';

export interface GuideTileProps {
  item: GuideItem;
  /**
   * Takes no argument; the parent binds the item when it creates the handler.
   */
  onPress: () => void;
}

/**
 * The press haptic is off because the parent's handler gives one already. The label makes a screen
 * reader announce the title alone, without the icon and the short line.
 */
export function GuideTile({ item, onPress }: GuideTileProps) {
  return (
    <PressScale haptic={null} accessibilityLabel={item.title} onPress={onPress} style={styles.tile}>
      <View style={[styles.iconBox, { backgroundColor: withAlpha(item.color, 0.12), borderColor: withAlpha(item.color, 0.33) }]}>
        <Text style={styles.icon}>{item.icon}</Text>
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </Text>
      <Text style={styles.short} numberOfLines={2}>
        {item.short}
      </Text>
    </PressScale>
  );
}

/**
 * Three tiles at 30% leave room for the two gaps, and growing fills the rest: in a row 332 wide
 * they start at 99.6 and grow to 104 each. The 32% limit, 106.24 here, keeps a lone tile in the
 * last row from stretching across it.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '30%',
    flexGrow: 1,
    maxWidth: '32%',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GUIDE_PALETTE.border,
    backgroundColor: GUIDE_PALETTE.tile,
  },
  iconBox: { width: 50, height: 50, borderRadius: 14, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 24 },
  title: { marginTop: 10, alignSelf: 'stretch', textAlign: 'center', color: GUIDE_PALETTE.text, fontSize: 12.5, fontWeight: '800' },
  short: { marginTop: 4, textAlign: 'center', color: GUIDE_PALETTE.dim, fontSize: 11 },
});
