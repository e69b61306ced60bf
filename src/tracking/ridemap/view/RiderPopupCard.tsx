// The card of the two rider popups (map and Speed Board): photo, name,
// badges, a body of figures, detail rows and a Close button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { withAlpha } from '../../../ui/withAlpha';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { FadeIn } from '../../../ui/FadeIn';
import { RiderAvatar } from './RiderAvatar';

/**
 * The label is also the React key of the row, so it must be unique within one card.
 */
export interface DetailRow {
  icon: string;
  label: string;
  /**
   * Ready-made text: units and rounding are the caller's work.
   */
  value: string;
  /** Tints the row and its value. */
  tint?: string;
}

/**
 * The text serves as the key as well, so one card cannot carry two badges with the same words.
 */
export interface Badge {
  text: string;
  color: string;
}

export interface RiderPopupCardProps {
  /**
   * The rider's colour tints the gradient, border, avatar ring and Close button, at strengths from
   * 0.12 to full.
   */
  color: string;
  /**
   * Unknown because it comes unchecked; RiderAvatar takes only a non-blank string as a photo and
   * otherwise draws the letter.
   */
  dp?: unknown;
  /**
   * Anything but a string leaves the name line empty; without a name the avatar shows "?".
   */
  name?: unknown;
  badges: Badge[];
  /**
   * Stands between the badges and the detail rows; when left out, nothing takes its place.
   */
  body?: ReactNode;
  rows: DetailRow[];
  /**
   * Called by both the ✕ and the Close button. The card does not hide itself, so the caller has to
   * clear its selection.
   */
  onClose: () => void;
}

/**
 * Holds no state: the popups hand in finished texts and colours, and the card only lays them out.
 * The ✕ is 32 px wide with a hitSlop of 8 on each side, giving a touch width of 48. At size 96 the
 * avatar's letter is 38 px, from 96 × 0.4 rounded. A row without a tint keeps the faint background
 * of its style.
 */
export function RiderPopupCard({ color, dp, name, badges, body, rows, onClose }: RiderPopupCardProps) {
  return (
    <FadeIn from="zoom" duration={240} style={styles.cardWrap}>
      <LinearGradient colors={[withAlpha(color, 0.12), C.popupBg]} style={[styles.card, { borderColor: withAlpha(color, 0.4) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.x} hitSlop={8}>
          <Text style={styles.xText}>✕</Text>
        </Pressable>
        <RiderAvatar dp={dp} name={name} size={96} color={color} ring={3} ringColor={color} fallback="?" />
        <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
        <View style={styles.badges}>
          {badges.map((b) => (
            <View key={b.text} style={[styles.badge, { backgroundColor: withAlpha(b.color, 0.12), borderColor: withAlpha(b.color, 0.4) }]}>
              <Text style={[styles.badgeText, { color: b.color }]}>{b.text}</Text>
            </View>
          ))}
        </View>
        {body}
        <View style={styles.rows}>
          {rows.map((r) => (
            <View key={r.label} style={[styles.row, r.tint ? { backgroundColor: withAlpha(r.tint, 0.1) } : null]}>
              <Text style={styles.rowIcon}>{r.icon}</Text>
              <View style={styles.rowBody}>
                <Text style={styles.rowLabel}>{r.label}</Text>
                <Text style={[styles.rowValue, r.tint ? { color: r.tint } : null]}>{r.value}</Text>
              </View>
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeWrap}>
          <LinearGradient colors={[color, withAlpha(color, 0.7)]} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </LinearGradient>
        </Pressable>
      </LinearGradient>
    </FadeIn>
  );
}

/** The veil and centring of a popup window. */
export function PopupVeil({ children }: { children: ReactNode }) {
  // A plain View without a press handler, so a tap beside the card does not close it from here.
  // Its padding of 24 keeps the card off the edges: a 360 px wide window leaves 312 for the card,
  // and the full 360 is reached from 408 on.
  return <View style={styles.veil}>{children}</View>;
}

/**
 * The ✕ is absolute and comes before the avatar and name in the tree, so its zIndex keeps it above
 * them and pressable.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: C.overlay, alignItems: 'center', justifyContent: 'center', padding: 24 },
  cardWrap: { width: '100%', maxWidth: 360 },
  card: { borderWidth: 1, borderRadius: 24, padding: 20, alignItems: 'center', gap: 10 },
  x: { position: 'absolute', top: 12, right: 12, width: 32, height: 32, borderRadius: 16, backgroundColor: withAlpha(C.snow, 0.08), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  xText: { color: C.white, fontSize: 14 },
  name: { color: C.white, fontSize: 22, fontWeight: '900', textAlign: 'center' },
  badges: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '800' },
  rows: { alignSelf: 'stretch', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 12, backgroundColor: withAlpha(C.snow, 0.04) },
  rowIcon: { fontSize: 18 },
  rowBody: { flex: 1 },
  rowLabel: { color: C.muted, fontSize: 10, fontWeight: '800', letterSpacing: 1 },
  rowValue: { color: C.text, fontSize: 14, fontWeight: '700' },
  closeWrap: { alignSelf: 'stretch' },
  close: { borderRadius: 14, paddingVertical: 12, alignItems: 'center' },
  closeText: { color: C.ink, fontWeight: '900', fontSize: 15 },
});
