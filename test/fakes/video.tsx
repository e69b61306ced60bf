// The looping video as a plain view; tests read what it was told.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps, VideoWithControlsProps } from '../../src/platform/video.types';

let shown: { source: number; muted: boolean } | null = null;
const played: string[] = [];

export function LoopingVideo({ source, muted, style }: LoopingVideoProps) {
  useEffect(() => {
    shown = { source, muted };
  }, [source, muted]);
  return <View testID="looping-video" style={style} />;
}

/** Records each new address it is given, as a new player would start. */
export function VideoWithControls({ uri, style }: VideoWithControlsProps) {
  useEffect(() => {
    played.push(uri);
  }, [uri]);
  return <View testID="video-player" accessibilityLabel={uri} style={style} />;
}

export const videoFake = {
  /** The addresses players were started with, in order. */
  played(): string[] {
    return [...played];
  },
  /** What the video shown last was given, or null when none was shown. */
  current(): { source: number; muted: boolean } | null {
    return shown;
  },
  reset(): void {
    shown = null;
    played.length = 0;
  },
};
