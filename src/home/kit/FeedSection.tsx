// A titled section of home tiles; with `carousel` and two or more tiles, a
// horizontal swipe row.
import { Children, isValidElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useTheme, withAlpha } from '../../ui';
import { HOME_FIXED } from '../homePalette';

export interface FeedSectionProps {
  icon: string;
  title: string;
  /**
   * Has no effect with fewer than two tiles.
   */
  carousel?: boolean;
  children?: ReactNode;
}

// Read once at start, as the slots are sized for the phone held upright.
const SLOT_W = Math.round(Dimensions.get('window').width * 0.86);

export function FeedSection({ icon, title, carousel = false, children }: FeedSectionProps) {
  // Called before the early return, as hooks must run on every render, including those that show
  // nothing.
  const { theme } = useTheme();
  // `toArray` drops null and booleans, and the filter drops bare text, so a tile switched off by a
  // condition is not counted.
  const tiles = Children.toArray(children).filter(isValidElement);
  // The heading goes as well, so a section without tiles leaves no empty title behind.
  if (tiles.length === 0) return null;
  const swipe = carousel && tiles.length >= 2;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <LinearGradient
          colors={[withAlpha(theme.accent, 0.28), withAlpha(theme.accent2, 0.24)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.iconWell, { borderColor: withAlpha(theme.accent, 0.4) }]}
        >
          <Text style={styles.icon}>{icon}</Text>
        </LinearGradient>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {swipe ? <Text style={[styles.hint, { color: theme.accent }]}>{`${tiles.length} cards · swipe ›`}</Text> : null}
      </View>
      {swipe ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={SLOT_W - 16}
          snapToAlignment="start"
          contentContainerStyle={styles.row}
        >
          {tiles.map((tile, i) => (
            <View key={tile.key ?? i} style={styles.slot}>
              {tile}
            </View>
          ))}
        </ScrollView>
      ) : (
        tiles
      )}
    </View>
  );
}

/**
 * On a window 400 wide a slot is 344 and the snap step 328. Neighbouring slots overlap by 16 while
 * their inner padding adds up to 24, which leaves 8 between cards. The row's padding of 8 makes up
 * for the first slot's margin of −8. A change to the slot margins has to be matched in
 * `snapToInterval`, or the cards stop out of line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 4 },
  iconWell: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 15 },
  title: { flex: 1, color: HOME_FIXED.white, fontSize: 17, fontWeight: '900' },
  hint: { fontSize: 11, fontWeight: '700' },
  row: { paddingHorizontal: 8, alignItems: 'flex-start' },
  // The −8 margins make the step one slot less 16; the padding keeps a gap between cards.
  slot: { width: SLOT_W, marginHorizontal: -8, paddingHorizontal: 12 },
});
