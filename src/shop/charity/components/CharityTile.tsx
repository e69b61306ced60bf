// One drive in the list: picture, name, details and its two bars.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage, withAlpha } from '../../../ui';
import { CHARITY_COLORS as C } from '../charityColors';
import { fmtMoney, pct, tierColor } from '../charityModel';
import type { CharityDrive } from '../charityTypes';
import { MiniBar } from './MiniBar';

/**
 * `onPress` takes no argument, so the parent binds the drive to it when it renders the tile.
 */
export interface CharityTileProps {
  item: CharityDrive;
  isAdmin: boolean;
  onPress: () => void;
}

/**
 * Shows a short form of what the detail sheet shows, with the same pct and tierColor rules, so
 * that both agree on figures and colours.
 */
export function CharityTile({ item, isAdmin, onPress }: CharityTileProps) {
  const money = pct(item.amount_collected, item.expected_amount);
  // For example, 3 paid of 10 members gives 30, which is below 34 and so takes the low tier's
  // colour; a group of 0 gives 0.
  const people = pct(item.total_paid, item.total_members);
  // A drive that is not enabled is dimmed for whoever sees the tile, but the HIDDEN badge appears
  // only for an administrator. The image gets a null label because the pressable around it already
  // carries the drive's name for screen readers. Empty details render nothing, so the bars move up
  // instead of leaving a gap.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={onPress} style={[styles.tile, item.enabled ? null : styles.hidden]}>
      <View style={styles.picture}>
        {item.image !== '' ? <RemoteImage uri={item.image} style={StyleSheet.absoluteFill} label={null} /> : <Text style={styles.icon}>{item.icon || '❤️'}</Text>}
        {isAdmin && !item.enabled ? <Text style={[styles.badge, styles.hiddenBadge]}>HIDDEN</Text> : null}
        {item.ended ? <Text style={[styles.badge, styles.endedBadge]}>🏁 ENDED</Text> : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {item.icon !== '' ? `${item.icon} ` : ''}
          {item.name}
        </Text>
        {item.details !== '' ? (
          <Text numberOfLines={2} style={styles.details}>
            {item.details}
          </Text>
        ) : null}
        <MiniBar
          icon="💰"
          pctVal={money}
          color={tierColor(money)}
          left={`${fmtMoney(item.amount_collected)} / ${fmtMoney(item.expected_amount)}`}
          right={`${Math.round(money)}%`}
        />
        <MiniBar
          icon="👥"
          pctVal={people}
          color={tierColor(people)}
          left={`${item.total_paid} / ${item.total_members} paid`}
          right={`${Math.round(people)}%`}
        />
        <Text style={styles.more}>Tap for details ›</Text>
      </View>
    </Pressable>
  );
}

/**
 * The two badges are pinned to opposite edges of the picture, `top: 4` and `bottom: 4`, so a drive
 * that is both hidden and ended shows them without overlap. `picture` uses a minimum height, which
 * lets it stretch with a taller text column.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginBottom: 12, padding: 12, borderRadius: 18, backgroundColor: C.surface, borderWidth: 1, borderColor: C.border },
  hidden: { opacity: 0.55 },
  picture: { width: 84, minHeight: 104, borderRadius: 14, overflow: 'hidden', backgroundColor: withAlpha(C.accent, 0.12), alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 34 },
  badge: { position: 'absolute', left: 4, right: 4, textAlign: 'center', fontSize: 8, fontWeight: '800', borderRadius: 6, paddingVertical: 2, overflow: 'hidden' },
  hiddenBadge: { top: 4, color: C.white, backgroundColor: C.badgeShade },
  endedBadge: { bottom: 4, color: C.white, backgroundColor: withAlpha(C.grey, 0.85) },
  body: { flex: 1 },
  title: { color: C.text, fontSize: 15, fontWeight: '800' },
  details: { color: C.dim, fontSize: 12, marginTop: 2 },
  more: { color: C.accent, fontSize: 11, fontWeight: '700', marginTop: 8 },
});
