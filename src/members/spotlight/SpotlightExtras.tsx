// Below today's card: tomorrow's member and the folded list of earlier ones.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../../ui';
import { fmtShortDate } from './spotlight';
import type { SpotlightHistoryEntry, SpotlightMember } from '../spotlightTypes';
import { SPOT } from './spotlightPalette';

/**
 * Shows what sits below the main card: a preview of the next member and a foldable list of those
 * featured before. Both cards take plain data from the caller and fetch nothing; the one piece of
 * state is whether the list is open. Place and bike lines vanish when their text is empty, so the
 * preview can shrink to a name and a code.
 */
export function TomorrowCard({ member }: { member: SpotlightMember }) {
  return (
    <View style={styles.card}>
      <Text style={styles.head}>{"→ Tomorrow's Spotlight".toUpperCase()}</Text>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Text>🏍️</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{member.name}</Text>
          {member.place_address !== '' ? <Text style={styles.sub}>{`📍 ${member.place_address}`}</Text> : null}
          {member.bike_name !== '' ? <Text style={styles.sub}>{`🏍️ ${member.bike_name}`}</Text> : null}
        </View>
        <Text style={styles.code}>{`#${member.member_id}`}</Text>
      </View>
    </View>
  );
}

/**
 * The name is held to one line so that a long one is cut off instead of making the row taller. An
 * unreadable featured date comes back from fmtShortDate as an empty string, which leaves the right
 * side blank; "2026-12-31" shows as "31 Dec".
 */
function HistoryRow({ entry }: { entry: SpotlightHistoryEntry }) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text>🏍️</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.sub}>{`#${entry.member_code}`}</Text>
      </View>
      <Text style={styles.date}>{fmtShortDate(entry.featured_date)}</Text>
    </View>
  );
}

/**
 * The count in the title is the full length of the list, visible even while folded. Rows are
 * created while open and removed on folding, so a closed list costs no row rendering. The caller
 * leaves out the whole card for an empty history.
 */
export function HistoryCard({ history }: { history: SpotlightHistoryEntry[] }) {
  // Starts folded on each mount; a refresh that merely passes a new history keeps the reader's
  // choice.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          haptic('selection');
          // The updater form works from the latest state, so two quick presses end where they
          // began even if they land before a render. The same flag drives the arrow, the rows and
          // the expanded state told to screen readers. The row key adds the index because a member
          // code and date could occur twice.
          setOpen((o) => !o);
        }}
        style={styles.fold}
      >
        <Text style={[styles.head, styles.foldTitle]}>{`🗓️ Previously Featured (${history.length})`.toUpperCase()}</Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? history.map((h, i) => <HistoryRow key={`${h.member_code}-${h.featured_date}-${i}`} entry={h} />) : null}
    </View>
  );
}

/**
 * The title takes all the free width in the fold row, which pushes the arrow to the right edge;
 * the texts column does the same for the code and the date in the other rows.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginBottom: 14, padding: 14, borderRadius: 18, borderWidth: 1, borderColor: SPOT.line, backgroundColor: SPOT.card },
  head: { color: SPOT.dim, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: SPOT.raised },
  texts: { flex: 1 },
  name: { color: SPOT.white, fontSize: 15, fontWeight: '800' },
  sub: { color: SPOT.dim, fontSize: 12, marginTop: 1 },
  code: { color: SPOT.accent, fontFamily: 'monospace', fontSize: 14, fontWeight: '800' },
  date: { color: SPOT.dim, fontSize: 12 },
  fold: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  foldTitle: { flex: 1 },
  caret: { color: SPOT.dim, fontSize: 12 },
});
