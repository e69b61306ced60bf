// The browser build has no view capture: callers take their text-only path.
import type { Capture } from './capture.types';

export type { Capture } from './capture.types';

export const capture: Capture = {
  available: false,
  async captureView() {
    throw new Error('Capturing a view is not available in the browser.');
  },
};
