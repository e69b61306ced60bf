// The bottom sheet over the events page: 65 % of the screen when opened,
// dragged up to 92 % or down to close, over a dimming backdrop.
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EVENTS_COLORS as C } from '../eventsPalette';

const LOW = 0.65;
const HIGH = 0.92;

export function EventSheet({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [high, setHigh] = useState(false);
  const [drag, setDrag] = useState(0);
  const startY = useRef(0);
  // Each opening starts at the low height.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setHigh(false);
  }
  const release = (dy: number) => {
    setDrag(0);
    if (dy > 140) onClose();
    else if (dy > 40) setHigh(false);
    else if (dy < -40) setHigh(true);
  };
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable accessibilityLabel="Close event details" style={styles.backdrop} onPress={onClose} />
        <View style={[styles.sheet, { height: height * (high ? HIGH : LOW), transform: [{ translateY: drag }] }]}>
          <View
            accessibilityLabel="Drag to resize or close"
            style={styles.handleArea}
            onStartShouldSetResponder={() => true}
            onResponderGrant={(e) => {
              startY.current = e.nativeEvent.pageY;
            }}
            onResponderMove={(e) => setDrag(Math.max(0, e.nativeEvent.pageY - startY.current))}
            onResponderRelease={(e) => release(e.nativeEvent.pageY - startY.current)}
            onResponderTerminate={() => setDrag(0)}
          >
            <View style={styles.handle} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: C.backdrop },
  sheet: { backgroundColor: C.sheet, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: C.handle },
});
