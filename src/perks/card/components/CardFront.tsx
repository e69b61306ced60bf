// The card's front: brand, badge, the big "TARV", the holder and the dates.
import { StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { alphaOf, CARD_FACE_COLORS, CARD_PAGE_COLORS as C } from '../cardColors';
import { CARD_H, CARD_W } from '../cardGeometry';
import { isActiveCard } from '../cardModel';
import type { CardPalette } from '../cardThemes';
import { fmtExp } from '../../cardFormat';
import type { MemberCard } from '../cardTypes';
import { Ring, faceStyles } from './faceParts';

/**
 * Shared by both faces, as CardBack imports it from here. `card` cannot be null, so a caller
 * holding the nullable card from CardData must deal with null before drawing a face.
 */
export interface CardFaceProps {
  card: MemberCard;
  p: CardPalette;
}

/**
 * The units are mixed: `size` and `top` are multiples of the card height, scaled when the rings
 * are drawn, while `left` is already a finished offset and must not be scaled again. With a height
 * of 200 the first ring gets size 350 and top −140. `size` is also the React key, so each entry
 * needs a different one.
 */
const GOLD_RINGS = [
  { size: 1.75, alpha: 0.3, top: -0.7, left: CARD_W - 0.95 * CARD_H },
  { size: 1.18, alpha: 0.16, top: -0.42, left: CARD_W - 0.7 * CARD_H },
  { size: 0.6, alpha: 0.1, top: 0.62, left: -0.18 * CARD_H },
];

/**
 * Draws the background layers first, then the brand row, the big word and the holder's facts,
 * since later siblings cover earlier ones. The colours come from the palette, apart from the fixed
 * streak, the light panel of light palettes and the red of a suspended card.
 */
export function CardFront({ card, p }: CardFaceProps) {
  // Decides both the red expiry date and the SUSPENDED tag, so the two appear together. The status
  // alone counts, not the date, and it must be exactly "active": "Active" would draw as suspended.
  const active = isActiveCard(card);
  // A light palette gets a fixed panel colour, while a dark one takes its tint from its own glow,
  // so `isLight` has to match the palette's colours. The name is upper-cased and held to one line,
  // so a long one is cut off rather than moving the facts below it.
  return (
    <View style={[faceStyles.face, { backgroundColor: p.bg4, borderColor: p.border }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: p.bg1, opacity: 0.65 }]} />
      <View style={[styles.disc, { backgroundColor: p.bg2 }]} />
      <View style={[styles.lightPanel, { backgroundColor: p.isLight ? CARD_FACE_COLORS.lightPanel : alphaOf(p.glow, 0.18) }]} />
      <View style={styles.streak} />
      {GOLD_RINGS.map((r) => (
        <Ring key={r.size} size={r.size * CARD_H} alpha={r.alpha} top={r.top * CARD_H} left={r.left} />
      ))}
      <View style={styles.top}>
        <View>
          <Text style={[styles.brand, { color: p.textBrand }]}>CLUB VELKARI</Text>
          <Text style={[faceStyles.label, { color: p.label }]}>ZORVIA</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: p.badge }]}>
          <Text style={[styles.badgeText, { color: p.badgeColor }]}>{p.badgeText}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        <Text style={[styles.tarv, { color: p.accent, textShadowColor: p.glow }]}>TARV</Text>
        <Text style={[faceStyles.label, { color: p.label }]}>MEMBER CARD</Text>
      </View>
      <View>
        <Text numberOfLines={1} style={[styles.name, { color: p.name }]}>
          {card.member_name.toUpperCase()}
        </Text>
        <View style={styles.facts}>
          <View>
            <Text style={[faceStyles.label, { color: p.label }]}>MEMBER ID</Text>
            <Text style={[styles.fact, { color: p.textBrand }]}>{card.member_id}</Text>
          </View>
          <View>
            <Text style={[faceStyles.label, { color: p.label }]}>VALID UNTIL</Text>
            <Text style={[styles.fact, { color: active ? p.textBrand : C.red }]}>{fmtExp(card.expiry_date)}</Text>
          </View>
          {active ? null : (
            <View style={styles.suspended}>
              <Text style={styles.suspendedText}>SUSPENDED</Text>
            </View>
          )}
        </View>
      </View>
      <Text style={[faceStyles.flipHint, { color: p.label }]}>TAP TO FLIP ↺</Text>
    </View>
  );
}

/**
 * The disc's radius of 0.65 is half its side of 1.3, which keeps it round; change them together.
 * Its offsets put the centre 0.1 card heights below the top and 0.2 in from the right, so only
 * part of it lies on the face. The streak starts 0.3 heights above the card and is 1.6 tall, so it
 * runs 0.3 past the bottom as well. That spare length keeps its slanted ends off the face once it
 * is rotated.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: CARD_H * 1.3,
    height: CARD_H * 1.3,
    borderRadius: CARD_H * 0.65,
    top: -CARD_H * 0.55,
    right: -CARD_H * 0.45,
    opacity: 0.5,
  },
  lightPanel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '65%' },
  streak: {
    position: 'absolute',
    top: -CARD_H * 0.3,
    left: CARD_W * 0.35,
    width: CARD_W * 0.16,
    height: CARD_H * 1.6,
    backgroundColor: CARD_FACE_COLORS.stripe,
    transform: [{ rotate: '-22deg' }],
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  brand: { fontSize: 12, fontWeight: '800', letterSpacing: 3 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 9, fontWeight: '800', letterSpacing: 1 },
  middle: { alignItems: 'center' },
  tarv: { fontSize: CARD_H * 0.21, lineHeight: CARD_H * 0.24, fontWeight: '900', letterSpacing: 6, opacity: 0.9, textShadowRadius: 14, textShadowOffset: { width: 0, height: 0 } },
  name: { fontSize: 15, fontWeight: '800', letterSpacing: 1.5, marginBottom: 4 },
  facts: { flexDirection: 'row', gap: 24, alignItems: 'flex-end' },
  fact: { fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  suspended: { backgroundColor: withAlpha(C.red, 0.18), borderColor: C.red, borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  suspendedText: { color: C.red, fontSize: 9, fontWeight: '800', letterSpacing: 1 },
});
