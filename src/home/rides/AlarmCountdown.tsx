// The joined ride's countdown: to its alarm, then to its start.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseServerTime } from '../../lib/serverTime';
import { useClock } from '../../ui/useClock';
import { HOME_PALETTE as C } from '../homePalette';
import { FlipColon, FlipUnit } from './FlipClock';
import { alarmCountdownView } from './rideTilesModel';

/**
 * Holds the one-second clock itself, so a tick redraws the countdown and not the whole card around
 * it. The raw start time is parsed here and handed with the current time to alarmCountdownView,
 * which decides between nothing, the alarm line and the flip units.
 */
export function AlarmCountdown({ startTime }: { startTime: unknown }) {
  const now = useClock(1000);
  const view = alarmCountdownView(parseServerTime(startTime), now);
  // Null leaves the countdown out altogether, without even an empty box.
  if (view === null) return null;
  // This kind has no units to draw, so it must return before view.units is read below.
  if (view.kind === 'now') return <Text style={styles.now}>🔔 ALARM NOW</Text>;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{view.heading}</Text>
      <View style={styles.row}>
        {view.units.map((u, i) => (
          <Fragment key={u.label}>
            {i > 0 ? <FlipColon /> : null}
            <FlipUnit num={u.num} label={u.label} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, marginVertical: 10 },
  heading: { color: C.gold, fontSize: 10, fontWeight: '900', letterSpacing: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  now: { color: C.gold, fontSize: 16, fontWeight: '900', textAlign: 'center', marginVertical: 14, letterSpacing: 1 },
});
