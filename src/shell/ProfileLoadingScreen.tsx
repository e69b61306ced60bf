// What the dashboard shows while the start-up load (or a "Retry") runs.
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';

import { DARK_PALETTE, withAlpha } from '../ui';
import { SHELL_COLORS } from './shellPalette';
import { LoadingLogo } from './gates/LoadingLogo';

/**
 * Purely visual: it takes no props and starts no load, so whoever renders it decides when it goes.
 * The gradient runs from the top left corner to the bottom right, with the middle colour halfway
 * because no stops are given.
 */
export function ProfileLoadingScreen() {
  return (
    <>
      <StatusBar style="light" />
      <LinearGradient colors={[SHELL_COLORS.loaderMid, DARK_PALETTE.bg, SHELL_COLORS.profileLoadingEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.center}>
        <LoadingLogo />
        <Text style={styles.text}>Loading your profile...</Text>
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 24, color: withAlpha(SHELL_COLORS.mist, 0.75), fontSize: 14, letterSpacing: 0.5 },
});
