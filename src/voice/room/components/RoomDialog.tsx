// The room's own look for the kit's dialog: its dark card with a title row,
// a "✕" that closes it and a line under them.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Dialog, type FadeInProps } from '../../../ui';
import { C } from '../../vcTheme';

export interface RoomDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** What a screen reader calls a press beside the card, which closes it. */
  backdropLabel: string;
  entrance: FadeInProps;
  inset: number;
  maxHeight: DimensionValue;
  children: ReactNode;
}

export function RoomDialog({ visible, onClose, title, backdropLabel, entrance, inset, maxHeight, children }: RoomDialogProps) {
  return (
    <Dialog visible={visible} onClose={onClose} backdropCloses backdropLabel={backdropLabel} entrance={entrance} inset={inset} style={[styles.card, { maxHeight }]}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: '100%', alignItems: 'stretch', gap: 0, borderRadius: 20, backgroundColor: C.cardSolid, borderWidth: 1, borderColor: C.borderLight, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: C.white, fontSize: 16, fontWeight: '900' },
  close: { color: C.mutedLight, fontSize: 16, fontWeight: '800' },
  divider: { height: 1, backgroundColor: C.border, marginVertical: 12 },
});
