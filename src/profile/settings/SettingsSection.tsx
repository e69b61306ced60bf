// The settings page: the colour theme, the launcher icon and the club's card.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CLUB_SITE_URL, clubServerHost } from '../../config';
import { getAppIconNameSafe, PRO_ICON, supportsAltIcons } from '../../core/appIcon';
import type { DrawerToggle } from '../../core/pageProps';
import { links } from '../../platform/links';
import { FadeIn, haptic, PageHeader, THEMES, useTheme, withAlpha } from '../../ui';
import type { ThemeKey } from '../../ui/themes';
import { ThemeCard, themeCardStyles } from './ThemeCard';
import { P } from '../profilePalette';
import { switchIcon } from './settingsIcon';

/**
 * The handler goes straight to the page header's menu button.
 */
export interface SettingsSectionProps {
  onHamburger: DrawerToggle;
}

/**
 * Taken once at load; the order of the entries in THEMES is the order of the tiles, so a theme
 * added there appears here without further work.
 */
const KEYS = Object.keys(THEMES) as ThemeKey[];

/**
 * The accent comes in as a prop, so the bar and label follow the theme the page has already read.
 */
function SectionHeader({ label, accent }: { label: string; accent: string }) {
  return (
    <View style={styles.sectionHeader}>
      <View style={[styles.sectionBar, { backgroundColor: accent }]} />
      <Text style={[styles.sectionLabel, { color: accent }]}>{label}</Text>
    </View>
  );
}

/**
 * A row draws its divider below itself unless `last` is set; leaving `last` out therefore means a
 * line, and the final row of a card should set it to avoid one against the card's edge.
 */
function InfoRow({ icon, label, value, accent, last }: { icon: string; label: string; value: string; accent: string; last?: boolean }) {
  return (
    <View style={[styles.infoRow, !last && styles.divider]}>
      <Text style={styles.infoIcon}>{icon}</Text>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, { color: accent }]}>{value}</Text>
    </View>
  );
}

/**
 * Two states drive the page. The theme lives in the provider behind `useTheme`, so `setTheme`
 * repaints this page along with the tiles; the icon name is local and moves when `switchIcon`
 * reports a successful change.
 */
