// The picture of a CachedImage, kept in the image view's disk cache.
import { Image } from 'expo-image';

import type { CachedPictureProps } from './CachedPicture.types';
import { pictureA11y } from './RemoteImage';

export type { CachedPictureProps } from './CachedPicture.types';

/**
 * The size and radius are used as given, so a caller that draws a ring must subtract it first. The
 * load callback is wrapped so that the caller's function gets no event argument.
 */
export function CachedPicture({ uri, size, radius, label, onError, onLoad }: CachedPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: radius }}
      contentFit="cover"
      transition={200}
      cachePolicy="disk"
      {...pictureA11y(label)}
      onError={onError}
      onLoad={onLoad ? () => onLoad() : undefined}
    />
  );
}
