// One post in full, in a sheet over a dimmed screen.
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '../newsTypes';
import { NEWS } from '../newsPalette';
import { Sheet, SheetHandle, type SheetMotion } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * `item` and `visible` are separate because closing happens in two steps: the controller first
 * sets visible to false and drops the item only CLEAR_AFTER_CLOSE_MS later, so the sheet still has
 * content to draw on its way out.
 */
export interface DetailModalProps {
  item: NewsItem | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * Kept at module level, so Sheet receives the same object on each render.
 */
const RISE: SheetMotion = { from: 80, enter: { damping: 22, stiffness: 200 }, fadeInMs: 260 };
/**
 * The 0.92 mirrors the sheet's maxHeight of 92%, and the 120 leaves room for what is not scrolled;
 * change the two together. On a window 800 high this gives 736 - 120 = 616. It is measured once,
 * when the module loads.
 */
const SCROLL_MAX = Dimensions.get('window').height * 0.92 - 120;

/**
 * Before the first post is opened, and after the delayed clear, there is no item and no Sheet is
 * mounted at all. The close button and the backdrop both go through onClose. The handle and the
 * button sit outside the ScrollView, so they stay in place while a long post scrolls. An empty
 * image, date_label or relative leaves its element out, so no blank picture or chip takes up
 * space.
 */
export function DetailModal({ item, visible, onClose }: DetailModalProps) {
  if (!item) return null;
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      motion={RISE}
      backdropLabel="Close post"
      backdropColor={withAlpha(NEWS.black, 0.82)}
      statusBarTranslucent
      style={styles.sheet}
    >
      <SheetHandle color={withAlpha(NEWS.text, 0.2)} style={styles.handle} />
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <ScrollView style={{ maxHeight: SCROLL_MAX }} contentContainerStyle={styles.content}>
        {item.image !== '' ? <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" /> : null}
        {item.is_pinned ? <Text style={styles.badge}>📌 Pinned Post</Text> : null}
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.chips}>
          <Text style={styles.chip}>{`${item.author_name} #${item.author_code}`}</Text>
          {item.date_label !== '' ? <Text style={styles.chip}>{item.date_label}</Text> : null}
          {item.relative !== '' ? <Text style={styles.chip}>{item.relative}</Text> : null}
        </View>
        <View style={styles.divider} />
        <Text style={styles.description}>{item.description}</Text>
        <View style={styles.end} />
      </ScrollView>
    </Sheet>
  );
}

/**
 * The close button is taken out of the layout and raised by zIndex, so the content's top padding
 * of 28 is what keeps the first row down from it. Text with rounded corners needs overflow
 * 'hidden' on iOS, or its background stays square.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '92%', backgroundColor: NEWS.card, paddingTop: 10 },
  handle: { width: 44, height: 5, borderRadius: 3, marginBottom: 8 },
  close: { position: 'absolute', top: 10, right: 14, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: NEWS.line, zIndex: 2 },
  closeText: { color: NEWS.text, fontSize: 15, fontWeight: '800' },
  content: { paddingHorizontal: 18, paddingTop: 28, gap: 12 },
  picture: { height: 220, borderRadius: 16 },
  badge: { alignSelf: 'flex-start', color: NEWS.gold, fontSize: 12, fontWeight: '800', backgroundColor: withAlpha(NEWS.gold, 0.14), paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, overflow: 'hidden' },
  title: { color: NEWS.text, fontSize: 21, fontWeight: '900' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { color: NEWS.body, fontSize: 12, backgroundColor: withAlpha(NEWS.text, 0.06), paddingHorizontal: 10, paddingVertical: 5, borderRadius: 10, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: NEWS.line },
  description: { color: NEWS.body, fontSize: 15, lineHeight: 22 },
  end: { height: 40 },
});
