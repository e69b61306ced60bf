// The home tiles' shared card shapes, in the base palette; a tile that follows
// the skin sets its own colours over them.
import { StyleSheet } from 'react-native';

import { HOME_PALETTE as C } from '../homePalette';

/**
 * The card shapes and the badge set no colour for everything they draw: heroCard, medCard and
 * compactCard have a border width without a border colour, and compactArrow and statusText have no
 * text colour, so the tile supplies these. To override a colour, the tile's style must come after
 * the shared one in the style array, since the later entry wins. The hidden overflow clips
 * gradients and images to the rounded corners, and flex 1 on gridCell gives the cells of a row
 * equal widths.
 */
export const cardStyles = StyleSheet.create({
  heroCard: { backgroundColor: C.s1, borderRadius: 22, borderWidth: 1, padding: 16, overflow: 'hidden' },
  medCard: { backgroundColor: C.s1, borderRadius: 20, borderWidth: 1, padding: 14, minHeight: 150, overflow: 'hidden' },
  medTitle: { color: C.white, fontSize: 16, fontWeight: '900' },
  medMessage: { color: C.t1, fontSize: 12 },
  gridRow: { flexDirection: 'row', gap: 10 },
  gridCell: { flex: 1 },
  compactCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: C.s1,
    borderRadius: 18,
    borderWidth: 1,
    padding: 12,
    overflow: 'hidden',
  },
  compactIcon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  compactLabel: { color: C.accent, fontSize: 10, fontWeight: '800', letterSpacing: 1, textTransform: 'uppercase' },
  compactTitle: { color: C.white, fontSize: 14, fontWeight: '700' },
  compactArrow: { fontSize: 22, fontWeight: '700' },
  statusBadge: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  statusText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, textTransform: 'uppercase' },
  ctaBtn: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 14, paddingVertical: 12 },
});
