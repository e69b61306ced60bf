// The card that lists every permission still missing, each with its button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { FadeIn, MIN_TOUCH } from '../../ui';
import { HOME_PALETTE as C, HOME_FIXED } from '../homePalette';
import { permissionIcon, type PermissionNeed } from './homePermissions';
import { withAlpha } from '../../ui/withAlpha';

export interface PermissionsCardProps {
  /**
   * Rows appear in the order given, and each id is a React key, so an id may occur only once.
   */
  perms: readonly PermissionNeed[];
  /**
   * Gets the whole entry, not just the id, because the receiver needs canAskAgain to choose
   * between the system dialog and a settings page.
   */
  onAllow: (need: PermissionNeed) => void;
}

/**
 * The plural starts at 2: 1 gives "1 permission needed", 2 gives "2 permissions needed". Zero
 * would take the singular, but the card never asks for it because it draws nothing for an empty
 * list.
 */
export const permissionsCountText = (n: number) => `${n} permission${n > 1 ? 's' : ''} needed — some features are limited`;

/**
 * Holds no state: a tap only calls onAllow, and a row goes away when the owner passes a shorter
 * list. For each row canAskAgain picks the button's text, its colours and its spoken name
 * together, so they cannot disagree. The spoken name adds the permission's label, since several
 * buttons can read just "Allow". The first row gets no top line because the divider already
 * separates it from the header.
 */
export function PermissionsCard({ perms, onAllow }: PermissionsCardProps) {
  // Returning before FadeIn leaves no empty frame or margin on the page once the last permission
  // is granted.
  if (perms.length === 0) return null;
  return (
    <FadeIn from="left" delay={80} duration={420} scale={false}>
      <View style={styles.card}>
        <LinearGradient colors={[withAlpha(HOME_FIXED.permission, 0.13), withAlpha(HOME_FIXED.permission, 0.04), C.s1]} style={StyleSheet.absoluteFill} />
        <View style={styles.head}>
          <View style={styles.lockWell}>
            <Text style={styles.lock}>🔐</Text>
          </View>
          <View style={styles.titles}>
            <Text style={styles.title}>Permissions Required</Text>
            <Text style={styles.count}>{permissionsCountText(perms.length)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        {perms.map((p, i) => (
          <View key={p.id} style={[styles.row, i > 0 && styles.rowLine]}>
            <View style={styles.iconWell}>
              <Text style={styles.icon}>{permissionIcon(p.id)}</Text>
            </View>
            <View style={styles.rowText}>
              <Text style={styles.label}>{p.label}</Text>
              <Text style={styles.service} numberOfLines={2}>
                {p.service}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${p.canAskAgain ? 'Allow' : 'Settings →'} ${p.label}`}
              onPress={() => onAllow(p)}
              style={[styles.button, p.canAskAgain ? styles.allow : styles.settings]}
            >
              <Text style={[styles.buttonText, { color: p.canAskAgain ? C.accent : C.t1 }]}>{p.canAskAgain ? 'Allow' : 'Settings →'}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </FadeIn>
  );
}

/**
 * The gradient fills the card behind its content and is clipped by the hidden overflow. In a row
 * only the text column has flex 1, so it takes the width between the icon and the button, and long
 * service texts wrap there up to their two lines. The button has a minimum width as well as a
 * height, so that the short "Allow" still gives a full touch target. The allow and settings styles
 * add only colours to the shared button shape.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, borderColor: C.accentBorder, padding: 14, marginBottom: 14, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lockWell: { width: 40, height: 40, borderRadius: 12, backgroundColor: withAlpha(HOME_FIXED.permission, 0.15), alignItems: 'center', justifyContent: 'center' },
  lock: { fontSize: 20 },
  titles: { flex: 1, gap: 2 },
  title: { color: C.white, fontSize: 15, fontWeight: '900' },
  count: { color: C.t2, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: C.b1, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.b0 },
  iconWell: { width: 36, height: 36, borderRadius: 10, backgroundColor: C.s3, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 17 },
  rowText: { flex: 1, gap: 2 },
  label: { color: C.white, fontSize: 13.5, fontWeight: '800' },
  service: { color: C.t2, fontSize: 11.5 },
  button: { borderRadius: 10, borderWidth: 1, paddingHorizontal: 12, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  allow: { backgroundColor: withAlpha(HOME_FIXED.permission, 0.18), borderColor: C.accentBorder },
  settings: { backgroundColor: C.s3, borderColor: C.b2 },
  buttonText: { fontSize: 12, fontWeight: '800' },
});
