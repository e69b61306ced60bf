// The member's claim in the open drop, with its collection code as a QR code.
import { StyleSheet, Text, View } from 'react-native';

import { QrCode } from '../../../ui/QrCode';
import type { GiftClaim } from '../freeGiftTypes';
import { GIFT_COLORS as C } from '../giftColors';
import { fmtMoney, statusColor, statusIcon, statusTitle } from '../giftModel';
import { GiftPicture } from './GiftPicture';

/**
 * Kept apart from the sheet and exported, so other text can share it. It is applied after
 * styles.code and adds the font family to that style's size and spacing.
 */
export const MONO = { fontFamily: 'monospace' } as const;

/**
 * Everything but the gift's own details follows from claim.status: colour, icon, title and the
 * letter in the circle. The letter is the first character in upper case, so "approved" gives "A",
 * and an empty status falls back to "P". With an empty qr_code the whole collection block is left
 * out, hint included, and the banner ends after its first row.
 */
export function ClaimBanner({ claim }: { claim: GiftClaim }) {
  // Used three times, for the border, the strip and the circle, so they cannot show different
  // states.
  const color = statusColor(claim.status);
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View style={[styles.strip, { backgroundColor: color }]} />
      <View style={styles.row}>
        <GiftPicture uri={claim.gift_image} style={styles.picture} iconSize={26} />
        <View style={styles.texts}>
          <Text style={styles.title}>{`${statusIcon(claim.status)} ${statusTitle(claim.status)}`}</Text>
          <Text style={styles.gift}>{`${claim.gift_name} — ${fmtMoney(claim.mrp)}`}</Text>
        </View>
        <View style={[styles.letter, { backgroundColor: color }]}>
          <Text style={styles.letterText}>{(claim.status.charAt(0) || 'p').toUpperCase()}</Text>
        </View>
      </View>
      {claim.qr_code !== '' ? (
        <View style={styles.qr}>
          <View style={styles.qrFrame}>
            <QrCode value={claim.qr_code} size={160} accessibilityLabel="Claim QR code" />
          </View>
          <Text style={[styles.code, MONO]} selectable>
            {claim.qr_code}
          </Text>
          <Text style={styles.hint}>Show this QR to collect your gift</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Clipping with overflow hidden is what makes the square strip follow the card's rounded top
 * corners. The circle comes from a radius of half its 36 points. The frame adds 8 points around
 * the 160-point code, which makes a 176-point square in the qrPaper colour and keeps a margin
 * between the code and the card. The code's text is selectable, so it can be copied as well as
 * scanned.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16, borderRadius: 16, borderWidth: 1.5, backgroundColor: C.card, overflow: 'hidden' },
  strip: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  picture: { width: 52, height: 52, borderRadius: 10 },
  texts: { flex: 1, gap: 4 },
  title: { color: C.text, fontSize: 16, fontWeight: '800' },
  gift: { color: C.body, fontSize: 13 },
  letter: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: C.text, fontWeight: '900', fontSize: 16 },
  qr: { alignItems: 'center', paddingBottom: 16, gap: 8 },
  qrFrame: { padding: 8, backgroundColor: C.qrPaper, borderRadius: 12 },
  code: { color: C.text, fontSize: 15, letterSpacing: 1 },
  hint: { color: C.dim, fontSize: 12 },
});
