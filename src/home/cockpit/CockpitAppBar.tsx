// The cockpit's top row: drawer, connection pill, SOS, sound and settings.
import { StyleSheet, Text, View } from 'react-native';

import type { SocketStatus } from '../../core/pageProps';
import { GlowPulse, MenuButton, MIN_TOUCH, PressScale, useTheme, withAlpha } from '../../ui';
import { HOME_PALETTE } from '../homePalette';
import { pillFor } from './cockpitModel';
import { IconButton } from './IconButton';

/**
 * The handlers double as switches: without its handler the SOS, sound or settings button is not
 * drawn. A soundEnabled left out shows the muted icon.
 */
export interface CockpitAppBarProps {
  onMenuPress?: () => void;
  drawerOpen?: boolean;
  socketStatus: SocketStatus;
  onEmergencyPress?: () => void;
  soundEnabled?: boolean;
  onSoundToggle?: () => void;
  onSettingsPress?: () => void;
}

/**
 * A missing menu handler leaves a blank square of MIN_TOUCH, so the pill keeps its distance from
 * the left edge. The empty flex view takes up the spare width and pushes the buttons to the right.
 */
export function CockpitAppBar(p: CockpitAppBarProps) {
  const { theme } = useTheme();
  // One colour serves the whole pill: dot, glow and label take it in full, the border at 0.4
  // opacity.
  const pill = pillFor(p.socketStatus, theme.accent);
  return (
    <View style={styles.bar}>
      {p.onMenuPress ? <MenuButton open={p.drawerOpen} onPress={p.onMenuPress} /> : <View style={styles.menuSpace} />}
      <View style={[styles.pill, { borderColor: withAlpha(pill.color, 0.4) }]}>
        <GlowPulse color={pill.color} size={12} intensity={0.55} duration={1_600}>
          <View style={[styles.dot, { backgroundColor: pill.color }]} />
        </GlowPulse>
        <Text style={[styles.pillText, { color: pill.color }]}>{pill.label}</Text>
      </View>
      <View style={styles.flex} />
      {p.onEmergencyPress ? (
        <PressScale onPress={p.onEmergencyPress} scaleTo={0.9} haptic="medium" accessibilityLabel="Emergency SOS team" style={styles.sos}>
          <Text style={styles.sosText}>🆘 SOS</Text>
        </PressScale>
      ) : null}
      {p.onSoundToggle ? <IconButton icon={p.soundEnabled ? '🔊' : '🔇'} label="Toggle sound" onPress={p.onSoundToggle} /> : null}
      {p.onSettingsPress ? <IconButton icon="⚙️" label="Settings" onPress={p.onSettingsPress} /> : null}
    </View>
  );
}

/**
 * The SOS button has minimum sizes, not fixed ones: it stays large enough to touch and can still
 * grow with its text. The radius of 999 exceeds half of any height here, which gives round ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  menuSpace: { width: MIN_TOUCH, height: MIN_TOUCH },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { fontSize: 11, fontWeight: '800' },
  flex: { flex: 1 },
  sos: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: HOME_PALETTE.redSoft,
    borderWidth: 1,
    borderColor: HOME_PALETTE.redBorder,
  },
  sosText: { color: HOME_PALETTE.red, fontSize: 12, fontWeight: '900' },
});
