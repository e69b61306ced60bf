// Who reacted to a post, all together or by kind.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../ui';
import { REACTION_EMOJI, REACTION_KINDS, type ReactionKind } from '../circlePost';
import { useCircleActions } from '../circleActions';
import type { CircleReactor } from '../tagTypes';
import { Avatar } from '../components/Avatar';
import { SheetHeader } from './SheetHeader';
import { SlideSheet } from './SlideSheet';
import { useSheetLoad } from './useSheetLoad';
import { CIRCLE_COLORS } from '../circlePalette';
import { Spinner } from '../../ui';

/**
 * A null postId or visible false gives useSheetLoad no target, so no reactions are requested.
 */
export interface ReactionsPopupProps {
  postId: number | null;
  visible: boolean;
  onClose: () => void;
  theme: ThemeColors;
}

/**
 * One shared array, because useSheetLoad passes its empty value on as a controller dependency. An
 * inline [] would be a different array on each render and change that dependency every time.
 */
const NONE: CircleReactor[] = [];
const SPRING = { tension: 70, friction: 12 };

/**
 * Shows one of three bodies: the spinner while loading, the "No reactions yet" note for an empty
 * list, or the tabs with their rows. Tabs, counts and rows are all derived from reactors on each
 * render, so only the chosen tab is kept as state.
 */
export function ReactionsPopup({ postId, visible, onClose, theme }: ReactionsPopupProps) {
  const { loadReactions } = useCircleActions();
  // A failed load returns NONE with loading false, so it looks the same as a post nobody reacted
  // to.
  const { data: reactors, loading, opening } = useSheetLoad(visible, postId, loadReactions, NONE);
  // Every opening starts on "All".
  const [chosen, setChosen] = useState<{ opening: number; tab: 'all' | ReactionKind }>({ opening, tab: 'all' });
  // A choice counts only for the opening it was made in. If "heart" was picked in opening 0,
  // hiding the sheet moves the hook to opening 1, the numbers differ and the tab is "all" again,
  // with no effect needed to reset it.
  const tab = chosen.opening === opening ? chosen.tab : 'all';
  // Stores the current opening number along with the tab; without it the choice would be ignored
  // by the comparison above.
  const setTab = (next: 'all' | ReactionKind) => setChosen({ opening, tab: next });

  // Tabs follow the order of REACTION_KINDS, not of the reply, and a kind nobody used gets no tab.
  const kinds = REACTION_KINDS.filter((k) => reactors.some((r) => r.reaction === k));
  const rows = tab === 'all' ? reactors : reactors.filter((r) => r.reaction === tab);
  // A plain function that returns an element, not a component, so it reads tab and setTab
  // directly. The key is needed where the chips come out of map.
  const chip = (key: 'all' | ReactionKind, label: string) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityState={{ selected: tab === key }}
      onPress={() => setTab(key)}
      style={[styles.tab, tab === key && { backgroundColor: theme.accentDim, borderColor: theme.accentBorder }]}
    >
      <Text style={styles.tabText}>{label}</Text>
    </Pressable>
  );

  return (
    <SlideSheet visible={visible} onClose={onClose} from={600} spring={SPRING} maxHeight="75%" theme={theme}>
      <SheetHeader title="Reactions" onClose={onClose} />
      {loading ? (
        <Spinner accessibilityLabel="Loading" color={theme.accent} style={styles.spinner} />
      ) : reactors.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyIcon}>👍</Text>
          <Text style={styles.emptyText}>No reactions yet</Text>
        </View>
      ) : (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {chip('all', `All (${reactors.length})`)}
            {kinds.map((k) => chip(k, `${REACTION_EMOJI[k]} ${reactors.filter((r) => r.reaction === k).length}`))}
          </ScrollView>
          <ScrollView style={styles.list}>
            {rows.map((r, i) => (
              <View key={`${r.member_code}-${i}`} style={styles.row}>
                <View style={[styles.kind, { backgroundColor: theme.accentDim }]}>
                  <Text>{REACTION_EMOJI[r.reaction]}</Text>
                </View>
                <Avatar uri={r.avatar} name={r.member_name} size={34} />
                <Text style={styles.name} numberOfLines={1}>
                  {r.member_name}
                </Text>
                <Text style={[styles.code, { color: theme.accent }]}>#{r.member_code}</Text>
              </View>
            ))}
          </ScrollView>
        </>
      )}
    </SlideSheet>
  );
}

/**
 * In a row, name takes the free width and is cut to one line, which keeps the member code at the
 * right edge. The list scrolls inside its own 360-point limit, leaving the tabs in place above it.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  empty: { alignItems: 'center', paddingVertical: 36, gap: 8 },
  emptyIcon: { fontSize: 36 },
  emptyText: { color: CIRCLE_COLORS.dim, fontSize: 14 },
  tabs: { gap: 8, paddingBottom: 12 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: CIRCLE_COLORS.rule },
  tabText: { color: CIRCLE_COLORS.white, fontSize: 13, fontWeight: '600' },
  list: { maxHeight: 360 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  kind: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: CIRCLE_COLORS.white, fontSize: 14, fontWeight: '600' },
  code: { fontSize: 13, fontWeight: '600' },
});
