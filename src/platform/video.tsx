// A bundled video that plays as soon as it is shown and loops, over expo-video.
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

export type { LoopingVideoProps, VideoWithControlsProps } from './video.types';

// The player is a native object that takes its settings by assignment.
function setMuted(player: VideoPlayer, muted: boolean): void {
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

function PlayerOnce({ uri, style }: VideoWithControlsProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.play();
  });
  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="contain"
      nativeControls
    />
  );
}

/** A remote video that starts at once, plays once and shows the platform's controls. */
export function VideoWithControls(props: VideoWithControlsProps) {
  return <PlayerOnce key={props.uri} {...props} />;
}
