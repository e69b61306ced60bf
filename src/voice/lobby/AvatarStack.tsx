// The first participants of a room as overlapping circles, and how many more.
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../ui';
import { C } from '../vcTheme';
import type { VoiceRoomPreview } from '../vcTypes';

/**
 * The photo's diameter. The ring around it is 4 larger, which leaves room for a border of 2 on
 * each side.
 */
const SIZE = 28;

export function AvatarStack({ previews, count }: { previews: readonly VoiceRoomPreview[]; count: number }) {
  // With 7 people and 3 previews this is 4, shown as "+4". Zero or less shows no extra circle.
  const more = count - previews.length;
  // `zIndex` falls from left to right, so of three circles the first has 3 and lies on top of the
  // second.
  return (
    <View style={styles.row}>
      {previews.map((p, i) => (
        <View key={i} testID="room-avatar" style={[styles.ring, i > 0 && styles.overlap, { zIndex: previews.length - i }]}>
          <Avatar photo={p.photo} name={p.name} size={SIZE} fallback="" fill={C.accent2} textColor={C.white} glyphStyle={styles.letterText} />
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
 * A ring is 32 wide and each later one moves back by 10, so three take 76.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: SIZE + 4, height: SIZE + 4, borderRadius: (SIZE + 4) / 2, borderWidth: 2, borderColor: C.cardSolid, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  overlap: { marginLeft: -10 },
  letterText: { fontSize: 12, fontWeight: '800' },
  more: { backgroundColor: C.accent2Dim },
  moreText: { color: C.white, fontSize: 10, fontWeight: '800' },
});
