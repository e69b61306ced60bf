// The month's days in a sideways row, the days with a birthday marked.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { stripCells, type DayCell } from '../birthdayModel';
import { BDAY } from '../birthdayPalette';
import { withAlpha } from '../../../ui/withAlpha';

export interface BirthdayDayStripProps {
  month: number;
  year: number;
  /**
   * Keyed by the day number without a leading zero, "3" and not "03", since stripCells looks up
   * String(day). A value other than today, upcoming or past leaves the day unmarked.
   */
  daysWithBday: Record<string, string>;
}

// Later looks win: plain, the phone's today, then the day's birthday status.
function cellLook(c: DayCell) {
  // React Native merges a style array from left to right, so the order of the pushes decides which
  // colours win. Take the phone's today with an upcoming birthday: the box first gets the full
  // cyan border and the 0.12 fill, then statusUpcoming replaces them with a 0.35 border and a 0.06
  // fill, and the number goes from cyan to the plain text colour.
  const box: object[] = [styles.cell];
  const number: object[] = [styles.number];
  if (c.isToday) {
    box.push(styles.phoneToday);
    number.push(styles.numberToday);
  }
  // A day holds one status at most, so one of these looks is added or none.
  if (c.status === 'today') box.push(styles.statusToday);
  else if (c.status === 'upcoming') box.push(styles.statusUpcoming);
  else if (c.status === 'past') box.push(styles.statusPast);
  // The three statuses share one number style; the box alone tells them apart by colour, and the
  // label read aloud names the status.
  if (c.status) number.push(styles.numberStatus);
  return { box, number };
}

export const BirthdayDayStrip = memo(function BirthdayDayStrip({ month, year, daysWithBday }: BirthdayDayStripProps) {
  // The phone's date is read when the cells are computed, not on each render, so the same month,
  // year and map keep the same array.
  const cells = useMemo(() => stripCells(month, year, daysWithBday, new Date()), [month, year, daysWithBday]);
  return (
    // A tab stop of its own, so a keyboard reaches the row and scrolls it with the arrow keys.
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.strip} tabIndex={0}>
      {cells.map((c) => {
        const look = cellLook(c);
        return (
          <View key={c.day} style={look.box} testID={`day-${c.day}`} accessibilityLabel={`Day ${c.day}${c.isToday ? ', today' : ''}${c.status ? `, birthday ${c.status}` : ''}`}>
            <Text style={look.number}>{c.day}</Text>
            {c.status ? <Text style={styles.dot}>•</Text> : null}
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * Each cell has a border 1 wide from the start, transparent until a look colours it, so marking a
 * day doesn't change the room left for its number.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 12 },
  row: { gap: 6, paddingVertical: 2 },
  cell: { width: 38, height: 50, borderRadius: 12, borderWidth: 1, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(BDAY.text, 0.03) },
  phoneToday: { borderColor: BDAY.cyan, backgroundColor: withAlpha(BDAY.cyan, 0.12) },
  statusToday: { borderColor: BDAY.pink, backgroundColor: withAlpha(BDAY.pink, 0.18) },
  statusUpcoming: { borderColor: withAlpha(BDAY.cyan, 0.35), backgroundColor: withAlpha(BDAY.cyan, 0.06) },
  statusPast: { borderColor: withAlpha(BDAY.mist, 0.18), backgroundColor: 'transparent' },
  number: { color: BDAY.dim, fontSize: 14, fontWeight: '600' },
  numberToday: { color: BDAY.cyan, fontWeight: '900' },
  numberStatus: { color: BDAY.text, fontWeight: '900' },
  dot: { color: BDAY.pink, fontSize: 12, lineHeight: 12 },
});
