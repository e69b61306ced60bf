// The drawer's menu: search, the recent row, the pinned entries and the
// collapsible groups. It keeps the member's use counts and open groups.
import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MIN_TOUCH, PressScale, TOKENS, touchArea, useTheme, withAlpha } from '../../ui';
import { CrossIcon } from './CrossIcon';
import type { DrawerEntry, DrawerGroup } from './drawerEntries';
import { activeGroupKey, isCountBadge, isGroupOpen, toggleGroup, unreadSum, type OpenGroups } from './drawerGroups';
import { countUse, recentEntries, recentLabel, type UseCounts } from './drawerRecents';
import { noMatchText, normalizeQuery, searchEntries } from './drawerSearch';
import { loadStoredDrawer, saveOpenGroups, saveUseCounts } from './drawerStore';
import { SectionHeader } from './SectionHeader';
import { SHELL_COLORS } from '../shellPalette';

/**
 * `pinned` entries are drawn above the groups and need no stored state; `sections` feed the
 * groups, the recent row and, together with `pinned`, the search.
 */
export interface DrawerMenuProps {
  pinned: DrawerEntry[];
  sections: DrawerGroup[];
  /** The current page key. */
  activeKey: string;
  /** Draws one row. */
  renderItem: (entry: DrawerEntry, active: boolean, onPress: () => void) => ReactNode;
  /** False draws nothing yet; the stored groups and use counts load all the same. */
  drawn?: boolean;
}

/**
 * Applies to the one layout change after it is configured: rows that appear or vanish fade, and
 * whatever lies below slides to its new place.
 */
const GROUP_TOGGLE = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * Draws one of two views: search results while there is a query, otherwise the recent row, pinned
 * entries and groups. Use counts and open groups are read from storage once, then changed in state
 * and written back together. A choice from either view ends in `choose`, so it is counted the same
 * way wherever it was made.
 */
export function DrawerMenu({ pinned, sections, activeKey, renderItem, drawn = true }: DrawerMenuProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  // Null means storage hasn't been read yet, which differs from an empty map. The groups stay
  // undrawn until then, so none is shown open and then snaps shut when the stored map arrives.
  const [openGroups, setOpenGroups] = useState<OpenGroups | null>(null);
  const [counts, setCounts] = useState<UseCounts>({});

  useEffect(() => {
    // The read may finish after the menu has unmounted; the flag then drops the result.
    let alive = true;
    loadStoredDrawer().then((stored) => {
      if (!alive) return;
      setOpenGroups(stored.openGroups);
      setCounts(stored.useCounts);
    });
    return () => {
      alive = false;
    };
  }, []);
  // Has to stay below every hook: React needs the same hooks on each render, and the effect above
  // must run even while nothing is drawn. Code further down may not add a hook.
  if (!drawn) return null;

  // The new counts go into a local first because `counts` keeps its old value until the next
  // render; state and storage thus receive the same map. The entry's own action comes last, after
  // the search has been emptied, so the full menu is back the next time the drawer shows.
  const choose = (entry: DrawerEntry) => {
    const next = countUse(counts, entry.key);
    setCounts(next);
    saveUseCounts(next);
    setText('');
    entry.action();
  };

  // The group holding the current page can be open without the member having opened it, so drawing
  // and toggling both need this key. On the events page Community starts open; a tap must
  // therefore store it as closed, not as open.
  const activeGroup = activeGroupKey(sections, activeKey);
  const toggle = (group: DrawerGroup) => {
    // Nothing can be toggled before the stored map is there, since a map built from nothing would
    // replace the saved one.
    if (openGroups === null) return;
    // Must come before the state change, because it animates the next layout React Native commits.
    LayoutAnimation.configureNext(GROUP_TOGGLE);
    const next = toggleGroup(openGroups, group.key, activeGroup);
    setOpenGroups(next);
    saveOpenGroups(next);
  };

  // Shared by the pinned entries, the groups and the search results. The key sits on a wrapper
  // because `renderItem` belongs to the caller and may return an element without one.
  const row = (entry: DrawerEntry) => (
    <View key={entry.key}>{renderItem(entry, entry.key === activeKey, () => choose(entry))}</View>
  );

  // The normalized query decides which view is drawn, while the field keeps the raw text. Typing
  // three spaces leaves the query empty, so the normal menu stays.
  const query = normalizeQuery(text);
  // Works from the sections alone: a pinned entry doesn't get a second place here, however often
  // it is chosen.
  const recent = recentEntries(sections, counts);

  return (
    <View>
      <View style={[styles.search, query !== '' && { borderColor: withAlpha(theme.accent, 0.5) }]}>
        <Text style={styles.searchIcon}>🔍</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search pages"
          placeholderTextColor={withAlpha(SHELL_COLORS.mist, 0.4)}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
        />
        {query !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={() => setText('')} style={styles.clearTouch}>
            <View style={styles.clear}>
              <CrossIcon size={11} color={withAlpha(SHELL_COLORS.mist, 0.6)} />
            </View>
          </Pressable>
        ) : null}
      </View>

      {query !== '' ? (
        <SearchResults entries={searchEntries({ pinned, sections }, query)} text={text} row={row} />
      ) : (
        <>
          {recent.length > 0 ? (
            <View style={styles.recent}>
              <Text style={styles.heading}>RECENT</Text>
              <View testID="drawer-recent" style={styles.recentRow}>
                {recent.map((entry) => {
                  // A recent button repeats an entry that also has a row in its group, so it uses
                  // the same active test and the same `choose`. Its dot stands for a count badge;
                  // a text badge such as a blood group gives none.
                  const active = entry.key === activeKey;
                  return (
                    <PressScale
                      key={entry.key}
                      haptic={null}
                      scaleTo={0.94}
                      accessibilityLabel={entry.label}
                      onPress={() => choose(entry)}
                      style={[
                        styles.recentButton,
                        active && { backgroundColor: theme.accentDim, borderColor: theme.accent },
                      ]}
                    >
                      <Text style={styles.recentIcon}>{entry.icon}</Text>
                      <Text style={[styles.recentLabel, active && { color: theme.accent }]} numberOfLines={1}>
                        {recentLabel(entry.label)}
                      </Text>
                      {isCountBadge(entry.badge) ? (
                        <View testID={`recent-dot-${entry.key}`} style={[styles.dot, { backgroundColor: theme.accent }]} />
                      ) : null}
                    </PressScale>
                  );
                })}
              </View>
            </View>
          ) : null}

          {pinned.map(row)}

          {openGroups === null
            ? null
            : sections.map((group) => {
                // Worked out on each render from the stored map and the active group, so moving to
                // another page can open a group without a write to storage.
                const open = isGroupOpen(openGroups, group.key, activeGroup);
                return (
                  <View key={group.key}>
                    <SectionHeader
                      icon={group.icon}
                      label={group.label}
                      count={group.items.length}
                      open={open}
                      unread={unreadSum(group)}
                      hasActive={group.key === activeGroup}
                      onPress={() => toggle(group)}
                    />
                    {open ? group.items.map(row) : null}
                  </View>
                );
              })}
        </>
      )}
    </View>
  );
}

