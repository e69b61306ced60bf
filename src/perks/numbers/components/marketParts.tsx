// Small parts shared by the market's modal and sheets.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Avatar } from '../../../ui/Avatar';
import { EmptyState } from '../../../ui/EmptyState';
import { LoadingState } from '../../../ui/LoadingState';
import { Tabs } from '../../../ui/Tabs';
import { useBreath } from '../../../ui/useSwing';

import { MC, MONO, tint } from '../marketColors';

// The member's photo (a cyan spinner until it arrives), or a grey 👤 circle;
// `name` is what a screen reader says of the photo.
function MarketAvatar({ photo, name, size, glyphShare, border }: { photo: string; name: string; size: number; glyphShare: number; border: boolean }) {
  // The fill and spinner colours come from the market's palette, so both avatar sizes look alike;
  // the exports below differ in size, glyph share and border.
  return (
    <Avatar
      photo={photo}
      name={name}
      size={size}
      letters={0}
      fallback="👤"
      fill={MC.s3}
      glyphScale={glyphShare}
      glyphStyle={styles.emoji}
      loadingColor={MC.cyan}
      style={[styles.avatar, border ? styles.border : null]}
    />
  );
}

/**
 * The size is required here, and no border is drawn.
 */
export const BigAvatar = ({ photo, name, size }: { photo: string; name: string; size: number }) => <MarketAvatar photo={photo} name={name} size={size} glyphShare={0.38} border={false} />;
/**
 * Falls back to 38 across when no size is given, and has the hairline border that the big one
 * leaves out.
 */
export const SmAvatar = ({ photo, name, size = 38 }: { photo: string; name: string; size?: number }) => <MarketAvatar photo={photo} name={name} size={size} glyphShare={0.36} border />;

/**
 * The id is printed as given, so the caller passes it already padded: "007" shows as #007. `color`
 * must be a six-digit hex, because tint appends two opacity digits to it: "#00d4ff" becomes
 * "#00d4ff1f" for the background, while the text keeps the full colour.
 */
export function IdBadge({ id, color }: { id: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: tint(color) }]}>
      <Text style={[styles.badgeText, { color }]}>#{id}</Text>
    </View>
  );
}

/**
 * Typed by plain string, so a lookup with an unlisted status compiles and yields undefined at run
 * time; StatusPill's fallback handles that.
 */
const STATUS_COLORS: Record<string, string> = { pending: MC.gold, approved: MC.green, rejected: MC.red };

/**
 * Takes the raw value and does the capitals itself, so "pending" shows as PENDING. As in IdBadge,
 * the colour has to be a six-digit hex for the tinted background.
 */
function Pill({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: tint(color) }]}>
      <Text style={[styles.pillText, { color }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The lookup is case-sensitive: "approved" is green, while "Approved" or a status missing from the
 * table gets the grey t4.
 */
export const StatusPill = ({ status }: { status: string }) => <Pill text={status} color={STATUS_COLORS[status] ?? MC.t4} />;
/**
 * Only the exact type "claim" is purple; other types share cyan, so a new type shows without a
 * change here but looks the same as the rest.
 */
export const TypePill = ({ type }: { type: string }) => <Pill text={type} color={type === 'claim' ? MC.purple : MC.cyan} />;

/**
 * The value arrives as finished text and is held to one line, so a long price is cut short instead
 * of making the cell taller. Cells placed side by side in a row share its width equally through
 * `flex: 1`. The colour is used untinted, on the value alone.
 */
export function PriceCell({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.priceCell}>
      <Text style={styles.priceLabel}>{label.toUpperCase()}</Text>
      <Text style={[styles.priceValue, { color }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The dot's opacity is read from the shared value inside the animated style, so the dot changes
 * without drawing the component again. The label and the background stay steady.
 */
export function LivePill() {
  const dot = useBreath(0.4, 1, 800);
  const blink = useAnimatedStyle(() => ({ opacity: dot.get() }));
  return (
    <View style={[styles.live, { backgroundColor: tint(MC.red) }]}>
      <Animated.View style={[styles.liveDot, blink]} />
      <Text style={styles.liveText}>LIVE</Text>
    </View>
  );
}

/**
 * Changes the first character only, so capitals further on survive; an empty string stays empty.
 */
const capital = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** A row of status chips, the chosen one in `color`; labels are the statuses with a capital. */
export function Chips<T extends string>({ items, value, color, onChange }: { items: readonly T[]; value: T; color: string; onChange: (v: T) => void }) {
  // The key stays the untouched status and only the label is capitalised, so `onChange` gets back
  // a value from `items`. The statuses should be distinct, since they serve as the tabs' keys.
  const tabs = items.map((key) => ({ key, label: capital(key) }));
  // Built on each drawing because it depends on `color`, which fills the chosen chip at low
  // opacity and its border and text in full.
  const look = {
    bar: styles.chips,
    tab: styles.chip,
    tabOn: { backgroundColor: tint(color), borderColor: color },
    text: [styles.chipText, { color: MC.t3 }],
    textOn: { color },
  };
  return <Tabs role="button" tabs={tabs} current={value} onChange={onChange} tick={false} look={look} />;
}

/**
 * Its style sets `flex: 0` and a minimum height of 140, asking for a modest block inside a sheet
 * and not for all the free space.
 */
export function Loader() {
  return <LoadingState color={MC.cyan} style={styles.loader} />;
}

export function Empty({ icon, text }: { icon: string; text: string }) {
  return <EmptyState icon={icon} text={text} fade={false} style={styles.empty} iconStyle={styles.emptyIcon} textStyle={styles.emptyText} />;
}

/**
 * An unchosen chip has a border in its own background colour: unseen, but it takes up the same one
 * unit as the chosen chip's border, so choosing a chip does not shift the row.
 */
const styles = StyleSheet.create({
  avatar: { backgroundColor: MC.s3 },
  border: { borderWidth: 1, borderColor: MC.hairline },
  emoji: { fontWeight: '400' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: MONO, fontWeight: '800', fontSize: 14 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  priceCell: { flex: 1, gap: 2 },
  priceLabel: { color: MC.t4, fontSize: 10, fontWeight: '700', letterSpacing: 0.6 },
  priceValue: { fontFamily: MONO, fontSize: 15, fontWeight: '800' },
  live: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: MC.red },
  liveText: { color: MC.red, fontSize: 10, fontWeight: '900', letterSpacing: 0.8 },
  chips: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  chip: { flex: 1, paddingVertical: 8, borderRadius: 12, backgroundColor: MC.s3, borderWidth: 1, borderColor: MC.s3, alignItems: 'center' },
  chipText: { fontSize: 14, fontWeight: '700' },
  loader: { flex: 0, padding: 0, minHeight: 140 },
  empty: { paddingHorizontal: 0 },
  emptyIcon: { opacity: 0.4, marginBottom: 0 },
  emptyText: { color: MC.t3 },
});
