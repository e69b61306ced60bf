// The bottom sheet over the events page: 65 % of the screen when opened,
// dragged up to 92 % or down to close, over a dimming backdrop.
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Sheet, SheetHandle } from '../../../ui';
import { EVENTS_COLORS as C } from '../eventsPalette';

const LOW = 0.65;
const HIGH = 0.92;

export function EventSheet({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [high, setHigh] = useState(false);
  const [drag, setDrag] = useState(0);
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
    <Sheet
      visible={open}
      onClose={onClose}
      backdropLabel="Close event details"
      backdropColor={C.backdrop}
      style={[styles.sheet, { height: height * (high ? HIGH : LOW), transform: [{ translateY: drag }] }]}
    >
      <SheetHandle style={styles.handle} onDrag={setDrag} onRelease={release} />
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: C.sheet, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: C.handle },
});
