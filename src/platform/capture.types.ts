import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Capturing a view on the screen as an image. */
export interface Capture {
  /** Whether this build can capture views at all. */
  available: boolean;
  /** Captures the view as a PNG at full quality into a temporary file; gives the file's address. Rejects when it cannot. */
  captureView(view: RefObject<View | null>): Promise<string>;
}
