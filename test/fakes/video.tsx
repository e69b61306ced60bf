// The looping video as a plain view; tests read what it was told.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from '../../src/platform/video.types';

let shown: { source: number; muted: boolean } | null = null;

export function LoopingVideo({ source, muted, style }: LoopingVideoProps) {
  useEffect(() => {
    shown = { source, muted };
  }, [source, muted]);
  return <View testID="looping-video" style={style} />;
}

export const videoFake = {
  /** What the video shown last was given, or null when none was shown. */
  current(): { source: number; muted: boolean } | null {
    return shown;
  },
  reset(): void {
    shown = null;
  },
};
