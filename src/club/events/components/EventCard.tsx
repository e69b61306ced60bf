// One event in the list: cover, title, facts, countdown and badges.
import { StyleSheet, Text, View } from 'react-native';

import { FadeIn, PressScale, RemoteImage } from '../../../ui';
import { useClock } from '../../../ui/useClock';
import { hasStarted, imageUrl, isEffectivelyFree, priceDisplay, slotBadge, styleColor, styleEmoji } from '../eventsModel';
import type { ClubEvent } from '../eventsTypes';
import { EVENTS_COLORS as C } from '../eventsPalette';
import { CountdownBadge } from './CountdownBadge';
import { QueueStatusBadge } from './QueueStatusBadge';
import { StatusBadge } from './StatusBadge';

export interface EventCardProps {
  ev: ClubEvent;
  onPress: () => void;
  isAdmin: boolean;
  /**
   * Position in the list, used only to stagger the entrance.
   */
  index: number;
}

/**
 * With show_location 1 the place is shown, or nothing if it is empty. With 0 the card says that
 * the location is hidden, even when no place was entered. Any other value gives no line.
 * Administrators get the same text as members.
 */
function venueText(ev: ClubEvent): string | null {
  if (ev.event_place !== '' && ev.show_location === 1) return `📍 ${ev.event_place}`;
  if (ev.show_location === 0) return '📍 Location hidden';
  return null;
}

export function EventCard({ ev, onPress, isAdmin, index }: EventCardProps) {
  const cover = imageUrl(ev.summary_image);
  // Tested when drawn: a countdown that reaches zero on screen shows "Started" until the next drawing.
  const started = hasStarted(ev, useClock(1000, false));
  // A started event loses its slot badge here and its countdown below, while the queue badge is
  // still drawn.
  const slots = started ? null : slotBadge(ev);
  const venue = venueText(ev);
  // Used below with the suffix 22, an alpha of 34 in 255 or about 13 percent, so this too needs a
  // six-digit hex colour.
  const tint = styleColor(ev.event_style);
  // Cards enter 60 ms apart, and the delay is capped: index 2 waits 120, index 6 waits 360, and
  // index 40 also 360. Without the cap, a card far down the list would stay blank for seconds
  // after being scrolled to. A total of 0 slots drops the slots fact, so the card never reads
  // "5/0".
  return (
    <FadeIn from="bottom" delay={Math.min(index * 60, 360)} damping={15}>
      <PressScale onPress={onPress} scaleTo={0.975} haptic="light" accessibilityLabel={ev.event_name} style={styles.card}>
        {cover ? <RemoteImage uri={cover} style={styles.cover} label={null} /> : null}
        {isAdmin && !ev.is_published ? (
          <View style={styles.draft}>
            <StatusBadge text="DRAFT" color={C.warning} />
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.titleCol}>
              <Text style={styles.title} numberOfLines={2}>
                {ev.event_name}
              </Text>
              <Text style={styles.sub} numberOfLines={1}>{`${ev.event_type_name}  ·  ${ev.event_date_formatted}`}</Text>
            </View>
            <View style={[styles.chip, { backgroundColor: `${tint}22` }]}>
              <Text style={styles.chipText}>{styleEmoji(ev.event_style)}</Text>
            </View>
          </View>
          <View style={styles.facts}>
            {venue ? <Text style={styles.fact}>{venue}</Text> : null}
            <Text style={styles.fact}>{isEffectivelyFree(ev) ? '🆓 Free' : `💰 ${priceDisplay(ev)}`}</Text>
            {ev.total_bike_slots !== 0 ? <Text style={styles.fact}>{`👥 ${ev.participant_count}/${ev.total_bike_slots}`}</Text> : null}
          </View>
          <View style={styles.badges}>
            {started ? null : <CountdownBadge dateIso={ev.event_date} />}
            <QueueStatusBadge ev={ev} />
            {slots ? <StatusBadge text={slots.text} color={slots.color} /> : null}
          </View>
        </View>
      </PressScale>
    </FadeIn>
  );
}

/**
 * overflow hidden clips the cover's square corners to the card's radius. The draft mark is
 * positioned absolutely, so it takes no room in the layout. titleCol takes the width left beside
 * the fixed 38-point chip, which makes a long title wrap instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderRadius: 18, borderWidth: 1, borderColor: C.border, overflow: 'hidden' },
  cover: { width: '100%', height: 150 },
  draft: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 14, gap: 10 },
  titleRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  titleCol: { flex: 1, gap: 4 },
  title: { color: C.strong, fontSize: 16, fontWeight: '800' },
  sub: { color: C.mutedLight, fontSize: 12 },
  chip: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 18 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  fact: { color: C.text, fontSize: 12, fontWeight: '600' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
