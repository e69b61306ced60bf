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
  /**
   * What a screen reader says: what the picture shows, from the page's own text
   * (the member's name, the product's name). Null or empty for a decorative
   * picture, which screen readers skip.
   */
  label: string | null;
  /** Called when the picture cannot be loaded. */
  onError?: () => void;
}

/** A picture named for screen readers, or one they skip (an empty text alternative in the browser). */
export function pictureA11y(label: string | null | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label, 'aria-label': label }
    : { accessible: false, accessibilityLabel: '', importantForAccessibility: 'no-hide-descendants' as const };
}

export function RemoteImage({ uri, style, fit = 'cover', label, onError }: RemoteImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      onError={onError}
      {...pictureA11y(label)}
    />
  );
}
