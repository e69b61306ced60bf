// A bundled video that plays as soon as it is shown and loops, over expo-video.
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

export type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

// The player is a native object that takes its settings by assignment.
function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

function setLoopAndSound(player: VideoPlayer, loop: boolean, muted: boolean): void {
  player.loop = loop;
  player.muted = muted;
}

export function LoopingVideo({ source, muted, style }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = muted;
    p.play();
  });

  useEffect(() => {
    setMuted(player, muted);
  }, [player, muted]);

  return (
    <VideoView
      // The web typings of the view want their own player type; this file is the phone's.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}

function PlayerOnce({ uri, style, autoPlay = true, loop = false, muted = false }: VideoWithControlsProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    if (autoPlay) p.play();
  });

  useEffect(() => {
    setLoopAndSound(player, loop, muted);
  }, [player, loop, muted]);

  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls
    />
  );
}

/** A remote video with the platform's controls; by default it starts at once, plays once, with sound. */
export function VideoWithControls(props: VideoWithControlsProps) {
  return <PlayerOnce key={props.uri} {...props} />;
}
