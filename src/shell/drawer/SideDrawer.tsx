// The drawer panel along the left edge: frosted glass with the club's card
// and the menu. Drawn for the dashboard's whole life so the menu keeps its
// state between openings; the dashboard slides it in and out.
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hiddenLayer, MIN_TOUCH, TOKENS, touchArea, useTheme, withAlpha } from '../../ui';
import { useAfterFirstFrame } from '../../ui/afterFirstFrame';
import type { DrawerEntry, DrawerGroup } from './drawerEntries';
import { CrossIcon } from './CrossIcon';
import { DrawerMenu } from './DrawerMenu';
import { MenuItem } from './MenuItem';
import { SHELL_COLORS } from '../shellPalette';

export interface SideDrawerProps {
  width: number;
  /** The panel's horizontal offset: minus the width when hidden, 0 when open. */
  offset: SharedValue<number>;
  /** The drawer's open flag. */
  open: boolean;
  onClose: () => void;
  pinned: DrawerEntry[];
  sections: DrawerGroup[];
  activeKey: string;
}

const APP_ICON = require('../../../assets/images/icon.png') as number;

const renderItem = (entry: DrawerEntry, active: boolean, onPress: () => void) => (
  <MenuItem icon={entry.icon} label={entry.label} badge={entry.badge} active={active} onPress={onPress} />
);

export function SideDrawer({ width, offset, open, onClose, pinned, sections, activeKey }: SideDrawerProps) {
  const { theme } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Off-screen on the dashboard's first frame, the menu is laid out after it.
  const menuReady = useAfterFirstFrame() || open;

  return (
    <Animated.View
      // Hidden off-screen, the panel is not there for touch, focus or screen readers.
      {...hiddenLayer(!open)}
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.panel, { width, borderRightColor: theme.accentGlow }, open && styles.shadow, slide]}
    >
      <LinearGradient colors={[SHELL_COLORS.drawerTop, SHELL_COLORS.drawerMid, SHELL_COLORS.drawerBottom]} style={StyleSheet.absoluteFill} />
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(SHELL_COLORS.drawerGlowBlue, 0.10), withAlpha(SHELL_COLORS.black, 0)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0.6 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[withAlpha(SHELL_COLORS.black, 0), withAlpha(SHELL_COLORS.drawerGlowCyan, 0.06)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topLine, { backgroundColor: withAlpha(theme.accent, 0.6) }]} />

      <View style={{ height: (insets?.top ?? 0) + 10 }} />

      <View style={[styles.hero, { borderColor: theme.accentBorder }]}>
        <Image source={APP_ICON} style={styles.appIcon} />
        <View style={styles.heroText}>
          <Text style={styles.club}>Club Velkari</Text>
          <Text style={styles.place}>Zorvia</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close drawer" hitSlop={8} onPress={() => onClose()} style={styles.closeTouch}>
          <View style={styles.close}>
            <CrossIcon size={12} weight={2.5} />
          </View>
        </Pressable>
      </View>

      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <DrawerMenu pinned={pinned} sections={sections} activeKey={activeKey} renderItem={renderItem} drawn={menuReady} />
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRightWidth: 1,
    overflow: 'hidden',
    backgroundColor: SHELL_COLORS.drawerPanel,
  },
  // A box shadow, not an elevation: on Android an elevation would lift the
  // panel above the full-screen layers drawn after it.
  shadow: { boxShadow: `8px 0px 24px ${SHELL_COLORS.drawerShadow}` },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginBottom: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: withAlpha(SHELL_COLORS.white, 0.04),
  },
  appIcon: { width: 44, height: 44, borderRadius: 12 },
  heroText: { flex: 1, marginLeft: 12 },
  club: { color: TOKENS.text, fontSize: 16, fontWeight: '900', letterSpacing: 0.5 },
  place: { color: withAlpha(SHELL_COLORS.mist, 0.6), fontSize: 12, marginTop: 2 },
  closeTouch: { ...touchArea(30), borderRadius: MIN_TOUCH / 2 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(SHELL_COLORS.logoutBadge, 0.9),
  },
  scroll: { paddingHorizontal: 14, paddingBottom: 48 },
});
