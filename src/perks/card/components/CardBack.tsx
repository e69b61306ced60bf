// The card's back: the card number, the fixed scan pattern, the terms and who to call.
import { StyleSheet, Text, View } from 'react-native';

import { ADMIN_PHONE, CLUB_SITE_URL, clubServerHost } from '../../../config';
import { CARD_FACE_COLORS as F } from '../cardColors';
import { CARD_H, CARD_W } from '../cardGeometry';
import type { CardFaceProps } from './CardFront';
import { Ring, faceStyles } from './faceParts';

/**
 * The pattern's side follows the card's height, so resizing the card scales it too: a height of
 * 200 would give 104.
 */
const SCAN = CARD_H * 0.52;
/**
 * Put together once when the module loads, as it depends only on the config and not on the card.
 */
const CONTACT = `${clubServerHost(CLUB_SITE_URL)}  ·  IF FOUND: ${ADMIN_PHONE}`;

// Nine dark squares in a frame: the same drawing on every card.
function ScanPattern() {
  // Everything inside is measured in cells. Three cells, two gaps of 0.4 and two paddings of 0.5
  // make 4.8 cells, or 4.8 × 0.16 = 0.768 of the side, plus 3 of border on each edge. The rest is
  // the light margin around the frame, so a larger factor here eats into it.
  const cell = SCAN * 0.16;
  return (
    <View style={[styles.scan, { width: SCAN, height: SCAN }]}>
      <View style={[styles.frame, { padding: cell * 0.5, gap: cell * 0.4 }]}>
        {[0, 1, 2].map((r) => (
          <View key={r} style={{ flexDirection: 'row', gap: cell * 0.4 }}>
            {[0, 1, 2].map((c) => (
              <View key={c} style={{ width: cell, height: cell, backgroundColor: F.qrInk }} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Later siblings are painted over earlier ones, so the order matters: the bg4 base, the bg1 wash,
 * the bg2 panel and the ring come first, then the texts. The wash and the panel are partly
 * transparent, so the layers below show through and the three colours blend. Moving a layer below
 * the texts in this list would tint them.
 */
export function CardBack({ card, p }: CardFaceProps) {
  return (
    <View style={[faceStyles.face, styles.back, { backgroundColor: p.bg4, borderColor: p.border }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: p.bg1, opacity: 0.65 }]} />
      <View style={[styles.panel, { backgroundColor: p.bg2 }]} />
      <Ring size={1.6 * CARD_H} alpha={0.22} top={-0.75 * CARD_H} left={CARD_W - 0.8 * CARD_H} />
      <Text style={[styles.number, { color: p.num }]}>{card.unique_number}</Text>
      <View style={styles.middle}>
        <ScanPattern />
        <Text style={[faceStyles.label, { color: p.label, marginTop: 4 }]}>SCAN AT SHOP</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.terms, { color: p.label }]}>THIS CARD IS NOT FOR MONEY TRANSACTIONS.</Text>
        <Text style={[styles.terms, { color: p.label }]}>EXCLUSIVE FOR TARV MYBUSINESS BENEFIT & MEMBER VERIFICATION.</Text>
        <Text numberOfLines={1} style={[styles.contact, { color: p.accent }]}>
          {CONTACT}
        </Text>
      </View>
      <Text style={[faceStyles.flipHint, { color: p.label }]}>TAP TO FLIP ↺</Text>
    </View>
  );
}

/**
 * `back` follows the shared face style in the array, so its top padding wins over one set there.
 * `tabular-nums` gives the digits of the card number equal widths. The contact line is kept to one
 * row, so a long host name is cut short instead of pushing the layout down.
 */
const styles = StyleSheet.create({
  back: { paddingTop: 12 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '72%', opacity: 0.45 },
  number: {
    fontSize: 16,
    fontWeight: '800',
    letterSpacing: 3,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    textShadowColor: F.numberShadow,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  middle: { alignItems: 'center' },
  scan: { backgroundColor: F.qrPaper, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 3, borderColor: F.qrInk },
  bottom: { alignItems: 'center', marginBottom: 4 },
  terms: { fontSize: 7, letterSpacing: 0.5, textAlign: 'center' },
  contact: { fontSize: 9, fontWeight: '800', marginTop: 3 },
});
