// A bike's picture full screen, whole; "✕" or the back button closes it.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RemoteImage, Viewer } from '../../../ui';
import { GARAGE_PALETTE as G } from '../garageModel';

/**
 * The parent holds `visible` and must clear it in `onClose`. An empty `uri` shows the "No image
 * available" note; an empty `caption` drops the caption box, and the picture is then labelled
 * "Bike picture".
 */
export function ImageViewerModal({ visible, uri, caption, onClose }: { visible: boolean; uri: string; caption: string; onClose: () => void }) {
  // Read through the hook, so turning the phone lays the box out again. The height is three
  // quarters of the width: at 400 wide the box is 400 by 300, and a 16:10 picture fitted with
  // "contain" fills 400 by 250 of it, uncropped.
  const { width } = useWindowDimensions();
  return (
    <Viewer
      visible={visible}
      onClose={onClose}
      closeLabel="Close picture"
      backdropColor={G.viewerBackdrop}
      closeStyle={styles.close}
      closeTextStyle={styles.closeText}
    >
      <View style={[styles.box, { width, height: width * 0.75 }]}>
        {uri !== '' ? (
          <RemoteImage uri={uri} fit="contain" style={styles.image} label={caption || 'Bike picture'} />
        ) : (
          <View style={styles.none}>
            <Text style={styles.icon}>🏍️</Text>
            <Text style={styles.noneText}>No image available</Text>
          </View>
        )}
      </View>
      {caption !== '' ? (
        <View style={styles.captionBox}>
          <Text numberOfLines={2} style={styles.caption}>
            {caption}
          </Text>
        </View>
      ) : null}
    </Viewer>
  );
}

/**
 * `image` takes its size in percent from `box`, which gets its width and height inline.
 */
const styles = StyleSheet.create({
  close: { top: 48, right: 20, backgroundColor: G.viewerClose },
  closeText: { color: G.text, fontWeight: '800' },
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  none: { alignItems: 'center' },
  icon: { fontSize: 56 },
  noneText: { color: G.viewerNote, fontSize: 14, marginTop: 8 },
  captionBox: { position: 'absolute', bottom: 60, left: 24, right: 24, alignItems: 'center' },
  caption: { color: G.text, fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
