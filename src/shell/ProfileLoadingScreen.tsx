// What the dashboard shows while the start-up load (or a "Retry") runs.
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';

import { DARK_PALETTE } from '../ui';
import { LoadingLogo } from './gates/LoadingLogo';

export function ProfileLoadingScreen() {
  return (
    <>
      <StatusBar style="light" />
      <LinearGradient colors={['#0a1430', DARK_PALETTE.bg, '#02040c']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.center}>
        <LoadingLogo />
        <Text style={styles.text}>Loading your profile...</Text>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 24, color: 'rgba(220,232,255,0.75)', fontSize: 14, letterSpacing: 0.5 },
});
