// A horizontal row of business cards, ending in a card that opens the directory.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { MemberBusiness } from '../../../perks/business/myBusinessTypes';
import { PressScale, RemoteImage, withAlpha } from '../../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../../homePalette';

/**
 * The row keeps no state; taps go back through onPick and onSeeAll, and the caller decides what
 * opens.
 */
export interface BusinessCardsProps {
  list: readonly MemberBusiness[];
  /**
   * One tint for the whole row: full strength on the badge and the texts, and thinned by withAlpha
   * for borders, the placeholder and the last tile. withAlpha has to be able to read the format
   * passed here.
   */
  color: string;
  onPick: (biz: MemberBusiness) => void;
  onSeeAll: () => void;
  /**
   * Called once per card on each render, with the stored path exactly as the business carries it.
   */
  resolveImage: (path: unknown) => string | undefined;
}

/**
 * A fixed width keeps the cards equal however long their names are; the texts are cut to one line
 * instead of widening the card.
 */
const CARD_W = 150;

/** "🕐 hours", else "📍 place", else a blank line. */
const thirdLine = (b: MemberBusiness) => (b.working_hours ? `🕐 ${b.working_hours}` : b.location ? `📍 ${b.location}` : ' ');

/**
 * Maps the list in the order given, without sorting or filtering, and then adds the directory
 * tile. An empty list would still show that tile, so SmartCard checks the length before it asks
 * for a row.
 */
export function BusinessCards({ list, color, onPick, onSeeAll, resolveImage }: BusinessCardsProps) {
  // The row scrolls sideways inside a page that may scroll itself; nestedScrollEnabled is what
  // allows nested scrolling on Android.
  return (
    <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {list.map((b) => {
        // A missing or empty result switches the picture area to the gradient with the large icon,
        // so a card without a photo keeps the same height.
        const image = resolveImage(b.image_path);
        // Using || rather than ?? means an empty string also gets the shop icon. The result
        // appears twice: large on the placeholder and small before the category name, where it
        // shows even when there is a photo.
        const icon = b.category_icon || '🏪';
        return (
          <PressScale
            key={String(b.id)}
            scaleTo={0.96}
            haptic="select"
            accessibilityLabel={`Open ${b.business_name}`}
            onPress={() => onPick(b)}
            style={[styles.card, { borderColor: withAlpha(color, 0.35) }]}
          >
            <View style={styles.picture}>
              {image ? (
                <RemoteImage uri={image} style={StyleSheet.absoluteFill} label={null} />
              ) : (
                <LinearGradient colors={[withAlpha(color, 0.45), withAlpha(color, 0.1)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.placeholder}>
                  <Text style={styles.bigIcon}>{icon}</Text>
                </LinearGradient>
              )}
              {b.exclusive_benefit ? (
                <View style={[styles.badge, { backgroundColor: color }]}>
                  <Text style={styles.badgeText}>🎁 Member offer</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={1}>
                {b.business_name}
              </Text>
              <Text style={[styles.category, { color }]} numberOfLines={1}>
                {`${icon} ${b.category_name || 'Member business'}`}
              </Text>
              <Text style={styles.third} numberOfLines={1}>
                {thirdLine(b)}
              </Text>
            </View>
          </PressScale>
        );
      })}
      <PressScale
        scaleTo={0.96}
        haptic="select"
        accessibilityLabel="See all in MyBusiness"
        onPress={onSeeAll}
        style={[styles.card, styles.seeAll, { borderColor: withAlpha(color, 0.45), backgroundColor: withAlpha(color, 0.1) }]}
      >
        <Text style={styles.seeAllIcon}>🏪</Text>
        <Text style={[styles.seeAllText, { color }]}>{'All in\nMyBusiness ›'}</Text>
      </PressScale>
    </ScrollView>
  );
}

/**
 * The card clips its overflow so that the square picture follows the rounded corners. The picture
 * needs its fixed height of 88 because an absolutely filled image adds none of its own. The seeAll
 * style must come after card in the style array: its width of 110 then replaces the 150.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingRight: 4 },
  card: { width: CARD_W, minHeight: 150, borderRadius: 16, borderWidth: 1, overflow: 'hidden', backgroundColor: C.s2 },
  picture: { height: 88 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bigIcon: { fontSize: 34 },
  badge: { position: 'absolute', left: 6, top: 6, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: HOME_FIXED.navy, fontSize: 10, fontWeight: '800' },
  body: { padding: 8, gap: 2 },
  name: { color: C.white, fontSize: 13, fontWeight: '800' },
  category: { fontSize: 11, fontWeight: '700' },
  third: { color: C.t1, fontSize: 10 },
  seeAll: { width: 110, alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 150 },
  seeAllIcon: { fontSize: 28 },
  seeAllText: { fontSize: 12, fontWeight: '800', textAlign: 'center' },
});