export function SettingsSection({ onHamburger }: SettingsSectionProps) {
  const { themeKey, theme, themeMeta, setTheme } = useTheme();
  // The function form reads the icon once, on the first render, instead of again on each repaint.
  // Later values come through `setIcon`.
  const [icon, setIcon] = useState<string | null>(() => getAppIconNameSafe());
  const accent = theme.accent;
  // Built during render because its colours belong to the current theme. It is an array, and React
  // Native flattens it when it is nested in another style list, as the current-theme card does.
  const card = [styles.card, { backgroundColor: theme.card, borderColor: theme.accentBorder }];
  const rows: ThemeKey[][] = [];
  // Steps through the keys two at a time; `slice` stops at the end, so five keys give rows of 2, 2
  // and 1.
  for (let i = 0; i < KEYS.length; i += 2) rows.push(KEYS.slice(i, i + 2));
  // Any name but the PRO one, null included, counts as the default, so exactly one of the two
  // options is marked.
  const pro = icon === PRO_ICON;

  // A plain function that returns an element, not a component, so it can use the accent and
  // `setIcon` from this render. The `name` is what gets switched to, with null for the default
  // icon. The tick does not move on the press itself: `switchIcon` calls `setIcon` after the
  // change has succeeded, and a refused change shows its alert and leaves the marks alone. The
  // promise can be dropped with `void` because `switchIcon` catches a failed change itself.
  const iconOption = (name: string | null, label: string, marked: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={() => void switchIcon(name, setIcon)}
      style={[styles.option, marked && { borderColor: accent, backgroundColor: withAlpha(accent, 0.1) }]}
    >
      <Text style={[styles.optionText, marked && { color: accent }]}>{marked ? `✓ ${label}` : label}</Text>
    </Pressable>
  );

  // The colours that depend on the theme are set inline here and the fixed measures come from
  // `styles`, so choosing a tile repaints the page without rebuilding the style sheet. The icon
  // block hangs on `supportsAltIcons`, an imported constant and not state, so it does not appear
  // or vanish while the page is open.
  return (
    <ScrollView style={[styles.page, { backgroundColor: theme.bg }]} contentContainerStyle={styles.content}>
      <PageHeader icon="⚙️" title="Settings" subtitle="App preferences & theme" onMenu={onHamburger} />
      <FadeIn from="bottom" distance={24} duration={380} style={styles.body}>
        <SectionHeader label="APP THEME" accent={accent} />
        <View style={card}>
          <Text style={styles.text}>Choose a colour theme — applies across the entire app instantly.</Text>
          {rows.map((row) => (
            <View key={row.join('-')} style={styles.themeRow} testID="theme-row">
              {row.map((key) => (
                <View key={key} style={themeCardStyles.half}>
                  <ThemeCard entry={THEMES[key]} active={key === themeKey} accent={accent} onPress={() => setTheme(key)} />
                </View>
              ))}
            </View>
          ))}
        </View>

        <SectionHeader label="CURRENT THEME" accent={accent} />
        <View style={[card, styles.current]}>
          <Text style={styles.currentEmoji}>{themeMeta.emoji}</Text>
          <View style={styles.currentTexts}>
            <Text style={[styles.currentName, { color: accent }]}>{themeMeta.name}</Text>
            <Text style={styles.dim}>Active theme</Text>
          </View>
          <View style={styles.swatches}>
            <View testID="swatch-bg" style={[styles.swatch, { backgroundColor: theme.bg, borderWidth: 1, borderColor: P.swatchEdge }]} />
            <View testID="swatch-accent" style={[styles.swatch, { backgroundColor: theme.accent }]} />
            <View testID="swatch-accent2" style={[styles.swatch, { backgroundColor: theme.accent2 }]} />
          </View>
        </View>

        {supportsAltIcons ? (
          <>
            <SectionHeader label="APP ICON" accent={accent} />
            <View style={card}>
              <Text style={styles.text}>Use the exclusive PRO launcher icon.</Text>
              <View style={styles.options}>
                {iconOption(null, 'Default', !pro)}
                {iconOption(PRO_ICON, '⭐ PRO', pro)}
              </View>
            </View>
          </>
        ) : null}

        <SectionHeader label="ABOUT" accent={accent} />
        <View style={card}>
          <InfoRow icon="🏍️" label="Club" value="TARV" accent={accent} />
          <InfoRow icon="📍" label="Based in" value="Ulmoren, Zorvia" accent={accent} />
          <InfoRow icon="🌐" label="Website" value={clubServerHost(CLUB_SITE_URL)} accent={accent} last />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Visit TARV Website"
          onPress={() => {
            haptic('light');
            // A rejected open is swallowed, which keeps it from becoming an unhandled rejection;
            // the page stays as it is.
            void links.openUrl(CLUB_SITE_URL).catch(() => {});
          }}
          style={[styles.visit, { borderColor: accent, backgroundColor: withAlpha(accent, 0.12) }]}
        >
          <Text style={[styles.visitText, { color: accent }]}>🌐  Visit TARV Website</Text>
          <Text style={[styles.visitText, { color: accent }]}>›</Text>
        </Pressable>
      </FadeIn>
    </ScrollView>
  );
}

/**
 * The theme row's margin of -5 cancels the 5 of padding around each half-width tile, so the outer
 * tiles line up with the card's text while neighbours keep a gap of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 130 },
  body: { paddingHorizontal: 16, paddingTop: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 8 },
  sectionBar: { width: 4, height: 14, borderRadius: 2, marginRight: 8 },
  sectionLabel: { fontSize: 12, fontWeight: '900', letterSpacing: 1.2 },
  card: { borderRadius: 18, borderWidth: 1, padding: 14 },
  text: { color: P.body, fontSize: 13, marginBottom: 8 },
  themeRow: { flexDirection: 'row', marginHorizontal: -5 },
  current: { flexDirection: 'row', alignItems: 'center' },
  currentEmoji: { fontSize: 40 },
  currentTexts: { flex: 1, marginLeft: 12 },
  currentName: { fontSize: 18, fontWeight: '900' },
  dim: { color: P.muted, fontSize: 12, marginTop: 2 },
  swatches: { flexDirection: 'row', gap: 6 },
  swatch: { width: 22, height: 22, borderRadius: 11 },
  options: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, borderWidth: 1, borderColor: P.optionEdge, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  optionText: { color: P.text, fontSize: 14, fontWeight: '800' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: P.border },
  infoIcon: { fontSize: 16, width: 28 },
  infoLabel: { color: P.body, fontSize: 14, flex: 1 },
  infoValue: { fontSize: 14, fontWeight: '800' },
  visit: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderRadius: 14, padding: 14, marginTop: 16 },
  visitText: { fontSize: 15, fontWeight: '800' },
});
