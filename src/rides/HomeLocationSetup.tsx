// The full-screen map point picker for the member's home. Until the rides
// subsystem lands it shows its title and, when it may be closed, a close button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeLocation } from './rideTypes';

export interface HomeLocationSetupProps {
  onConfirm: (location: HomeLocation) => void;
  onClose?: () => void;
  initialLoc?: HomeLocation | null;
  title?: string;
  confirmLabel?: string;
  skipStorageSave?: boolean;
}

export function HomeLocationSetup({ onClose, title = 'Set Your Home Location' }: HomeLocationSetupProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{title}</Text>
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#050a18' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '800' },
  close: { position: 'absolute', top: 48, right: 20, padding: 10 },
  closeText: { color: '#ffffff', fontSize: 20 },
});
