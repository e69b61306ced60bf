// The ride type's sign and name on the type's colour.
import { StyleSheet, Text, View } from 'react-native';

import { rideTypeColor } from '../rideTypeTable';
import type { Ride } from '../../rideData/rideTypes';
import { RIDES_COLORS } from '../ridesColors';

/**
 * Without a type name there is no badge, even if an emoji or a `ride_type` is present. The emoji
 * is optional and is left out when empty. The background is looked up from `ride_type`, not from
 * the name shown.
 */
export function RideTypeBadge({ ride }: { ride: Ride }) {
  if (!ride.type_name) return null;
  return (
    <View style={[styles.box, { backgroundColor: rideTypeColor(ride.ride_type) }]}>
      {ride.type_emoji ? <Text style={styles.text}>{ride.type_emoji}</Text> : null}
      <Text style={styles.text} numberOfLines={1}>
        {ride.type_name.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 7, paddingVertical: 3, borderRadius: 4 },
  text: { color: RIDES_COLORS.snow, fontSize: 9, fontWeight: '900', letterSpacing: 0.5 },
});
