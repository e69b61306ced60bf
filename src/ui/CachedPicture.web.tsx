// The picture of a CachedImage in the browser: the page's own cache keeps it,
// so a plain image view does, and the first screen need not load the image
// library. It fades in over 200 ms when it arrives.
import { useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import type { CachedPictureProps } from './CachedPicture.types';
import { pictureA11y } from './RemoteImage';
import { cssStyle } from './cssMotion';

export type { CachedPictureProps } from './CachedPicture.types';

const fading = (): ImageStyle =>
  cssStyle('pictureFade', () => ({
    transitionProperty: 'opacity',
    transitionDuration: '200ms',
    transitionTimingFunction: 'ease-in-out',
  })) as ImageStyle;

export function CachedPicture({ uri, size, radius, label, onError, onLoad }: CachedPictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size, borderRadius: radius }, fading(), { opacity: loaded ? 1 : 0 }]}
      resizeMode="cover"
      {...pictureA11y(label)}
      onLoad={() => {
        setLoaded(true);
        onLoad?.();
      }}
      onError={onError}
    />
  );
}
