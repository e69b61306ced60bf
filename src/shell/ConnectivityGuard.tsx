// The connectivity notice: a small dialog when the phone, the club server or
// the live socket has been unreachable for a while. Mounted for the
// dashboard's whole life; it shows itself.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog, PopupButton, PopupIcon, withAlpha } from '../ui';
import { type ConnectivityWatch, OUTAGE_KINDS, startConnectivityWatch, visibleKind, type WatchState } from './connectivityWatch';
import { SHELL_COLORS } from './shellPalette';

export interface ConnectivityGuardProps {
  base: string;
  socketStatus?: string;
}

export function ConnectivityGuard({ base, socketStatus }: ConnectivityGuardProps) {
  // The last state reported by the watch, null until its first report. The watch owns the timing
  // and the dismissals; this component only draws what `visibleKind` picks from the state.
  const [state, setState] = useState<WatchState | null>(null);
  const watch = useRef<ConnectivityWatch | null>(null);
  // Keeps the props of the first render, so the effect below can start the watch once without
  // depending on them.
  const first = useRef({ base, socketStatus });

  // One watch per mount. Were it restarted at each change of the props, the time an outage has
  // already lasted would be lost; later values go in through `update` instead.
  useEffect(() => {
    const w = startConnectivityWatch(first.current.base, first.current.socketStatus, setState);
    watch.current = w;
    return () => {
      w.stop();
      watch.current = null;
    };
  }, []);

  // Must stay after the effect above: effects run in order, so on mount the watch already exists
  // here and gets the same values once more.
  useEffect(() => {
    watch.current?.update(base, socketStatus);
  }, [base, socketStatus]);

  const kind = state ? visibleKind(state) : null;
  if (kind === null) return null;
  const entry = OUTAGE_KINDS[kind];
  // Sets no state here. The dialog goes when the watch reports a state in which this kind is no
  // longer visible.
  const dismiss = () => watch.current?.dismiss();

  return (
    <Dialog
      visible
      onClose={dismiss}
      statusBarTranslucent
      cardRole="alert"
      backdropColor={withAlpha(SHELL_COLORS.veil, 0.86)}
      style={[styles.card, { borderColor: entry.accent }]}
      icon={<PopupIcon size={72} color={entry.accent} fill={withAlpha(entry.accent, 0.12)} icon={entry.icon} iconStyle={styles.icon} style={styles.badge} />}
      title={entry.title}
      titleStyle={{ color: entry.accent }}
    >
      <Text style={styles.message}>{entry.message}</Text>
      <PopupButton label="OK" color={entry.accent} onPress={dismiss} style={styles.ok} />
    </Dialog>
  );
}

export default ConnectivityGuard;

const styles = StyleSheet.create({
  card: { gap: 0, borderRadius: 20, borderWidth: 1.5, padding: 24, backgroundColor: SHELL_COLORS.card },
  badge: { marginBottom: 16 },
  icon: { fontSize: 32 },
  message: { color: SHELL_COLORS.body, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 10 },
  ok: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 12, marginTop: 20 },
});
