// The Bikes tab: the bikes in the member's profile.
import { StyleSheet, View } from 'react-native';

import type { MemberProfile } from '../../../lib/memberProfile';
import { EmptyState } from '../../../ui/EmptyState';
import { BikeCard } from './BikeCard';

export function BikesTab({ profile }: { profile: MemberProfile }) {
  // Anything but an array counts as no bikes, so a missing or malformed field leads to the empty
  // state instead of failing on length or map.
  const bikes = Array.isArray(profile.bikes) ? profile.bikes : [];
  if (bikes.length === 0) return <EmptyState icon="🏍️" title="No bikes registered yet" />;
  return (
    <View style={styles.tab}>
      {bikes.map((b, i) => (
        <BikeCard key={String(b.id)} bike={b} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { paddingHorizontal: 16 } });
