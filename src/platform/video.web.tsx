// A bundled video in the browser: an HTML video element that loops.
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

export type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

function uriOf(source: number): string | null {
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
}

export function LoopingVideo({ source, muted, style }: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = uriOf(source);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.muted = muted;
    // Browsers refuse to start a video with sound before the first tap; it then plays silent.
    video.play().catch(() => {
      video.muted = true;
      video.play().catch(() => {});
    });
  }, [muted]);

  return (
    <View style={style} pointerEvents="none">
      {uri ? (
        <video
          ref={ref}
          src={uri}
          loop
          playsInline
          autoPlay
          muted={muted}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
    </View>
  );
}


/** A remote video that starts at once, plays once and shows the browser's controls. */
export function VideoWithControls({ uri, style }: VideoWithControlsProps) {
  return (
    <View style={style}>
      <video key={uri} src={uri} controls autoPlay playsInline style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </View>
  );
}
