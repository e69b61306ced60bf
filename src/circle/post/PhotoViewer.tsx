// A post's photo whole, on black, over the page.
import { useWindowDimensions } from 'react-native';

import { RemoteImage, Viewer } from '../../ui';
import { CIRCLE_COLORS } from '../circlePalette';

/**
 * `uri` doubles as the open flag: null hides the viewer, so the parent closes it by setting its
 * photo back to null in `onClose`.
 */
export function PhotoViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // Read through the hook, so a rotation resizes the photo; a window 800 high gives it 704.
  const { width, height } = useWindowDimensions();
  return (
    <Viewer
      visible={uri !== null}
      onClose={onClose}
      closeLabel="Close photo"
      backdropColor={CIRCLE_COLORS.black}
      closeStyle={{ backgroundColor: CIRCLE_COLORS.viewerClose }}
      closeTextStyle={{ color: CIRCLE_COLORS.white }}
    >
      {uri ? <RemoteImage uri={uri} fit="contain" label="Post photo" style={{ width, height: height * 0.88 }} /> : null}
    </Viewer>
  );
}
