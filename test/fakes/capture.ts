// View capture as Jest sees it: not available, like the browser, unless a test
// turns it on; each capture gives a new temporary file or fails when told to.
import type { Capture } from '../../src/platform/capture.types';

let captures = 0;
let error: Error | null = null;

export const capture: Capture = {
  available: false,
  async captureView(view) {
    if (error) throw error;
    if (!view.current) throw new Error('Nothing to capture.');
    captures++;
    return `file:///cache/ViewShot/${captures}.png`;
  },
};

export const captureFake = {
  captures: () => captures,
  setAvailable(on: boolean): void {
    capture.available = on;
  },
  fail(err: Error | null): void {
    error = err;
  },
  reset(): void {
    captures = 0;
    error = null;
    capture.available = false;
  },
};
