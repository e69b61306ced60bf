// The month panel: the three counts and the steps to the months either side.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BirthdayMonth } from '../../../members/birthdayTypes';
import { BDAY } from '../birthdayPalette';
import { withAlpha } from '../../../ui/withAlpha';

export interface BirthdayMonthNavProps {
  /**
   * A null prev or next means there is no step that way.
   */
  data: BirthdayMonth;
  onPrev: () => void;
  onNext: () => void;
}

/**
 * memo compares data, onPrev and onNext by identity, so the panel is drawn again when one of them
 * is a new object or function.
 */
export const BirthdayMonthNav = memo(function BirthdayMonthNav({ data, onPrev, onNext }: BirthdayMonthNavProps) {
  // These are the reply's own counts, the same numbers the section headers show, not the lengths
  // of the lists. The colours match the accents of the list's sections. The label doubles as the
  // React key, so it must stay unique.
  const counts: [number, string, string][] = [
    [data.today_count, 'TODAY', BDAY.pink],
    [data.upcoming_count, 'UPCOMING', BDAY.cyan],
    [data.past_count, 'PAST', BDAY.muted],
  ];
  // A step that isn't there keeps its place: it is dimmed and disabled and shows its arrow without
  // a label, so the month name doesn't move sideways. The disabled test matches the controller's
  // step, which does nothing without a target. The name and year come from the reply, so they
  // belong to the month whose counts are shown.
  return (
    <View style={styles.panel}>
      <View style={styles.counts}>
        {counts.map(([n, label, color]) => (
          <View key={label} style={styles.box} accessibilityLabel={`${label} ${n}`}>
            <Text style={[styles.number, { color }]}>{n}</Text>
            <Text style={[styles.countLabel, { color }]}>{label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.nav}>
        <Pressable style={[styles.step, !data.prev && styles.off]} disabled={!data.prev} onPress={onPrev} accessibilityRole="button" accessibilityState={{ disabled: !data.prev }}>
          <Text style={styles.stepText}>{`‹  ${data.prev?.label ?? ''}`}</Text>
        </Pressable>
        <View style={styles.middle}>
          <Text style={styles.month}>{data.month_name}</Text>
          <Text style={styles.year}>{String(data.year)}</Text>
        </View>
        <Pressable style={[styles.step, styles.stepRight, !data.next && styles.off]} disabled={!data.next} onPress={onNext} accessibilityRole="button" accessibilityState={{ disabled: !data.next }}>
          <Text style={styles.stepText}>{`${data.next?.label ?? ''}  ›`}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The steps and the middle share the row as 1 : 1.2 : 1, whatever the length of their texts. In a
 * row 320 wide that makes 100, 120 and 100.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: BDAY.card, borderRadius: 20, borderWidth: 1, borderColor: BDAY.line, padding: 14, gap: 14 },
  counts: { flexDirection: 'row', gap: 10 },
  box: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 14, backgroundColor: withAlpha(BDAY.text, 0.04) },
  number: { fontSize: 22, fontWeight: '900' },
  countLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 1.2 },
  nav: { flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, minHeight: 44, justifyContent: 'center' },
  stepRight: { alignItems: 'flex-end' },
  off: { opacity: 0.35 },
  stepText: { color: BDAY.cyan, fontSize: 13, fontWeight: '800' },
  middle: { flex: 1.2, alignItems: 'center' },
  month: { color: BDAY.text, fontSize: 18, fontWeight: '900' },
  year: { color: BDAY.dim, fontSize: 12, fontWeight: '700' },
});
