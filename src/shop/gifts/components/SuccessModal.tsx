// The dialog after a claim: the collection code and its QR code, when given.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Button } from '../../../ui/Button';
import { Dialog } from '../../../ui/Dialog';
import { springFromOrigami } from '../../../ui/motion';
import { QrCode } from '../../../ui/QrCode';
import { GIFT_COLORS as C } from '../giftColors';
import { MONO } from './ClaimBanner';

export interface SuccessModalProps {
  visible: boolean;
  /**
   * Empty when the claim went through without a code; then neither the QR code nor its text is
   * drawn.
   */
  qrCode: string;
  onClose: () => void;
}

// Grows from nothing with a little overshoot; it plays whatever the motion setting.
const GROW = { ...springFromOrigami({ tension: 60, friction: 8 }), reduceMotion: ReduceMotion.Never };

export function SuccessModal({ visible, qrCode, onClose }: SuccessModalProps) {
  const scale = useSharedValue(0);
  // Plays the growth afresh at each opening. Closing returns early and leaves the scale as it is,
  // so the box doesn't jump while the dialog goes away.
  useEffect(() => {
    if (!visible) return;
    // The value rests at 1 after an earlier opening, and a spring from 1 to 1 would show no
    // movement, so it goes back to 0 first.
    scale.set(0);
    scale.set(withSpring(1, GROW));
  }, [visible, scale]);
  // Reading `scale.value` inside the animated style ties the style to the spring, so its frames
  // move the box without rendering the component again.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      backdropColor={C.backdrop}
      motion={grow}
      style={styles.box}
      icon="🎉"
      iconStyle={styles.icon}
      title="Gift Claimed!"
      titleStyle={styles.title}
    >
      <Text style={styles.text}>Show this QR code to collect</Text>
      {qrCode !== '' ? (
        <>
          <View style={styles.qrFrame}>
            <QrCode value={qrCode} size={160} accessibilityLabel="Claim QR code" />
          </View>
          <Text style={[styles.code, MONO]} selectable>
            {qrCode}
          </Text>
        </>
      ) : null}
      <Button label="Done" onPress={onClose} color={C.accent} style={styles.done} />
    </Dialog>
  );
}

/**
 * `qrFrame` puts a pale margin around the QR code on the dark card, which scanners need to find
 * its edges.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 340, borderRadius: 20, padding: 24, backgroundColor: C.card, borderColor: C.border, gap: 10 },
  icon: { fontSize: 48 },
  title: { color: C.text, fontSize: 22 },
  text: { color: C.dim, fontSize: 13 },
  qrFrame: { padding: 8, backgroundColor: C.qrPaper, borderRadius: 12, marginTop: 6 },
  code: { color: C.text, fontSize: 16, letterSpacing: 1 },
  done: { alignSelf: 'stretch', marginTop: 8 },
});
