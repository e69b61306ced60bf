// The ride-alarm popup: counts down from 30 s and closes itself; its close
// button shows from the tenth second, the back button works at once.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Dialog, PopupButton, TOKENS } from '../../ui';
import { ALARM_CLOSE_DELAY_SECONDS, ALARM_POPUP_SECONDS, type AlarmPopupRide } from './rideAlarm';
import { SHELL_COLORS } from '../shellPalette';
import { withAlpha } from '../../ui/withAlpha';

export interface RideAlarmModalProps {
  ride: AlarmPopupRide;
  /**
   * Called by the timeout, the close button and the back button alike. It must take the popup
   * away: if it stayed mounted, the timeout would call this again with each further second.
   */
  onDismiss: () => void;
}

const GREEN = TOKENS.success;

/** Seconds left as two digits. */
export function secondsLeftText(passed: number): string {
  // Held at zero, so a late tick cannot show a negative number: 21 s passed gives `09`, 30 or more
  // gives `00`.
  return String(Math.max(0, ALARM_POPUP_SECONDS - passed)).padStart(2, '0');
}

/**
 * Keeps two clocks that start together on mount: `passed` counts whole seconds for the texts, the
 * button and the timeout, and `fill` moves the bar smoothly between them.
 */
export function RideAlarmModal({ ride, onDismiss }: RideAlarmModalProps) {
  // A second alarm changes the ride but not this count: it lives as long as the popup.
  const [passed, setPassed] = useState(0);
  const fill = useSharedValue(0);

  // Depends on `fill` alone, which stays the same between renders, so neither a new ride nor a new
  // `onDismiss` restarts the bar or the interval.
  useEffect(() => {
    fill.set(withTiming(1, { duration: ALARM_POPUP_SECONDS * 1000, easing: Easing.linear }));
    // Adds to the latest count instead of one captured at mount; with a captured zero the count
    // would stop at 1.
    const tick = setInterval(() => setPassed((n) => n + 1), 1000);
    // Without this the interval would go on counting after the popup is closed.
    return () => clearInterval(tick);
  }, [fill]);

  // The timeout is judged after the render that holds the new count, so the parent's state is not
  // changed from inside the counter's update.
  useEffect(() => {
    if (passed >= ALARM_POPUP_SECONDS) onDismiss();
  }, [passed, onDismiss]);

  const barStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  // False at 9 s, when the text still says 1 s, and true at 10. The button then replaces the text,
  // so the wait never reads 0 or less.
  const canClose = passed >= ALARM_CLOSE_DELAY_SECONDS;

  // `onClose` gets `onDismiss` without asking `canClose`, which is why the back button works
  // during the wait.
  return (
    <Dialog visible onClose={onDismiss} statusBarTranslucent backdropColor={withAlpha(SHELL_COLORS.black, 0.88)} style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.bike}>🏍️</Text>
        <Text style={styles.title}>{ride.title}</Text>
        {ride.body ? <Text style={styles.body}>{ride.body}</Text> : null}
      </View>
      <View style={styles.countBox}>
        <Text style={styles.caption}>{'Alarm stops in'.toUpperCase()}</Text>
        <Text style={styles.count}>{secondsLeftText(passed)}</Text>
        <Text style={styles.unit}>seconds</Text>
        <View style={styles.track}>
          <Animated.View style={[styles.bar, barStyle]} />
        </View>
        {canClose ? (
          <PopupButton label="✕  Close Alarm" color={GREEN} onPress={onDismiss} style={styles.close} textStyle={styles.closeText} />
        ) : (
          <View style={styles.wait}>
            <Text style={styles.waitText}>{`Close available in ${ALARM_CLOSE_DELAY_SECONDS - passed}s`}</Text>
          </View>
        )}
      </View>
    </Dialog>
  );
}

/**
 * The card has no padding, so the coloured head reaches its edges, and hidden overflow cuts the
 * head to the rounded corners. The count uses a monospaced font so the digits keep their width and
 * do not shift each second.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360, alignItems: 'stretch', gap: 0, padding: 0, borderRadius: 24, borderWidth: 1.5, borderColor: GREEN, backgroundColor: SHELL_COLORS.alarmCard, overflow: 'hidden' },
  head: { alignItems: 'center', backgroundColor: SHELL_COLORS.alarmHead, paddingVertical: 22, paddingHorizontal: 18 },
  bike: { fontSize: 42 },
  title: { color: GREEN, fontSize: 20, fontWeight: '800', textAlign: 'center', marginTop: 8 },
  body: { color: withAlpha(SHELL_COLORS.alarmText, 0.8), fontSize: 14, textAlign: 'center', marginTop: 6 },
  countBox: { alignItems: 'center', padding: 20 },
  caption: { color: withAlpha(SHELL_COLORS.alarmText, 0.6), fontSize: 11, letterSpacing: 2.5, fontWeight: '700' },
  count: {
    color: TOKENS.text,
    fontSize: 56,
    fontWeight: '800',
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    marginTop: 4,
  },
  unit: { color: withAlpha(SHELL_COLORS.alarmText, 0.6), fontSize: 13 },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: withAlpha(SHELL_COLORS.success, 0.15), marginTop: 16, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: GREEN },
  wait: { alignSelf: 'stretch', marginTop: 18, paddingVertical: 12, borderRadius: 12, backgroundColor: withAlpha(SHELL_COLORS.white, 0.06), alignItems: 'center' },
  waitText: { color: withAlpha(SHELL_COLORS.white, 0.45), fontSize: 14, fontWeight: '600' },
  close: { alignSelf: 'stretch', marginTop: 18, paddingVertical: 14, borderRadius: 12 },
  closeText: { color: SHELL_COLORS.onAlarmGreen },
});
