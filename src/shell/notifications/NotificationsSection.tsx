// The notification inbox page: the pushes filed while the app ran, newest first.
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EmptyState, PageHeader, TOKENS, withAlpha } from '../../ui';
import { type InboxNotification, markAllRead } from '../inbox';
import { timeAgo } from '../../lib/timeAgo';
import { cfgFor, inboxSubtitle } from '../inboxTypes';
import type { DrawerToggle } from '../../core/pageProps';
import { SHELL_COLORS } from '../shellPalette';

export { INBOX_TYPES, cfgFor } from '../inboxTypes';
export { timeAgo } from '../../lib/timeAgo';

/**
 * The section keeps no copy of the list. It draws `items` in the order given, and a row leaves
 * only when the parent passes a list without it.
 */
export interface NotificationsSectionProps {
  onHamburger: DrawerToggle;
  items: InboxNotification[];
  /**
   * Called with the notification's id once the row has finished collapsing, not at the press.
   */
  onRemove: (id: string) => void;
  onClear: () => void;
}

/**
 * Also the delay between pressing ✕ and the parent hearing about it, since `onRemove` waits for
 * this animation.
 */
const REMOVE_MS = 250;
/**
 * Widens the touch area of the two small buttons by 8 on each side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function NotificationsSection({ onHamburger, items, onRemove, onClear }: NotificationsSectionProps) {
  // Each visit counts the stored pushes as read; the rows keep their own flags.
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a push filed while the page stays
    // open does not trigger it again.
    void markAllRead();
  }, []);

  // Keeps its identity while `onRemove` does. A parent that passes a new `onRemove` on each render
  // would defeat the `memo` on the rows and redraw them.
  const renderItem = useCallback(
    ({ item }: { item: InboxNotification }) => <NotificationRow item={item} onRemove={onRemove} />,
    [onRemove],
  );

  // With no items the header gets `undefined` and shows no button, so `onClear` cannot be pressed
  // on an empty inbox.
  const clearButton =
    items.length > 0 ? (
      <Pressable accessibilityRole="button" onPress={onClear} hitSlop={HIT_SLOP} style={styles.clear}>
        <Text style={styles.clearText}>Clear All</Text>
      </Pressable>
    ) : undefined;

  // Rows are keyed by id, so ids must be unique. The key also ties each row's animation value to
  // its notification: when one row goes, its neighbours keep their own state instead of inheriting
  // a collapsed one.
  return (
    <View style={styles.page}>
      <PageHeader icon="🔔" title="Notifications" subtitle={inboxSubtitle(items.length)} onMenu={onHamburger} right={clearButton} />
      {items.length === 0 ? (
        <EmptyState
          icon="🔔"
          title="No notifications yet"
          text="Ride updates, pushes, and alerts will appear here."
          fade={false}
          style={styles.empty}
          iconStyle={styles.emptyIcon}
          titleStyle={styles.emptyTitle}
          textStyle={styles.emptyLine}
        />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(n) => n.id}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
        />
      )}
    </View>
  );
}

/**
 * Declared at module level so that its identity is stable; an inline component would remount the
 * separators on each render. FlatList draws it between rows only, not after the last one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

interface RowProps {
  item: InboxNotification;
  onRemove: (id: string) => void;
}

/**
 * Pressing ✕ shrinks the row first and tells the parent afterwards. Because of `memo`, the age
 * text is worked out again only when the row itself renders, so it does not tick by itself.
 */
export const NotificationRow = memo(function NotificationRow({ item, onRemove }: RowProps) {
  const cfg = cfgFor(item.type);
  // A missing `read` flag counts as unread.
  const unread = !item.read;
  // 1 is fully shown and 0 is gone. It lives outside React state, so the animation runs without
  // rendering the row.
  const shown = useSharedValue(1);
  // One value drives both effects: at 0.5 the row is half transparent and drawn at half height. A
  // transform does not change layout, so the row's slot stays full height until the parent drops
  // the item.
  const fade = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ scaleY: shown.value }] }));

  const remove = useCallback(() => {
    // Copied to a local so that the animation callback captures just the string, not the whole
    // item.
    const id = item.id;
    shown.set(
      withTiming(0, { duration: REMOVE_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
        // The callback runs on the UI thread, so `onRemove` has to be scheduled back onto the
        // React Native thread. A second press during the animation replaces it, and the first
        // callback then gets `finished` as false; the check keeps that one from also reporting the
        // removal.
        if (finished) scheduleOnRN(onRemove, id);
      }),
    );
  }, [item.id, onRemove, shown]);

  // Later styles win: the unread colours override the border and background of `row`, and a read
  // row passes `false`, which is ignored. The body is left out only when it is exactly an empty
  // string.
  return (
    <Animated.View
      style={[
        styles.row,
        unread && { borderColor: withAlpha(cfg.accent, 0.45), backgroundColor: withAlpha(SHELL_COLORS.white, 0.07) },
        fade,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: withAlpha(cfg.accent, 0.14) }]}>
        <Text style={styles.badgeIcon}>{cfg.icon}</Text>
        {unread ? <View testID="unread-dot" style={[styles.dot, { backgroundColor: cfg.accent }]} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.metaLine}>
          <View style={[styles.typePill, { backgroundColor: withAlpha(cfg.accent, 0.16) }]}>
            <Text style={[styles.typeLabel, { color: cfg.accent }]}>{cfg.label}</Text>
          </View>
          <Text style={styles.time}>{timeAgo(item.timestamp)}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        {item.body !== '' ? (
          <Text style={styles.body} numberOfLines={2}>
            {item.body}
          </Text>
        ) : null}
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${item.title}`} hitSlop={HIT_SLOP} onPress={remove} style={styles.remove}>
        <Text style={styles.removeText}>✕</Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Accent colours are set inline because they depend on the notification type; the rest is computed
 * once here. `middle` takes the width left between badge and ✕, which is what makes long titles
 * truncate.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  clear: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, backgroundColor: withAlpha(SHELL_COLORS.white, 0.1) },
  clearText: { color: TOKENS.text, fontSize: 12.5, fontWeight: '800' },
  empty: { flex: 1, gap: 0, paddingTop: 0, paddingBottom: 110, paddingHorizontal: 32 },
  emptyIcon: { fontSize: 56, marginBottom: 0 },
  emptyTitle: { marginTop: 14, color: TOKENS.text, fontSize: 17, fontWeight: '800', textAlign: 'auto' },
  emptyLine: { marginTop: 6, color: withAlpha(SHELL_COLORS.mist, 0.6), fontSize: 13, textAlign: 'center' },
  list: { padding: 14, paddingBottom: 110 },
  gap: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(SHELL_COLORS.white, 0.08),
    backgroundColor: withAlpha(SHELL_COLORS.white, 0.04),
  },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { fontSize: 19 },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
  middle: { flex: 1, marginHorizontal: 12 },
  metaLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typePill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  typeLabel: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.4 },
  time: { color: withAlpha(SHELL_COLORS.mist, 0.5), fontSize: 11 },
  title: { marginTop: 6, color: TOKENS.text, fontSize: 14.5, fontWeight: '700' },
  body: { marginTop: 2, color: withAlpha(SHELL_COLORS.mist, 0.72), fontSize: 13 },
  image: { marginTop: 8, width: '100%', height: 100, borderRadius: 10 },
  remove: { paddingHorizontal: 4, paddingVertical: 2 },
  removeText: { color: withAlpha(SHELL_COLORS.mist, 0.6), fontSize: 15, fontWeight: '700' },
});

export default NotificationsSection;
