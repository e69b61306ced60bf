// The club's next event, a half-width card.
import { StyleSheet, Text, View } from 'react-native';

import { HOME_PALETTE as C } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { ClubEvent } from '../../club/events/eventsTypes';
import { BouncingIcon } from '../kit/BouncingIcon';
import { cardStyles } from '../kit/cardStyles';
import { FIGURE_FONT } from '../kit/homeKit';
import { PressableTile } from '../kit/PressableTile';
import { eventCanJoin } from './communityModel';

/**
 * The event must be present: the row that draws this tile checks that its list is not empty before
 * taking the first entry.
 */
export interface EventTileProps {
  event: ClubEvent;
  name?: string;
  onNavigate: (key: HomeTarget) => void;
  /** The tile has no side margins of its own; kept for the row it stands in. */
  flush?: boolean;
}

/**
 * The whole card is one press target that opens the events page. "Join Event →" is plain text
 * inside it, so pressing there navigates as well and does not itself join the event.
 */
export function EventTile({ event, onNavigate }: EventTileProps) {
  const canJoin = eventCanJoin(event);
  // One test picks the whole colour set, so border, badge and join text stay in step: purple while
  // the event can be joined, green otherwise. The join line hangs on the same flag and is
  // therefore drawn in purple.
  const tone = canJoin ? { main: C.purple, soft: C.purpleSoft, border: C.purpleBorder } : { main: C.green, soft: C.greenSoft, border: C.greenBorder };
  return (
    <PressableTile delay={400} onPress={() => onNavigate('events')} style={cardStyles.gridCell}>
      <View style={[cardStyles.medCard, { borderColor: tone.border }]}>
        <View style={styles.head}>
          <BouncingIcon emoji="🎯" size={30} delay={450} />
          <View style={[cardStyles.statusBadge, { backgroundColor: tone.soft }]}>
            <Text style={[styles.count, { color: tone.main }]}>{String(event.participant_count)}</Text>
          </View>
        </View>
        <Text style={cardStyles.medTitle} numberOfLines={2}>
          {event.event_name}
        </Text>
        <Text style={cardStyles.medMessage}>{event.event_date_formatted}</Text>
        {canJoin ? <Text style={[styles.join, { color: tone.main }]}>Join Event →</Text> : null}
      </View>
    </PressableTile>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  count: { fontSize: 11, fontWeight: '800', fontFamily: FIGURE_FONT },
  join: { marginTop: 8, fontSize: 12, fontWeight: '800' },
});
