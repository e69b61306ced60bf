// A bundled video in the browser: an HTML video element that loops. It comes
// after the first paint, so the screen is drawn before the video loads.
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { afterNextPaint } from '../lib/afterNextPaint';
import type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

export type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

function uriOf(source: number): string | null {
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
}

/** A picture of one colour, for the poster of a video that has not loaded yet. */
function colourPicture(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><rect width="1" height="1" fill="${colour}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export function LoopingVideo({ source, muted, style, posterColor }: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = uriOf(source);
  const [painted, setPainted] = useState(false);

  useEffect(() => afterNextPaint(() => setPainted(true)), []);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    video.muted = muted;
    // Browsers refuse to start a video with sound before the first tap; it then plays silent.
    video.play().catch(() => {
      video.muted = true;
      video.play().catch(() => {});
    });
  }, [muted, painted]);

  return (
    <View style={style} pointerEvents="none">
      {uri && painted ? (
        <video
          ref={ref}
          src={uri}
          poster={posterColor ? colourPicture(posterColor) : undefined}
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


/** A remote video with the browser's controls; by default it starts at once, plays once, with sound. */
export function VideoWithControls({ uri, style, autoPlay = true, loop = false, muted = false }: VideoWithControlsProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  // React sets `muted` only as the element's first attribute, never later.
  useEffect(() => {
    if (ref.current) ref.current.muted = muted;
  }, [muted]);
  return (
    <View style={style}>
      <video
        ref={ref}
        key={uri}
        src={uri}
        controls
        autoPlay={autoPlay}
        loop={loop}
        muted={muted}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </View>
  );
}
