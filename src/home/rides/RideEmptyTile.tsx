// No ride on the calendar: a nudge to plan one.
import { StyleSheet, Text, View } from 'react-native';

import { useSkinnedC } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import { BouncingIcon } from '../kit/BouncingIcon';
import { PressableTile } from '../kit/PressableTile';
import { rideTileStyles } from './RideJoinTile';
import { emptyMessage } from './rideTilesModel';

/**
 * Fills the rides section when there is nothing to show, with a message made from the member's
 * name and a press that opens the rides page. Card, badge, message and link styles come from
 * RideJoinTile, so both tiles keep the same shape, and the skin's colours are laid over them at
 * each drawing.
 */
export function RideEmptyTile({ name, onNavigate }: { name: unknown; onNavigate: (key: HomeTarget) => void }) {
  const C = useSkinnedC();
  return (
    <PressableTile delay={250} onPress={() => onNavigate('rides')} accessibilityLabel="Plan a ride">
      <View style={[rideTileStyles.card, { backgroundColor: C.s1, borderColor: C.accentBorder }]}>
        <Text style={[rideTileStyles.badge, styles.badge, { color: C.accent, backgroundColor: C.accentSoft }]}>📭 NO RIDES</Text>
        <View style={styles.icon}>
          <BouncingIcon emoji="🏍️" size={40} delay={300} />
        </View>
        <Text style={[rideTileStyles.message, styles.center, { color: C.t1 }]}>{emptyMessage(name)}</Text>
        <Text style={[rideTileStyles.cta, { color: C.accent }]}>Plan a Ride →</Text>
      </View>
    </PressableTile>
  );
}

/**
 * Applied after the shared styles. The badge needs flex-start because a column stretches its
 * children to full width by default.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  icon: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