/**
 * Takes the raw text beside the results, as the message for an empty list quotes what was typed.
 * Matches use the menu's own `row`, so they look and count like any other entry.
 */
function SearchResults({ entries, text, row }: { entries: DrawerEntry[]; text: string; row: (e: DrawerEntry) => ReactNode }) {
  if (entries.length === 0) return <Text style={styles.noMatch}>{noMatchText(text)}</Text>;
  return <>{entries.map(row)}</>;
}

/**
 * The clear button's touch area is built from the cross's drawn size: 11 plus 4 of padding on each
 * side makes 19. Changing the icon size or that padding means changing the numbers passed to
 * `touchArea` as well.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(SHELL_COLORS.white, 0.1),
    backgroundColor: withAlpha(SHELL_COLORS.white, 0.05),
  },
  searchIcon: { fontSize: 13, marginRight: 8 },
  searchInput: { flex: 1, color: TOKENS.text, fontSize: 14, paddingVertical: 0 },
  // The cross draws 19 × 11 with its padding.
  clearTouch: { ...touchArea(19, 11), borderRadius: MIN_TOUCH / 2 },
  clear: { paddingHorizontal: 4 },
  noMatch: { color: withAlpha(SHELL_COLORS.mist, 0.5), fontSize: 13, textAlign: 'center', paddingVertical: 20 },
  recent: { marginBottom: 8 },
  heading: { color: withAlpha(SHELL_COLORS.mist, 0.45), fontSize: 10.5, fontWeight: '800', letterSpacing: 1.8, marginBottom: 6, marginLeft: 4 },
  recentRow: { flexDirection: 'row', gap: 6 },
  recentButton: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(SHELL_COLORS.white, 0.08),
    backgroundColor: withAlpha(SHELL_COLORS.white, 0.04),
  },
  recentIcon: { fontSize: 18 },
  recentLabel: { marginTop: 4, color: withAlpha(SHELL_COLORS.mist, 0.75), fontSize: 10.5, fontWeight: '700' },
  dot: { position: 'absolute', top: 5, right: 5, width: 6, height: 6, borderRadius: 3 },
});
