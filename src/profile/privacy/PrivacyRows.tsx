// The privacy page's parts: a section header, a switch row and an info card.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { FadeIn, Spinner, touchArea, withAlpha } from '../../ui';
import { PRIVACY_PALETTE } from './privacyPalette';

/**
 * Must stay above the style sheet: `StyleSheet.create` below reads these colours while the module
 * loads.
 */
const C = PRIVACY_PALETTE;

/**
 * The title is upper-cased here, so callers pass normal case, but a text search on the screen has
 * to use capitals. The coloured bar takes whatever width the icon and title leave.
 */
export function SectionHeader({ icon, title, color }: { icon: string; title: string; color: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerIcon}>{icon}</Text>
      <Text style={styles.headerTitle}>{title.toUpperCase()}</Text>
      <View style={[styles.headerBar, { backgroundColor: color }]} />
    </View>
  );
}

export interface ToggleRowProps {
  icon: string;
  title: string;
  description: string;
  /**
   * The row is controlled: it draws this value and waits for the parent to pass a new one after
   * `onChange`.
   */
  value: boolean;
  /**
   * Receives the wanted new state, not a toggle signal. The switch hands over its own value and
   * the surrounding area hands over `!value`.
   */
  onChange: (on: boolean) => void;
  /**
   * Replaces the switch with a spinner, which leaves nothing to tap until the change has finished.
   */
  busy?: boolean;
  /**
   * Dims the row and blocks both the switch and the area around it; a busy row is not dimmed.
   */
  disabled?: boolean;
  color?: string;
}

/**
 * Takes the drawn size of the switch, 40 by 20. It is computed once and shared by the rows.
 */
const SWITCH_AREA = touchArea(40, 20);

/**
 * The pressable comes before the switch, so the switch lies on top and handles its own taps while
 * the pressable catches those beside it. It is hidden from accessibility so that a screen reader
 * meets one labelled control, not two.
 */
export function ToggleRow({ icon, title, description, value, onChange, busy = false, disabled = false, color = C.accent }: ToggleRowProps) {
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Text style={styles.rowIcon}>{icon}</Text>
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.muted}>{description}</Text>
      </View>
      {busy ? (
        <Spinner size="small" color={color} accessibilityLabel={`${title}: updating`} />
      ) : (
        // The switch draws 40 × 20: a tap around it, within 48 × 48, flips it too.
        <View style={SWITCH_AREA}>
          <Pressable accessible={false} disabled={disabled} onPress={() => onChange(!value)} style={StyleSheet.absoluteFill} />
          <Switch
            accessibilityLabel={title}
            value={value}
            disabled={disabled}
            onValueChange={onChange}
            thumbColor={value ? color : C.muted}
            trackColor={{ true: withAlpha(color, 0.4), false: C.switchOff }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The colour tints the background and border, but the text takes it only when it equals the
 * warning colour. With `C.info`, for example, the text stays muted.
 */
export function InfoCard({ icon, text, color }: { icon: string; text: string; color: string }) {
  return (
    <View style={[styles.info, { backgroundColor: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.25) }]}>
      <Text style={styles.infoIcon}>{icon}</Text>
      <Text style={[styles.infoText, color === C.warning && { color: C.warning }]}>{text}</Text>
    </View>
  );
}

/** A section: its header above a card, fading in from below in its turn. */
export function PrivacyCard({ icon, title, color, index, children }: { icon: string; title: string; color: string; index: number; children: ReactNode }) {
  // `index` places the card in the staggered entrance, so neighbouring cards should be numbered in
  // their order on the page.
  return (
    <FadeIn from="bottom" index={index} style={styles.section}>
      <SectionHeader icon={icon} title={title} color={color} />
      <View style={styles.card}>{children}</View>
    </FadeIn>
  );
}

/**
 * The row's minimum height of 48 matches the switch's touch area, so a short row does not shrink
 * when the spinner takes its place.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  headerIcon: { fontSize: 16 },
  headerTitle: { color: C.text, fontSize: 12, fontWeight: '800', letterSpacing: 1.5 },
  headerBar: { flex: 1, height: 2, borderRadius: 1, opacity: 0.5 },
  card: { backgroundColor: C.card, borderRadius: 16, borderWidth: 1, borderColor: C.border, padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  disabled: { opacity: 0.45 },
  rowIcon: { fontSize: 18, width: 24, textAlign: 'center' },
  rowText: { flex: 1 },
  title: { color: C.text, fontSize: 14, fontWeight: '700' },
  muted: { color: C.muted, fontSize: 12, marginTop: 2, lineHeight: 17 },
  info: { flexDirection: 'row', gap: 10, borderRadius: 12, borderWidth: 1, padding: 10 },
  infoIcon: { fontSize: 14 },
  infoText: { flex: 1, color: C.muted, fontSize: 12, lineHeight: 17 },
});
