// A post's photo whole, on black, over the page.
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RemoteImage } from '../../ui';
import { CIRCLE_COLORS } from '../circlePalette';

/**
 * Shows one photo in a modal whose content and visibility both come from `uri`: null hides it, so
 * the parent closes it by clearing `uri` in `onClose`. An empty string would still open the black
 * page, with the close button but no image.
 */
export function PhotoViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // Read through the hook so a rotation renders the photo at the new size; a window 800 high gives
  // it 704.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.black}>
        {uri ? <RemoteImage uri={uri} fit="contain" label="Post photo" style={{ width, height: height * 0.88 }} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Close photo" onPress={onClose} style={styles.close}>
          <Text style={styles.x}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: CIRCLE_COLORS.black, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 16, width: 44, height: 44, borderRadius: 22, backgroundColor: CIRCLE_COLORS.viewerClose, alignItems: 'center', justifyContent: 'center' },
  x: { color: CIRCLE_COLORS.white, fontSize: 20 },
});
