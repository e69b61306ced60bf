// The dialog after a claim: the collection code and its QR code, when given.
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { QrCode } from '../../../ui/QrCode';
import { GIFT_COLORS as C } from '../giftColors';
import { MONO } from './ClaimBanner';

export interface SuccessModalProps {
  visible: boolean;
  qrCode: string;
  onClose: () => void;
}

export function SuccessModal({ visible, qrCode, onClose }: SuccessModalProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    scale.setValue(0);
    Animated.spring(scale, { toValue: 1, tension: 60, friction: 8, useNativeDriver: true }).start();
  }, [visible, scale]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          <Text style={styles.icon}>🎉</Text>
          <Text style={styles.title}>Gift Claimed!</Text>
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: C.backdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 340, borderRadius: 20, padding: 24, backgroundColor: C.card, borderWidth: 1, borderColor: C.border, alignItems: 'center', gap: 10 },
  icon: { fontSize: 48 },
  title: { color: C.text, fontSize: 22, fontWeight: '900' },
  text: { color: C.dim, fontSize: 13 },
  qrFrame: { padding: 8, backgroundColor: C.qrPaper, borderRadius: 12, marginTop: 6 },
  code: { color: C.text, fontSize: 16, letterSpacing: 1 },
  done: { alignSelf: 'stretch', marginTop: 8 },
});
