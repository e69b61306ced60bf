// One block of badges: its head with the earned count, a progress bar and the cards.
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileBadge } from '../../../lib/memberProfile';
import { P } from '../../profilePalette';
import { BadgeCard } from './BadgeCard';

export interface BadgeCategorySectionProps {
  title: string;
  emoji: string;
  badges: ProfileBadge[];
  /**
   * The number of badges in the blocks above, so that card indexes run on across blocks: after a
   * block of 4, this one starts at 4 instead of 0.
   */
  baseIndex: number;
  onBadgePress: (badge: ProfileBadge) => void;
}

export function BadgeCategorySection({ title, emoji, badges, baseIndex, onBadgePress }: BadgeCategorySectionProps) {
  // An empty block vanishes altogether. The return also protects the width below, where 0 / 0
  // would give "NaN%".
  if (badges.length === 0) return null;
  // Feeds both the count and the bar: 3 earned of 8 reads "3/8" and fills 37.5% of the track.
  const earned = badges.filter((b) => b.earned !== false).length;
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={styles.title}>{`${emoji} ${title}`}</Text>
        <Text style={styles.count}>{`${earned}/${badges.length}`}</Text>
      </View>
      <View style={styles.track}>
        <View testID={`progress-${title}`} style={[styles.fill, { width: `${(earned / badges.length) * 100}%` }]} />
      </View>
      <View style={styles.grid}>
        {badges.map((b, i) => (
          <BadgeCard key={String(b.id)} badge={b} index={baseIndex + i} onPress={onBadgePress} />
        ))}
      </View>
    </View>
  );
}

/**
 * The grid's margin of -5 cancels the 5 of padding in each card's slot, so the outer cards line up
 * with the head and the track.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { color: P.white, fontSize: 15, fontWeight: '800' },
  count: { color: P.accent, fontSize: 13, fontWeight: '800' },
  track: { height: 5, borderRadius: 3, backgroundColor: P.track, overflow: 'hidden', marginBottom: 8 },
  fill: { height: 5, borderRadius: 3, backgroundColor: P.accent },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
});
