// A ride's video over the whole screen, with a close button and a bottom button.
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { VideoWithControls } from '../../platform/video';
import { Viewer } from '../../ui';
import { RIDES_COLORS } from '../ridesColors';
import { withAlpha } from '../../ui/withAlpha';

export interface RideVideoModalProps {
  /**
   * Doubles as the open state: null, undefined and an empty string all mean that nothing is shown.
   */
  url: string | null | undefined;
  /**
   * Changes only the wording of the bottom button, which calls `onClose` whatever it says.
   */
  ctaLabel?: string;
  onClose: () => void;
}

export function RideVideoModal({ url, ctaLabel, onClose }: RideVideoModalProps) {
  // Must stay above the early return, because React needs the same hooks to run whether or not
  // there is a url.
  const { width, height } = useWindowDimensions();
  if (!url) return null;
  // 0.5625 is 9/16, so the first value is the height of a portrait 9:16 frame at full width; the
  // second caps it at 80% of the window. A 360 x 900 window gives min(640, 720) = 640, a 390 x 844
  // one gives min(693.3, 675.2) = 675.2.
  const frameH = Math.min(width / 0.5625, height * 0.8);
  return (
    <Viewer
      visible
      onClose={onClose}
      closeLabel="Close video"
      closeHitSlop={12}
      backdropColor={withAlpha(RIDES_COLORS.black, 0.94)}
      closeStyle={styles.close}
      closeTextStyle={styles.closeText}
    >
      <VideoWithControls uri={url} style={{ width, height: frameH }} />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cta}>
        <Text style={styles.ctaText}>{ctaLabel ?? 'Close ✕'}</Text>
      </Pressable>
    </Viewer>
  );
}

const styles = StyleSheet.create({
  close: { top: 46, right: 18, backgroundColor: withAlpha(RIDES_COLORS.snow, 0.14) },
  closeText: { color: RIDES_COLORS.snow, fontSize: 18, fontWeight: '900' },
  cta: { position: 'absolute', bottom: 42, alignSelf: 'center', backgroundColor: RIDES_COLORS.accent, borderRadius: 24, paddingHorizontal: 26, paddingVertical: 13 },
  ctaText: { color: RIDES_COLORS.bg, fontSize: 15, fontWeight: '900' },
});
