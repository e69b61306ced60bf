// One SOS alert of the history, with acknowledge and resolve while it is new.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { telUrl } from '../../../lib/safeLinks';
import { textOf } from '../../../lib/text';
import { links } from '../../../platform/links';
import { withAlpha } from '../../../ui/withAlpha';
import { GUARD_PALETTE } from '../guardLook';
import { alertStatusColor, formatTimeAgo, triggerIcon } from '../guardPageModel';
import type { SosAlert } from '../../sosTypes';

/**
 * The item only reports presses by alert id. Changing the status is up to the parent, and the
 * buttons go once it passes an alert that is no longer "triggered".
 */
export interface SOSHistoryItemProps {
  alert: SosAlert;
  isAdmin: boolean;
  onAcknowledge: (id: SosAlert['id']) => void;
  onResolve: (id: SosAlert['id']) => void;
}

/**
 * Accepts a number or a string, as the value may arrive as either: 12.5 and "12.5" both give
 * "12.5". Anything else, null included, becomes an empty string, so the row shows the bare unit
 * instead of "null".
 */
const figure = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/**
 * Text fields pass through textOf before use, and an empty result then decides the layout: no
 * place line, no phone line, or "Unknown" for the blood group.
 */
export function SOSHistoryItem({ alert, isAdmin, onAcknowledge, onResolve }: SOSHistoryItemProps) {
  // The raw text is kept for the comparison with "triggered", which is case-sensitive; upper case
  // is applied only where the badge is drawn.
  const status = textOf(alert.status);
  // The badge appends two hex digits of alpha to this string, "20" for the fill and "50" for the
  // border, so alertStatusColor has to return the six-digit #rrggbb form. A named or rgba colour
  // would give an invalid value there.
  const color = alertStatusColor(status);
  const place = textOf(alert.location_name);
  const phone = textOf(alert.emergency_contact);
  // Falsy when no dialable number comes out, as for "N/A". The phone is then still shown, but as
  // plain text without a link.
  const dial = telUrl(phone);
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.icon}>{triggerIcon(alert.trigger_type)}</Text>
        <View style={styles.who}>
          <Text style={styles.name}>{`${textOf(alert.member_name)} #${textOf(alert.member_code)}`}</Text>
          <Text style={styles.age}>{formatTimeAgo(alert.created_at)}</Text>
        </View>
        <Text style={[styles.badge, { color, backgroundColor: `${color}20`, borderColor: `${color}50` }]}>{status.toUpperCase()}</Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.figure}>{`🩸 ${textOf(alert.blood_group) || 'Unknown'}`}</Text>
        <Text style={styles.figure}>{`💨 ${figure(alert.last_speed)} km/h`}</Text>
        <Text style={styles.figure}>{`⚡ ${figure(alert.g_force)}g`}</Text>
      </View>
      {place !== '' ? <Text style={styles.line}>{`📍 ${place}`}</Text> : null}
      {phone !== '' ? (
        dial ? (
          <Pressable accessibilityRole="link" onPress={() => void links.openUrl(dial)}>
            <Text style={[styles.line, { color: GUARD_PALETTE.accent }]}>{`📞 ${phone}`}</Text>
          </Pressable>
        ) : (
          <Text style={styles.line}>{`📞 ${phone}`}</Text>
        )
      ) : null}
      {isAdmin && status === 'triggered' ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAcknowledge(alert.id)}
            style={[styles.button, { backgroundColor: `${GUARD_PALETTE.warning}20` }]}
          >
            <Text style={[styles.buttonText, { color: GUARD_PALETTE.warning }]}>👁️ Acknowledge</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onResolve(alert.id)}
            style={[styles.button, { backgroundColor: `${GUARD_PALETTE.guardGreen}20` }]}
          >
            <Text style={[styles.buttonText, { color: GUARD_PALETTE.guardGreen }]}>✅ Resolve</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge sets overflow to hidden because iOS does not clip a Text's background to its rounded
 * corners otherwise.
 */
const styles = StyleSheet.create({
  row: { padding: 12, borderRadius: 14, backgroundColor: withAlpha(GUARD_PALETTE.white, 0.04), gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { fontSize: 22 },
  who: { flex: 1 },
  name: { color: GUARD_PALETTE.white, fontWeight: '800' },
  age: { color: GUARD_PALETTE.label, fontSize: 12 },
  badge: { fontSize: 10, fontWeight: '900', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { color: GUARD_PALETTE.body, fontSize: 12 },
  line: { color: GUARD_PALETTE.body, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { flex: 1, paddingVertical: 8, borderRadius: 10, alignItems: 'center' },
  buttonText: { fontWeight: '800', fontSize: 13 },
});
