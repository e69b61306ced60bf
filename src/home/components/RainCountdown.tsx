// The weather card's live countdown to the next rain or to the clearing.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HOME_FIXED } from '../homePalette';
import { withAlpha } from '../../ui/withAlpha';

/**
 * Turns a target timestamp into a ticking display. An interval stores the milliseconds left in
 * state, and a pure function splits them into padded pieces at render. The time left is worked out
 * from the clock on each tick instead of being counted down, so a late tick causes no drift.
 */
export const COUNTDOWN_TICK_MS = 1_000;

export interface CountdownPieces {
  done: boolean;
  parts: { value: string; unit: string }[];
}

/** The pieces shown for `msLeft`: hours only from 1 h, minutes padded beside hours, seconds always padded. */
export function countdownPieces(msLeft: number): CountdownPieces {
  // Past targets clamp to 0 and part seconds are dropped, so 999 ms already counts as done.
  // 3,723,000 ms is 3,723 s, which gives 1 h, 02 m, 03 s.
  const s = Math.floor(Math.max(0, msLeft) / 1000);
  if (s <= 0) return { done: true, parts: [] };
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  const pad = (n: number) => String(n).padStart(2, '0');
  const parts = hours >= 1 ? [{ value: String(hours), unit: 'h' }, { value: pad(minutes), unit: 'm' }] : [{ value: String(minutes), unit: 'm' }];
  return { done: false, parts: [...parts, { value: pad(seconds), unit: 's' }] };
}

export interface RainCountdownProps {
  rainTimestamp: number;
  color: string;
}

export function RainCountdown({ rainTimestamp, color }: RainCountdownProps) {
  // The first render computes the real time left, so no placeholder shows before the effect runs.
  const [left, setLeft] = useState(() => Math.max(0, rainTimestamp - Date.now()));

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      const next = Math.max(0, rainTimestamp - Date.now());
      setLeft(next);
      // On the direct first call the timer is still null; a target already reached starts no
      // interval at all.
      if (next <= 0 && timer) clearInterval(timer);
      return next;
    };
    // A new target starts over at once.
    if (tick() > 0) timer = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => {
      if (timer) clearInterval(timer);
    };
  }, [rainTimestamp]);

  const { done, parts } = countdownPieces(left);
  // The caller's colour applies here too, so the text matches the digits it replaces.
  if (done) return <Text style={[styles.arriving, { color }]}>Arriving now!</Text>;
  return (
    <View style={styles.row} accessibilityRole="timer">
      {parts.map((p) => (
        <View key={p.unit} style={styles.part}>
          <Text style={[styles.value, { color }]}>{p.value}</Text>
          <Text style={styles.unit}>{p.unit}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  part: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  value: { fontSize: 26, fontWeight: '900', fontFamily: 'monospace' },
  unit: { fontSize: 12, color: withAlpha(HOME_FIXED.white, 0.45), fontWeight: '700' },
  arriving: { fontSize: 18, fontWeight: '900' },
});
