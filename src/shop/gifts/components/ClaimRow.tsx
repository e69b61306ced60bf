// One of the member's claims in the list.
import { StyleSheet, Text, View } from 'react-native';

import type { GiftClaim } from '../freeGiftTypes';
import { GIFT_COLORS as C } from '../giftColors';
import { fmtMoney } from '../giftModel';
import { GiftPicture } from './GiftPicture';
import { StatusPill } from './StatusPill';

/**
 * Purely a view of the claim, with no press handler. A claim with an empty drop_name reads "Gift"
 * before the price, so the line never begins with the separator dot.
 */
export function ClaimRow({ claim }: { claim: GiftClaim }) {
  return (
    <View style={styles.row}>
      <GiftPicture uri={claim.gift_image} style={styles.picture} iconSize={22} />
      <View style={styles.texts}>
        <Text style={styles.name}>{claim.gift_name}</Text>
        <Text style={styles.line}>{`${claim.drop_name || 'Gift'} · ${fmtMoney(claim.mrp)}`}</Text>
      </View>
      <StatusPill status={claim.status} />
    </View>
  );
}

/**
 * The picture and the pill keep their own widths while the texts fill the space between them; a
 * long gift name wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 10, padding: 12, borderRadius: 12, backgroundColor: C.card, borderWidth: 1, borderColor: C.border },
  picture: { width: 44, height: 44, borderRadius: 10 },
  texts: { flex: 1, gap: 3 },
  name: { color: C.text, fontWeight: '800', fontSize: 14 },
  line: { color: C.dim, fontSize: 12 },
});
