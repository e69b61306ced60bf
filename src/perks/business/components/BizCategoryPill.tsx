// A category (or sort) pill: the chosen one tinted in its own colour.
import { Pressable, StyleSheet, Text } from 'react-native';

import { BIZ_COLORS as C } from '../bizColors';
import { pillTint } from '../businessModel';
import type { BusinessCategory } from '../myBusinessTypes';

/**
 * `onPress` carries no argument, so the caller binds the category id itself.
 */
export interface BizCategoryPillProps {
  cat: BusinessCategory;
  active: boolean;
  onPress: () => void;
}

export function BizCategoryPill({ cat, active, onPress }: BizCategoryPillProps) {
  // A category may come without a colour, and `pillTint` would then build the invalid value `20`.
  // With `#00d4ff` the active pill gets background `#00d4ff20` and border `#00d4ff55`, which works
  // only for six-digit hex.
  const color = cat.color !== '' ? cat.color : C.accent;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[s.pill, active && pillTint(color)]}
    >
      <Text style={[s.label, active && { color }]} numberOfLines={1}>
        {cat.icon} {cat.name}
      </Text>
    </Pressable>
  );
}

export interface BizSortPillProps {
  icon: string;
  label: string;
  active: boolean;
  onPress: () => void;
}

/**
 * Sorts have no colour of their own, so the active one is filled with the accent and its text
 * turns dark to stay readable.
 */
export function BizSortPill({ icon, label, active, onPress }: BizSortPillProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: active }} style={[s.sort, active && s.sortOn]}>
      <Text style={[s.sortLabel, active && s.sortLabelOn]}>
        {icon} {label}
      </Text>
    </Pressable>
  );
}

/**
 * In each style array the later entry wins, so `sortOn` must follow `sort` for its border to
 * replace the grey one.
 */
const s = StyleSheet.create({
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, borderWidth: 1, borderColor: C.border, backgroundColor: C.card },
  label: { color: C.muted, fontSize: 13, fontWeight: '700' },
  sort: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: C.border },
  sortOn: { backgroundColor: C.accent, borderColor: C.accent },
  sortLabel: { color: C.muted, fontSize: 12, fontWeight: '600' },
  sortLabelOn: { color: C.onAccent },
});
