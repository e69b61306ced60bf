// Under a joined ride's RSVP buttons: when the ride alarm rings, and the time left to it.
import { StyleSheet, Text, View } from 'react-native';

import { parseServerTime } from '../../lib/serverTime';
import { alarmBannerState } from '../../lib/rideCountdown';
import { useClock } from '../../ui/useClock';
import { RIDES_COLORS } from '../ridesColors';

export function AlarmBanner({ startTime }: { startTime: string }) {
  // The start time is parsed on each render, so a changed prop takes effect at once.
  const startMs = parseServerTime(startTime);
  // This first reading decides whether the second clock needs to run, so a hidden banner does not
  // ask for a tick each second. Both hooks must stay above the early return: React needs the same
  // hooks in the same order on every render.
  const standing = alarmBannerState(startMs, useClock(1000, false));
  const state = alarmBannerState(startMs, useClock(1000, standing.kind !== 'hidden'));
  if (state.kind === 'hidden') return null;
  // Once the alarm has rung, title and count both turn to the warning colour; before that the
  // title is green for success and the count muted.
  const rang = state.kind === 'rang';
  return (
    <View style={styles.banner}>
      <Text style={[styles.title, { color: rang ? RIDES_COLORS.warning : RIDES_COLORS.success }]}>{state.title}</Text>
      <Text style={[styles.count, { color: rang ? RIDES_COLORS.warning : RIDES_COLORS.mutedLight }]}>{state.count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 12, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RIDES_COLORS.border, alignItems: 'center', gap: 4 },
  title: { fontSize: 10, fontWeight: '900', letterSpacing: 0.8, textAlign: 'center' },
  count: { fontSize: 22, fontWeight: '900', fontFamily: 'monospace', letterSpacing: 1 },
});
