// A picture from the club server or another address, drawn in a rectangle of
// the caller's size (the image view keeps it in its disk cache).
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  /** Its size and corners. */
  style?: StyleProp<ImageStyle>;
  /** "cover" crops to fill the rectangle; "contain" shows the whole picture. */
  fit?: 'cover' | 'contain';
  /** What a screen reader says; without it the picture is decoration. */
  label?: string;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
}

export function RemoteImage({ uri, style, fit = 'cover', label, onError }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      onError={onError}
      {...(label === undefined ? {} : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label })}
    />
  );
}
