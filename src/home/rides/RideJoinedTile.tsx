// The member's joined rides still to start, one alarm card each.
import { StyleSheet, View } from 'react-native';

import { idKey } from '../../lib/ids';
import type { Ride } from '../../rideData/rideTypes';
import type { HomeTarget } from '../homeProps';
import { RideAlarmCard } from './RideAlarmCard';

/**
 * Stacks one alarm card per ride in the order given. Delays grow by 80 per card, 350, 430, 510, so
 * the cards are staggered. A ride without a usable id is keyed by its position.
 */
export function RideJoinedTile({ rides, onNavigate }: { rides: readonly Ride[]; onNavigate: (key: HomeTarget) => void }) {
  return (
    <View style={styles.list}>
      {rides.map((ride, n) => (
        <RideAlarmCard key={idKey(ride.id) ?? n} ride={ride} delay={350 + 80 * n} onNavigate={onNavigate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 12 } });
