// View capture over react-native-view-shot.
import { captureRef } from 'react-native-view-shot';

import type { Capture } from './capture.types';

export type { Capture } from './capture.types';

export const capture: Capture = {
  available: true,
  async captureView(view) {
    // The ref is null before the view mounts and after it unmounts; in an async method this throw
    // becomes a rejection.
    if (!view.current) throw new Error('Nothing to capture.');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  },
};
