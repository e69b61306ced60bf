// The connectivity notice: a small dialog when the phone, the club server or
// the live socket has been unreachable for a while. Mounted for the
// dashboard's whole life; it shows itself.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TOKENS, withAlpha } from '../ui';
import { type ConnectivityWatch, OUTAGE_KINDS, startConnectivityWatch, visibleKind, type WatchState } from './connectivityWatch';
import { SHELL_COLORS } from './shellPalette';

export interface ConnectivityGuardProps {
  base: string;
  socketStatus?: string;
}

export function ConnectivityGuard({ base, socketStatus }: ConnectivityGuardProps) {
  const [state, setState] = useState<WatchState | null>(null);
  const watch = useRef<ConnectivityWatch | null>(null);
  const first = useRef({ base, socketStatus });

  useEffect(() => {
    const w = startConnectivityWatch(first.current.base, first.current.socketStatus, setState);
    watch.current = w;
    return () => {
      w.stop();
      watch.current = null;
    };
  }, []);

  useEffect(() => {
    watch.current?.update(base, socketStatus);
  }, [base, socketStatus]);

  const kind = state ? visibleKind(state) : null;
  if (kind === null) return null;
  const entry = OUTAGE_KINDS[kind];
  const dismiss = () => watch.current?.dismiss();

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { borderColor: entry.accent }]} accessibilityRole="alert">
          <View style={[styles.badge, { backgroundColor: withAlpha(entry.accent, 0.12), borderColor: entry.accent }]}>
            <Text style={styles.icon}>{entry.icon}</Text>
          </View>
          <Text style={[styles.title, { color: entry.accent }]}>{entry.title}</Text>
          <Text style={styles.message}>{entry.message}</Text>
          <Pressable accessibilityRole="button" onPress={dismiss} style={[styles.ok, { backgroundColor: entry.accent }]}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default ConnectivityGuard;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: withAlpha(SHELL_COLORS.veil, 0.86) },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1.5,
    padding: 24,
    backgroundColor: SHELL_COLORS.card,
  },
  badge: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  icon: { fontSize: 32 },
  title: { fontSize: 18, fontWeight: '900', textAlign: 'center' },
  message: { color: SHELL_COLORS.body, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 10 },
  ok: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 12, paddingVertical: 12, marginTop: 20 },
  okText: { color: TOKENS.text, fontSize: 15, fontWeight: '800' },
});
