// The looping video as a plain view; tests read what it was told.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps, VideoWithControlsProps } from '../../src/platform/video.types';

let shown: { source: number; muted: boolean } | null = null;
const played: string[] = [];
let player: { uri: string; autoPlay: boolean; loop: boolean; muted: boolean } | null = null;

export function LoopingVideo({ source, muted, style }: LoopingVideoProps) {
  useEffect(() => {
    shown = { source, muted };
  }, [source, muted]);
  return <View testID="looping-video" style={style} />;
}

/** Records each new address it is given, as a new player would start. */
export function VideoWithControls({ uri, style, autoPlay = true, loop = false, muted = false }: VideoWithControlsProps) {
  useEffect(() => {
    played.push(uri);
  }, [uri]);
  useEffect(() => {
    player = { uri, autoPlay, loop, muted };
  }, [uri, autoPlay, loop, muted]);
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
  /** What the player shown last was given, or null when none was shown. */
  player(): { uri: string; autoPlay: boolean; loop: boolean; muted: boolean } | null {
    return player;
  },
  reset(): void {
    player = null;
    shown = null;
    played.length = 0;
  },
};
