// The room's header: its cover, the live pill, the title, the head count and the Topics and Tags buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { RemoteImage } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';
import { C } from '../../vcTheme';
import { LivePulse } from '../../LivePulse';

export interface RoomHeaderProps {
  title: string;
  /**
   * An empty image paints a gradient from `C.headerGlow` to `C.cardSolid` instead of a picture, so
   * the header has a background either way.
   */
  image: string;
  /**
   * Shown as given, and it also picks the noun beside it: 1 reads "Person", while 0, 2 and above
   * read "People".
   */
  count: number;
  /**
   * Added to a fixed 6 of top padding, so an inset of 44 puts the live pill 50 below the header's
   * edge. The cover behind is absolutely filled and still reaches up under the inset.
   */
  topInset: number;
  hasTopics: boolean;
  /**
   * Decides on the Tags button alone. It is independent of `hasTopics`, so the row can end in both
   * buttons, either one or none.
   */
  isAdmin: boolean;
  onTopics: () => void;
  onTags: () => void;
}

/**
 * Sibling order is the paint order: cover first, then the shade, then the content. The shade runs
 * from 0.2 to 0.95 opacity of `C.bg`, top to bottom, which keeps the light text legible over a
 * bright picture. Moving either filled layer below the text would cover it.
 */
export function RoomHeader({ title, image, count, topInset, hasTopics, isAdmin, onTopics, onTags }: RoomHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: topInset + 6 }]}>
      {image !== '' ? <RemoteImage uri={image} style={StyleSheet.absoluteFill} label={null} /> : <LinearGradient colors={[C.headerGlow, C.cardSolid]} style={StyleSheet.absoluteFill} />}
      <LinearGradient colors={[withAlpha(C.bg, 0.2), withAlpha(C.bg, 0.95)]} style={StyleSheet.absoluteFill} />
      <View style={styles.live}>
        <LivePulse />
        <Text style={styles.liveText}>LIVE</Text>
      </View>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <Text style={styles.count}>{count}</Text>
        <View style={styles.countText}>
          <Text style={styles.people}>{count === 1 ? 'Person' : 'People'}</Text>
          <Text style={styles.inRoom}>in this room</Text>
        </View>
        <View style={styles.spacer} />
        {hasTopics ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Topics" onPress={onTopics} style={styles.button}>
            <Text style={styles.buttonText}>📋 Topics</Text>
          </Pressable>
        ) : null}
        {isAdmin ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Tags" onPress={onTags} style={[styles.button, styles.tags]}>
            <Text style={[styles.buttonText, { color: C.gold }]}>🏷️ Tags</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the filled cover and shade to the rounded bottom corners. `spacer`
 * takes the free width and so pushes the buttons to the right edge, and `tags` comes after
 * `button` in the style array to replace its two colours.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 14, overflow: 'hidden', borderBottomLeftRadius: 22, borderBottomRightRadius: 22 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: C.successDim, borderWidth: 1, borderColor: C.successBorder },
  liveText: { color: C.success, fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  title: { color: C.white, fontSize: 22, fontWeight: '900', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  count: { color: C.white, fontSize: 30, fontWeight: '900' },
  countText: { justifyContent: 'center' },
  people: { color: C.white, fontSize: 13, fontWeight: '800' },
  inRoom: { color: C.mutedLight, fontSize: 11 },
  spacer: { flex: 1 },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, backgroundColor: C.accentDim, borderWidth: 1, borderColor: C.accentBorder },
  tags: { backgroundColor: C.goldDim, borderColor: C.goldBorder },
  buttonText: { color: C.accent, fontSize: 12, fontWeight: '800' },
});
