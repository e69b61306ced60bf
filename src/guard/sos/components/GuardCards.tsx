// The page's explanation card and its two switch cards.
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { ADMIN_PHONE } from '../../../config';
import { FadeIn, withAlpha } from '../../../ui';
import { SOS_COUNTDOWN_SECONDS } from '../../crashResponse';
import { GUARD_PALETTE } from '../guardLook';

/**
 * Each pair is an icon and its text. InfoCard also uses the icon as the React key, so no two rows
 * may share one. The countdown row takes its number from SOS_COUNTDOWN_SECONDS, so the wording
 * follows that constant when it changes.
 */
const INFO_ROWS: [string, string][] = [
  ['📍', 'GPS speed tracking — continues in background via foreground service'],
  ['📱', '20Hz accelerometer — jerk, freefall, and impact detection'],
  ['🔋', 'Background mode: keeps running when app is minimised (Android foreground service)'],
  ['⏱️', `${SOS_COUNTDOWN_SECONDS}s countdown after crash — cancel if you're OK. Background → notification alert.`],
  ['🚨', 'Auto: SMS + call to admin & emergency contact + server push notification to admin'],
];

/**
 * The delays build the card from top to bottom: the card at 500, the five rows at 550 + 70 * i,
 * the recipients at 900. The last row, i = 4, starts at 830; a sixth would start at 900, together
 * with the recipients. An empty emergencyContact changes the label as well as the value, which
 * becomes "Not set" in the warning colour.
 */
export function InfoCard({ emergencyContact }: { emergencyContact: string }) {
  return (
    <FadeIn delay={500} style={styles.card}>
      <Text style={styles.title}>How Ride Guard Works</Text>
      {INFO_ROWS.map(([icon, text], i) => (
        <FadeIn key={icon} delay={550 + 70 * i} style={styles.infoRow}>
          <Text style={styles.infoIcon}>{icon}</Text>
          <Text style={styles.infoText}>{text}</Text>
        </FadeIn>
      ))}
      <FadeIn delay={900} style={styles.recipients}>
        <Text style={styles.small}>SOS Recipients</Text>
        <View style={styles.recipient}>
          <Text style={styles.infoText}>🏍️ TARV Admin</Text>
          <Text style={styles.number}>{ADMIN_PHONE}</Text>
        </View>
        <View style={styles.recipient}>
          <Text style={styles.infoText}>{emergencyContact ? '📞 Your Emergency' : '📞 Emergency Contact'}</Text>
          {emergencyContact ? (
            <Text style={styles.number}>{emergencyContact}</Text>
          ) : (
            <Text style={[styles.number, { color: GUARD_PALETTE.warning }]}>Not set</Text>
          )}
        </View>
      </FadeIn>
    </FadeIn>
  );
}

/**
 * The card is fully controlled: it keeps no state, so the switch position, the texts and the entry
 * delay all come from the parent.
 */
export interface SwitchCardProps {
  icon: string;
  title: string;
  description: string;
  value: boolean;
  /**
   * Gets the position the member asked for. The switch goes on showing value, so the parent has to
   * pass the new one back for the change to stay.
   */
  onChange: (on: boolean) => void;
  delay: number;
  footnote: string;
  /**
   * Drawn between the switch row and the footnote, inside the same card.
   */
  children?: ReactNode;
}

/**
 * The title is used twice: as visible text and as the switch's accessibility label, because the
 * Text beside a Switch does not name it for a screen reader.
 */
export function SwitchCard({ icon, title, description, value, onChange, delay, footnote, children }: SwitchCardProps) {
  return (
    <FadeIn delay={delay} style={styles.card}>
      <View style={styles.switchRow}>
        <Text style={styles.infoIcon}>{icon}</Text>
        <View style={styles.switchText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.infoText}>{description}</Text>
        </View>
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={onChange}
          thumbColor={value ? GUARD_PALETTE.guardGreen : GUARD_PALETTE.muted}
          trackColor={{ true: withAlpha(GUARD_PALETTE.guardGreen, 0.4), false: withAlpha(GUARD_PALETTE.white, 0.12) }}
        />
      </View>
      {children}
      <Text style={styles.small}>{footnote}</Text>
    </FadeIn>
  );
}

/**
 * One colour drives the whole note: full strength for the text, 0.12 alpha for the fill and 0.35
 * for the border. It therefore has to be in a form withAlpha accepts.
 */
export function Note({ color, text }: { color: string; text: string }) {
  return (
    <View style={[styles.note, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.35) }]}>
      <Text style={[styles.noteText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * InfoCard and SwitchCard share card, title, infoIcon, infoText and small, so a change here shows
 * in both. The flex of infoText also pushes the number to the right edge of a recipient row.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 18, backgroundColor: withAlpha(GUARD_PALETTE.white, 0.04), gap: 10 },
  title: { color: GUARD_PALETTE.white, fontSize: 16, fontWeight: '800' },
  infoRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  infoIcon: { fontSize: 18 },
  infoText: { flex: 1, color: GUARD_PALETTE.body, fontSize: 13 },
  recipients: { gap: 6, marginTop: 4 },
  recipient: { flexDirection: 'row', alignItems: 'center' },
  number: { color: GUARD_PALETTE.accent, fontWeight: '700' },
  small: { color: GUARD_PALETTE.label, fontSize: 11 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { flex: 1, gap: 2 },
  note: { padding: 10, borderRadius: 12, borderWidth: 1 },
  noteText: { fontSize: 12, fontWeight: '600' },
});
