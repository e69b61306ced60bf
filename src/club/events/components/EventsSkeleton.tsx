// The placeholders of a full load: two bars, then three cover blocks over a card row.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton, SkeletonCard } from '../../../ui';

export function EventsSkeleton() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.wrap, { paddingTop: top + 24 }]} accessibilityLabel="Loading events">
      <Skeleton width="45%" height={26} radius={8} />
      <Skeleton width="65%" height={13} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.block}>
          <Skeleton height={150} radius={18} />
          <SkeletonCard />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 16, gap: 12 },
  block: { gap: 10, marginTop: 8 },
});
