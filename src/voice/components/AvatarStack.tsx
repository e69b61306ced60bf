// The first participants of a room as overlapping circles, and how many more.
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../ui';
import { C } from '../vcTheme';
import type { VoiceRoomPreview } from '../vcApi';

/**
 * Diameter of the photo or letter. The ring adds 4 to it for its border of 2 on each side, so the
 * 28 circle exactly fills the inside of a 32 ring.
 */
const SIZE = 28;

/**
 * Earlier avatars lie on top: three previews get zIndex 3, 2 and 1. A preview with an empty photo
 * shows the first letter of its name in upper case.
 */
export function AvatarStack({ previews, count }: { previews: readonly VoiceRoomPreview[]; count: number }) {
  // Count is the full total, previews included: 12 with 4 previews shows +8. Zero or less draws no
  // badge.
  const more = count - previews.length;
  return (
    <View style={styles.row}>
      {previews.map((p, i) => (
        <View key={i} testID="room-avatar" style={[styles.ring, i > 0 && styles.overlap, { zIndex: previews.length - i }]}>
          {p.photo !== '' ? (
            <CachedImage uri={p.photo} size={SIZE} name={p.name} />
          ) : (
            <View style={styles.letter}>
              <Text style={styles.letterText}>{p.name.slice(0, 1).toUpperCase()}</Text>
            </View>
          )}
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.ring, styles.more, previews.length > 0 && styles.overlap]}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With the overlap of -10, each circle after the first widens the row by 22, so three take 76.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: SIZE + 4, height: SIZE + 4, borderRadius: (SIZE + 4) / 2, borderWidth: 2, borderColor: C.cardSolid, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  overlap: { marginLeft: -10 },
  letter: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: C.accent2, alignItems: 'center', justifyContent: 'center' },
  letterText: { color: C.white, fontSize: 12, fontWeight: '800' },
  more: { backgroundColor: C.accent2Dim },
  moreText: { color: C.white, fontSize: 10, fontWeight: '800' },
});
