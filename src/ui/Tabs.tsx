// A row of tabs, one of them current: each is a "tab" for screen readers with
// its selected state, may carry a count badge, and gives a selection tick when
// pressed. `Chips` is the same row scrolling sideways, for lists of filters;
// a filter row over one list may be selected buttons in place of tabs.
// Pages keep their own look through the style slots.
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { haptic } from './haptic';
import { useTheme } from './ThemeProvider';
import { withAlpha } from './withAlpha';

export interface TabItem<K extends string> {
  key: K;
  label: string;
  /** Drawn before the label in its own text (above it in a column tab). */
  icon?: string;
  /** A count beside the label; nothing for null, undefined or 0. */
  badge?: number | string | null;
  /** What a screen reader says, when not the label. */
  accessibilityLabel?: string;
  /** Not pressable for now (said so to screen readers). */
  disabled?: boolean;
  /** The label's look for this tab alone (a step already done). */
  textStyle?: StyleProp<TextStyle>;
  /** The tab's look for this tab alone (a choice in a colour of its own). */
  style?: StyleProp<ViewStyle>;
}

export interface TabsLook {
  bar?: StyleProp<ViewStyle>;
  icon?: StyleProp<TextStyle>;
  /** A pill around the icon, lit on the current tab. */
  iconPill?: StyleProp<ViewStyle>;
  iconPillOn?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  tabOn?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  textOn?: StyleProp<TextStyle>;
  badge?: StyleProp<ViewStyle>;
  badgeText?: StyleProp<TextStyle>;
  badgeOn?: StyleProp<ViewStyle>;
  badgeTextOn?: StyleProp<TextStyle>;
}

export interface TabsProps<K extends string> {
  tabs: readonly TabItem<K>[];
  current: K;
  onChange: (key: K) => void;
  /** The selection tick on a press; on unless told. */
  tick?: boolean;
  look?: TabsLook;
  /** Drawn first inside the bar, under the tabs (a sliding highlight). */
  underlay?: ReactNode;
  /** "button" for a row of filters over one list: selected buttons, no tab list. */
  role?: 'tab' | 'button';
  /** The label is cut to this many lines. */
  lines?: number;
  /** Hears the bar's size (to size a sliding highlight). */
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Drawn first inside each tab: a highlight, line or track of the tab's own. */
  mark?: (key: K, on: boolean) => ReactNode;
}

function shownBadge(badge: TabItem<string>['badge']): string | null {
  if (badge === null || badge === undefined || badge === 0 || badge === '') return null;
  return String(badge);
}

function TabButtons<K extends string>({ tabs, current, onChange, tick = true, look = {}, role = 'tab', lines, mark }: TabsProps<K>) {
  const { tokens } = useTheme();
  return tabs.map((t) => {
    const on = t.key === current;
    const badge = shownBadge(t.badge);
    return (
      <Pressable
        key={t.key}
        accessibilityRole={role}
        accessibilityState={t.disabled === undefined ? { selected: on } : { selected: on, disabled: t.disabled }}
        accessibilityLabel={t.accessibilityLabel}
        disabled={t.disabled}
        onPress={() => {
          if (tick) haptic('selection');
          onChange(t.key);
        }}
        style={[styles.tab, look.tab, t.style, on && (look.tabOn ?? { backgroundColor: withAlpha(tokens.accent, 0.16) })]}
      >
        {mark ? mark(t.key, on) : null}
        {t.icon === undefined ? null : look.iconPill ? (
          <View style={[look.iconPill, on && look.iconPillOn]}>
            <Text style={look.icon}>{t.icon}</Text>
          </View>
        ) : (
          <Text style={look.icon}>{t.icon}</Text>
        )}
        <Text numberOfLines={lines} style={[styles.text, { color: tokens.dim }, look.text, t.textStyle, on && (look.textOn ?? { color: tokens.accent })]}>{t.label}</Text>
        {badge !== null ? (
          <View style={[styles.badge, { backgroundColor: tokens.accent }, look.badge, on && look.badgeOn]}>
            <Text style={[styles.badgeText, { color: tokens.surface }, look.badgeText, on && look.badgeTextOn]}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  });
}

export function Tabs<K extends string>(props: TabsProps<K>) {
  return (
    <View accessibilityRole={props.role === 'button' ? undefined : 'tablist'} style={[styles.bar, props.look?.bar]} onLayout={props.onLayout}>
      {props.underlay}
      <TabButtons {...props} />
    </View>
  );
}

export interface ChipsProps<K extends string> extends TabsProps<K> {
  /** The scrolling row's content (its gaps and padding). */
  row?: StyleProp<ViewStyle>;
}

export function Chips<K extends string>({ row, ...props }: ChipsProps<K>) {
  return (
    <View style={props.look?.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole={props.role === 'button' ? undefined : 'tablist'}
        contentContainerStyle={[styles.row, row]}
      >
        {props.underlay}
        <TabButtons {...props} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  row: { gap: 8 },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontSize: 13, fontWeight: '700' },
  badge: { borderRadius: 9, minWidth: 18, paddingHorizontal: 5, alignItems: 'center' },
  badgeText: { fontSize: 11, fontWeight: '900' },
});
