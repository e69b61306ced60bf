// The boxes counting down to a drop's start, or "LIVE NOW" once it has come.
import { StyleSheet, Text, View } from 'react-native';

import { parseServerTime } from '../../../lib/serverTime';
import { useCountdown } from '../../../ui/useCountdown';
import { GIFT_COLORS as C } from '../giftColors';
import { countdownBox } from '../giftModel';
import { LivePill } from './LivePill';

/**
 * Works in two steps: the string becomes a time in milliseconds, or null when it cannot be read,
 * and useCountdown turns that into the remaining parts and a done flag.
 */
export function CountdownTimer({ target }: { target: string }) {
  const startMs = parseServerTime(target);
  // Called before the early return below, as hooks must run in the same order on every render.
  const t = useCountdown(startMs);
  // An unreadable start never counts as reached.
  const readable = startMs !== null;
  // Both conditions are needed: with a null start, done alone must not bring up the pill.
  if (readable && t.done) return <LivePill />;
  // The labels also serve as React keys and test ids, so they must stay distinct, and renaming one
  // breaks the tests that look it up. An unreadable start keeps the four boxes but passes null to
  // each, which shows as a dash.
  const boxes: [number, string][] = [
    [t.days, 'Days'],
    [t.hours, 'Hours'],
    [t.minutes, 'Min'],
    [t.seconds, 'Sec'],
  ];
  return (
    <View style={styles.row}>
      {boxes.map(([n, label]) => (
        <View key={label} style={styles.box}>
          <Text testID={`countdown-${label}`} style={styles.value}>
            {countdownBox(readable ? n : null)}
          </Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tabular digits share one width, so the numbers do not shift sideways with each tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  box: { minWidth: 62, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 12, backgroundColor: C.cardHigh, borderWidth: 1, borderColor: C.border, alignItems: 'center' },
  value: { color: C.text, fontSize: 24, fontWeight: '800', fontVariant: ['tabular-nums'] },
  label: { color: C.dim, fontSize: 11, marginTop: 2 },
});
