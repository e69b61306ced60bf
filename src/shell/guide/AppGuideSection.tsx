// The app guide: a tile for every feature, each opening a short explanation.
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { haptics } from '../../platform/haptics';
import { PageHeader } from '../../ui';
import { GuidePopup } from './GuidePopup';
import { GuideTile } from './GuideTile';
import { GUIDE_ITEMS, guideRows, type GuideItem } from '../../lib/guideItems';
import { GUIDE_PALETTE } from './guidePalette';
import type { DrawerToggle } from '../../core/pageProps';

export { GUIDE_ITEMS, guideTeaser } from '../../lib/guideItems';
export type { GuideItem } from '../../lib/guideItems';

export interface AppGuideSectionProps {
  onHamburger: DrawerToggle;
}

/**
 * Split once when the module loads, since the items do not depend on props. The rows never change
 * order, so their index can serve as key.
 */
const ROWS = guideRows(GUIDE_ITEMS);

/**
 * Draws the header, the scrolling rows of tiles and the popup. A tap stores the tile's item in
 * `shown`, which opens the popup, and closing sets it back to null. The popup stays mounted
 * throughout, which leaves it time to fade out.
 */
export function AppGuideSection({ onHamburger }: AppGuideSectionProps) {
  // Read from the context rather than through the library's hook, which throws without a provider;
  // here a missing provider just means no bottom padding.
  const insets = useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<GuideItem | null>(null);

  // The haptic comes first, but inside its own try, so that a throw from it cannot skip
  // `setShown`. It is given here because the tiles are drawn with theirs turned off.
  const open = (item: GuideItem) => {
    try {
      haptics.selection();
    } catch {
      // A phone that cannot buzz still opens the explanation.
    }
    setShown(item);
  };

  return (
    <View style={[styles.page, { paddingBottom: insets?.bottom ?? 0 }]}>
      <StatusBar style="light" />
      <PageHeader icon="📖" title="App Guide" subtitle="Tap any feature to learn what it does" onMenu={onHamburger} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {ROWS.map((row, i) => (
          <View key={i} testID="guide-row" style={styles.row}>
            {row.map((item) => (
              <GuideTile key={item.title} item={item} onPress={() => open(item)} />
            ))}
          </View>
        ))}
        <Text style={styles.footer}>
          New to TARV? Tap each tile above for a quick explanation. You can come back here anytime from the menu.
        </Text>
      </ScrollView>
      <GuidePopup item={shown} onClose={() => setShown(null)} />
    </View>
  );
}

/**
 * The scroll content's large bottom padding adds to the page's safe area inset, so the footer can
 * be scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GUIDE_PALETTE.bg },
  scroll: { padding: 14, paddingBottom: 110 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  footer: { marginTop: 10, color: GUIDE_PALETTE.secondary, fontSize: 12.5, lineHeight: 19, textAlign: 'center' },
});

export default AppGuideSection;
