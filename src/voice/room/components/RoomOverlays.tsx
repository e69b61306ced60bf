// The room's popups: the discussion topics and the emoji picker.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FadeIn, type FadeInProps } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';
import { C, REACTION_EMOJIS } from '../../vcTheme';
import { RoomDialog } from './RoomDialog';

/**
 * Kept outside the component so that each render passes the same object as `entrance`.
 */
const ZOOM: FadeInProps = { from: 'zoom', duration: 220 };

/**
 * The card may grow to 70% of the height; longer text scrolls inside it while the title row stays
 * in place. The "✕" and a press beside the card both end in `onClose`.
 */
export function TopicsPopup({ visible, topics, onClose }: { visible: boolean; topics: string; onClose: () => void }) {
  return (
    <RoomDialog visible={visible} onClose={onClose} title="📋 Discussion Topics" backdropLabel="Close topics" entrance={ZOOM} inset={24} maxHeight="70%">
      <ScrollView style={styles.body}>
        <Text style={styles.topics}>{topics}</Text>
      </ScrollView>
    </RoomDialog>
  );
}

/**
 * Has no `visible` flag: it shows for as long as the parent mounts it. A pick calls `onPick` and
 * nothing else, so closing after a pick is the parent's decision. The full-size backdrop comes
 * before the picker, so it lies under it and gets just the presses that miss the card.
 */
export function EmojiPicker({ onPick, onClose }: { onPick: (emoji: string, effect: string) => void; onClose: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessibilityLabel="Close reactions" style={StyleSheet.absoluteFill} onPress={onClose} />
      <FadeIn from="bottom" distance={60} scale={false} duration={300} style={styles.picker}>
        {REACTION_EMOJIS.map((r) => (
          <Pressable key={r.label} accessibilityRole="button" accessibilityLabel={r.label} onPress={() => onPick(r.emoji, r.effect)} style={styles.emoji}>
            <Text style={styles.emojiIcon}>{r.emoji}</Text>
            <Text style={styles.emojiLabel}>{r.label}</Text>
          </Pressable>
        ))}
      </FadeIn>
    </View>
  );
}

/**
 * With `minWidth` 64 and gaps of 6, at most four emojis fit a row: 4 × 64 + 3 × 6 + 22 of padding
 * and border is 296, within 320, while five would need 366.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  topics: { color: C.mutedLight, fontSize: 14, lineHeight: 21 },
  picker: { position: 'absolute', bottom: 130, alignSelf: 'center', maxWidth: 320, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, padding: 10, borderRadius: 20, backgroundColor: C.cardSolid, borderWidth: 1, borderColor: C.borderLight },
  emoji: { minWidth: 64, alignItems: 'center', paddingVertical: 6, borderRadius: 12, backgroundColor: withAlpha(C.light, 0.04) },
  emojiIcon: { fontSize: 24 },
  emojiLabel: { color: C.mutedLight, fontSize: 10, marginTop: 2 },
});
