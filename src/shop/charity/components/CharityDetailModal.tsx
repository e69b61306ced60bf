// The detail sheet of one drive: its progress, its top contributors and,
// for the administrator, its controls.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, RemoteImage, Sheet, withAlpha } from '../../../ui';
import { CHARITY_COLORS as C } from '../charityColors';
import { fmtMoney, pct, tierColor } from '../charityModel';
import type { CharityDrive } from '../charityTypes';
import { Bar } from './MiniBar';

/**
 * The four action callbacks receive the whole drive, so the parent needs no separate record of
 * which one is open.
 */
export interface CharityDetailModalProps {
  /**
   * Null means no drive is chosen; the sheet then stays closed even if `visible` is true.
   */
  item: CharityDrive | null;
  visible: boolean;
  /**
   * Decides only whether the control buttons are drawn at the end of the sheet; the rest looks the
   * same to everyone.
   */
  isAdmin: boolean;
  onClose: () => void;
  onEdit: (d: CharityDrive) => void;
  onToggle: (d: CharityDrive) => void;
  onToggleEnded: (d: CharityDrive) => void;
  onDelete: (d: CharityDrive) => void;
}

/**
 * Lists contributors in the order they arrive, without sorting here: the rank is simply index + 1,
 * and index 0 gets the bold name and gold amount. Two equal amounts therefore still show as 1 and
 * 2. The index is part of the React key so that a member_id occurring twice does not produce
 * duplicate keys.
 */
