// The live countdown to the month's next birthday, restarted whenever the
// reply brings another number of seconds; gone at 0, with nothing after it.
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useClock } from '../../../ui';
import { liveCountdown } from '../birthdayModel';
import { BDAY } from '../birthdayPalette';

// Counts whole seconds on the shared one-second clock from when the value came.
function useSecondsLeft(initialSeconds: number): number {
  // Starts false for 0 or less, so a birthday with no time left doesn't set the clock running.
  const [running, setRunning] = useState(initialSeconds > 0);
  const now = useClock(1000, running);
  // The number received and the clock reading it is measured from are kept as a pair, because the
  // time left is worked out from both and they must change together.
  const [start, setStart] = useState({ from: initialSeconds, at: now });
  // Setting state during render makes React render again at once with the new pair. The comparison
  // stops this from repeating, since from then equals initialSeconds.
  if (start.from !== initialSeconds) {
    setStart({ from: initialSeconds, at: now });
    // Lets a clock that had stopped at 0 run again when the new number is above 0.
    setRunning(initialSeconds > 0);
  }
  // Computed from elapsed time and not by subtracting one per tick, so a late or skipped tick
  // loses nothing. From 125 with 3,400 ms gone, 3 whole seconds are taken off and 122 remain,
  // shown as "2m 2s".
  const left = Math.max(0, start.from - Math.floor((now - start.at) / 1000));
  // The test of running keeps this from setting state on each render once the countdown is over.
  if (left === 0 && running) setRunning(false);
  return left;
}

export const BirthdayCountdown = memo(function BirthdayCountdown({ initialSeconds }: { initialSeconds: number }) {
  // From one day up the view is a row of units, below that one line of text; the hook is called
  // before any return so that its order stays fixed.
  const view = liveCountdown(useSecondsLeft(initialSeconds));
  if (view.kind === 'none') return null;
  if (view.kind === 'line') return <Text style={styles.line}>{view.text}</Text>;
  return (
    <View style={styles.units} accessibilityLabel={view.units.map(([v, l]) => `${v} ${l}`).join(' ')}>
      {view.units.map(([value, label], i) => (
        <View key={label} style={styles.unitRow}>
          {i > 0 ? <Text style={styles.colon}>:</Text> : null}
          <View style={styles.unit}>
            <Text style={styles.value}>{value}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { color: BDAY.pink, fontSize: 12.5, fontWeight: '800', marginTop: 4 },
  units: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  unitRow: { flexDirection: 'row', alignItems: 'flex-start' },
  colon: { color: BDAY.gold, fontSize: 15, fontWeight: '900', marginHorizontal: 3 },
  unit: { alignItems: 'center' },
  value: { color: BDAY.gold, fontSize: 15, fontWeight: '900', fontVariant: ['tabular-nums'] },
  label: { color: BDAY.dim, fontSize: 8.5, fontWeight: '800', letterSpacing: 0.8 },
});
