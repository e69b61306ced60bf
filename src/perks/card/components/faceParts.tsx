// What both faces share: the face's frame, its small captions and a gold ring.
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '../../../ui';
import { CARD_FACE_COLORS } from '../cardColors';
import { CARD_H, CARD_W } from '../cardGeometry';

/**
 * Half the size as radius makes the square a circle: 120 gives 60. It is absolutely placed, so it
 * takes no room in the face's layout.
 */
export function Ring({ size, alpha, top, left }: { size: number; alpha: number; top: number; left: number }) {
  return (
    <View
      style={{ position: 'absolute', top, left, width: size, height: size, borderRadius: size / 2, borderWidth: 1, borderColor: withAlpha(CARD_FACE_COLORS.gold, alpha) }}
    />
  );
}

/**
 * The face spreads its children from top to bottom and clips what sticks out. flipHint sits in the
 * 22 of bottom padding, outside that layout.
 */
export const faceStyles = StyleSheet.create({
  face: {
    width: CARD_W,
    height: CARD_H,
    borderRadius: 22,
    borderWidth: 1,
    overflow: 'hidden',
    padding: 18,
    paddingBottom: 22,
    justifyContent: 'space-between',
  },
  label: { fontSize: 9, fontWeight: '700', letterSpacing: 2 },
  flipHint: { position: 'absolute', bottom: 6, left: 0, right: 0, textAlign: 'center', fontSize: 8, letterSpacing: 2, opacity: 0.55 },
});