function Contributors({ item }: { item: CharityDrive }) {
  // Without contributors the whole box goes, title included, so no empty frame is left between the
  // progress boxes and the controls.
  if (item.contributors.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>🏆 Top Contributors</Text>
      {item.contributors.map((c, i) => (
        <View key={`${c.member_id}-${i}`} style={styles.contributor}>
          <Text style={[styles.rank, i === 0 ? styles.bold : null]}>{i + 1}</Text>
          <Text numberOfLines={1} style={[styles.contributorName, i === 0 ? styles.bold : null]}>
            {c.name} #{c.member_id}
          </Text>
          <Text style={[styles.contributorAmount, i === 0 ? { color: C.gold, fontWeight: '800' } : null]}>{fmtMoney(c.amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes a non-null `item`, which lets everything below read the drive without null checks;
 * CharityDetailModal mounts it only once a drive is there.
 */
function Body({ item, isAdmin, onClose, onEdit, onToggle, onToggleEnded, onDelete }: Omit<CharityDetailModalProps, 'item' | 'visible' | 'toast'> & { item: CharityDrive }) {
  // Clamped to 0 to 100 for the bar and the label, while the rupee line under the bar prints the
  // raw amounts. With 150 collected of 100 the bar is full and reads 100%, yet the text says ₹150
  // of ₹100. The colour comes from the unrounded value, so 66.6 is labelled 67% but keeps the
  // middle tier's colour.
  const money = pct(item.amount_collected, item.expected_amount);
  // A group of 0 members gives 0 here instead of a division by zero, so the bar stays empty and
  // takes the low tier's colour.
  const people = pct(item.total_paid, item.total_members);
  // The picture area falls back in steps: the image if there is one, else the drive's icon, else a
  // heart. The close button follows the picture in the tree and is positioned absolutely, so it is
  // painted on top of it. The ended button names the state a press leads to, not the current one:
  // a running drive offers "Mark as Ended". Hide and Show work the same way from `enabled`,
  // independently of `ended`.
  return (
    <ScrollView>
      <View style={styles.picture}>
        {item.image !== '' ? <RemoteImage uri={item.image} style={StyleSheet.absoluteFill} label={item.name || null} /> : <Text style={styles.bigIcon}>{item.icon || '❤️'}</Text>}
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {item.icon !== '' ? `${item.icon} ` : ''}
          {item.name}
        </Text>
        <Text style={[styles.chip, { color: item.ended ? C.grey : C.green, backgroundColor: withAlpha(item.ended ? C.grey : C.green, 0.15) }]}>
          {item.ended ? '🏁 ENDED' : '🟢 RUNNING'}
        </Text>
      </View>
      {item.details !== '' ? <Text style={styles.details}>{item.details}</Text> : null}
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.boxTitle}>💰 Amount</Text>
          <Text style={styles.figure}>{Math.round(money)}%</Text>
        </View>
        <Bar pctVal={money} color={tierColor(money)} />
        <View style={styles.row}>
          <Text style={[styles.strong, { color: tierColor(money) }]}>{fmtMoney(item.amount_collected)}</Text>
          <Text style={styles.dim}>of {fmtMoney(item.expected_amount)}</Text>
        </View>
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.boxTitle}>👥 Members Paid</Text>
          <Text style={styles.figure}>{Math.round(people)}% of group</Text>
        </View>
        <Bar pctVal={people} color={tierColor(people)} />
        <View style={styles.row}>
          <Text style={styles.dim}>
            <Text style={[styles.strong, { color: tierColor(people) }]}>{item.total_paid}</Text> / {item.total_members}
          </Text>
          <Text style={styles.dim}>{item.total_members - item.total_paid} unpaid</Text>
        </View>
      </View>
      <Contributors item={item} />
      {isAdmin ? (
        <View style={styles.admin}>
          <Button label={item.ended ? '🟢 Mark as Running' : '🏁 Mark as Ended'} onPress={() => onToggleEnded(item)} variant="secondary" color={C.accent} />
          <View style={styles.adminRow}>
            <Button label="✏️ Edit" onPress={() => onEdit(item)} variant="secondary" color={C.blue} style={styles.flex} />
            <Button label={item.enabled ? '⏸ Hide' : '▶ Show'} onPress={() => onToggle(item)} variant="secondary" color={C.gold} style={styles.flex} />
            <Button label="🗑️" onPress={() => onDelete(item)} variant="destructive" color={C.red} style={styles.flex} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `rest` carries isAdmin and the four action callbacks to Body untouched; `onClose` is picked out
 * because both the sheet and the ✕ button need it.
 */
export function CharityDetailModal({ item, visible, onClose, ...rest }: CharityDetailModalProps) {
  // Both conditions are needed: `visible` alone would open an empty sheet when no drive is chosen.
  // Body is also guarded by `item`, which narrows its type to a real drive.
  return (
    <Sheet visible={visible && item !== null} onClose={onClose} backdropLabel="Close details" backdropColor={C.backdrop} style={styles.sheet}>
      {item ? <Body item={item} onClose={onClose} {...rest} /> : null}
    </Sheet>
  );
}

/**
 * `picture` has a fixed height because a RemoteImage filling it absolutely adds no height of its
 * own. `close` is 44 by 44 with a radius of 22, which makes a circle large enough to tap.
 * `overflow: 'hidden'` on `chip` clips the text's background to its rounded corners. `flex` gives
 * the three administrator buttons equal widths in their row.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '92%', backgroundColor: C.background, overflow: 'hidden', paddingBottom: 24 },
  picture: { height: 170, backgroundColor: withAlpha(C.accent, 0.12), alignItems: 'center', justifyContent: 'center' },
  bigIcon: { fontSize: 72 },
  close: { position: 'absolute', top: 10, right: 10, width: 44, height: 44, borderRadius: 22, backgroundColor: C.closeShade, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: C.white, fontSize: 18, fontWeight: '800' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 18, marginTop: 14 },
  title: { flex: 1, color: C.text, fontSize: 20, fontWeight: '900' },
  chip: { fontSize: 10, fontWeight: '800', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  details: { color: C.dim, fontSize: 14, lineHeight: 20, paddingHorizontal: 18, marginTop: 8 },
  box: { marginHorizontal: 18, marginTop: 14, padding: 14, borderRadius: 16, backgroundColor: C.surface, borderWidth: 1, borderColor: C.border, gap: 6 },
  boxTitle: { color: C.text, fontSize: 13, fontWeight: '800' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figure: { color: C.text, fontSize: 13, fontWeight: '800' },
  strong: { fontSize: 16, fontWeight: '900' },
  dim: { color: C.dim, fontSize: 12 },
  contributor: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  rank: { width: 18, color: C.dim, fontSize: 13 },
  contributorName: { flex: 1, color: C.text, fontSize: 13 },
  contributorAmount: { color: C.text, fontSize: 13 },
  bold: { fontWeight: '800' },
  admin: { marginHorizontal: 18, marginTop: 16, gap: 10 },
  adminRow: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
});
