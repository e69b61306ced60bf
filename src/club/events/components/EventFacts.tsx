// The sheet's fact tiles, two a row, each fading in after the one before it.
import { StyleSheet, Text } from 'react-native';

import { FadeIn } from '../../../ui';
import { isEffectivelyFree, priceDisplay } from '../eventsModel';
import type { ClubEvent } from '../eventsTypes';
import { EVENTS_COLORS as C } from '../eventsPalette';

interface Fact {
  icon: string;
  /**
   * Also serves as the tile's React key, so no two facts may share a label.
   */
  label: string;
  value: string;
}

/**
 * Builds plain data without drawing anything, and the order of the array is the order of the
 * tiles. The first four are always there, and the conditional ones are appended so that those four
 * keep their places.
 */
export function eventFacts(ev: ClubEvent, isAdmin: boolean): Fact[] {
  // With 12 participants the slots tile reads "12/30" for 30 slots and "12 joined" for a total of
  // 0.
  const facts: Fact[] = [
    { icon: '📅', label: 'DATE & TIME', value: ev.event_date_formatted },
    { icon: isEffectivelyFree(ev) ? '🆓' : '💰', label: 'ENTRY FEE', value: priceDisplay(ev) },
    {
      icon: '👥',
      label: 'SLOTS',
      value: ev.total_bike_slots !== 0 ? `${ev.participant_count}/${ev.total_bike_slots}` : `${ev.participant_count} joined`,
    },
    { icon: '🎯', label: 'ORGANIZED BY', value: ev.organizer_name !== '' ? `${ev.organizer_name} (${ev.organizer_code})` : 'TARV' },
  ];
  // A hidden place gets no tile at all, for administrators too, whereas the card says that it is
  // hidden.
  if (ev.event_place !== '' && ev.show_location === 1) facts.push({ icon: '📍', label: 'LOCATION', value: ev.event_place });
  if (isAdmin && ev.pending_queue_count > 0) facts.push({ icon: '⏳', label: 'PENDING QUEUE', value: `${ev.pending_queue_count} requests` });
  return facts;
}

export function EventFacts({ ev, isAdmin }: { ev: ClubEvent; isAdmin: boolean }) {
  // The tiles' delays run 80, 130, 180 and so on, up to 330 for a sixth.
  return (
    <FadeIn delay={80} style={styles.grid}>
      {eventFacts(ev, isAdmin).map((f, i) => (
        <FadeIn key={f.label} delay={80 + i * 50} damping={14} style={styles.tile}>
          <Text style={styles.icon}>{f.icon}</Text>
          <Text style={styles.label}>{f.label}</Text>
          <Text style={styles.value}>{f.value}</Text>
        </FadeIn>
      ))}
    </FadeIn>
  );
}

/**
 * Two tiles of 48 percent leave 4 percent for the gap of 10, so they share a row from a grid width
 * of 250 upwards. flexGrow takes up the remainder, and it also stretches a fifth tile across its
 * whole row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '48%', flexGrow: 1, backgroundColor: C.card, borderRadius: 14, borderWidth: 1, borderColor: C.border, padding: 12, gap: 4 },
  icon: { fontSize: 18 },
  label: { color: C.muted, fontSize: 10, fontWeight: '900', letterSpacing: 1 },
  value: { color: C.strong, fontSize: 13, fontWeight: '700' },
});
