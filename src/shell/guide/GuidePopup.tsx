// A feature's explanation, over a dimmed screen. Only "Got it" or the back
// button closes it.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { withAlpha } from '../../ui';
import type { GuideItem } from '../../lib/guideItems';
import { GUIDE_PALETTE } from './guidePalette';

export interface GuidePopupProps {
  item: GuideItem | null;
  onClose: () => void;
}

export function GuidePopup({ item, onClose }: GuidePopupProps) {
  return (
    <Modal visible={item !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {item ? (
          <View style={[styles.card, { borderColor: item.color }]}>
            <View style={[styles.iconBox, { backgroundColor: withAlpha(item.color, 0.14), borderColor: withAlpha(item.color, 0.4) }]}>
              <Text style={styles.icon}>{item.icon}</Text>
            </View>
            <Text style={[styles.title, { color: item.color }]}>{item.title}</Text>
            <Text style={styles.long}>{item.long}</Text>
            <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: item.color }]}>
              <Text style={styles.buttonText}>Got it</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: GUIDE_PALETTE.veil },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: GUIDE_PALETTE.tile,
  },
  iconBox: { width: 76, height: 76, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 36 },
  title: { marginTop: 14, fontSize: 19, fontWeight: '900', textAlign: 'center' },
  long: { marginTop: 10, color: GUIDE_PALETTE.secondary, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderRadius: 14 },
  buttonText: { color: GUIDE_PALETTE.bg, fontSize: 15, fontWeight: '900' },
});
