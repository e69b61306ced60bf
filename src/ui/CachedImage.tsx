// A member's photo (or any club picture) kept in the image view's disk cache,
// with the name's initial on a colour of its own when there is no picture.
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedPicture } from './CachedPicture';
import { NO_NAME_COLOR, colorForName } from './colorForName';
import { initialOf } from '../lib/text';

export interface CachedImageProps {
  /** Empty or absent: no picture. */
  uri?: string | null;
  size?: number;
  /** Defaults to a circle. */
  borderRadius?: number;
  /** Gives the fallback's initial and colour. */
  name?: string | null;
  /** Shown instead of an initial when there is no name. */
  fallbackIcon?: string;
  style?: StyleProp<ViewStyle>;
}

export default function CachedImage({ uri, size = 80, borderRadius, name, fallbackIcon, style }: CachedImageProps) {
  // Once a picture fails this view keeps the fallback, even for a new address.
  const [failed, setFailed] = useState(false);
  const radius = borderRadius ?? size / 2;
  const frame = { width: size, height: size, borderRadius: radius };

  if (uri && !failed) {
    return (
      <View style={[styles.frame, frame, style]}>
        <CachedPicture uri={uri} size={size} radius={radius} label={name || undefined} onError={() => setFailed(true)} />
      </View>
    );
  }

  const glyphSize = size * 0.4;
  const glyph = name ? (
    <Text style={[styles.initial, { fontSize: glyphSize }]}>{initialOf(name)}</Text>
  ) : fallbackIcon ? (
    <Text style={{ fontSize: glyphSize }}>{fallbackIcon}</Text>
  ) : (
    <Text style={[styles.initial, { fontSize: glyphSize }]}>?</Text>
  );

  return (
    <View style={[styles.frame, styles.fallback, frame, { backgroundColor: name ? colorForName(name) : NO_NAME_COLOR }, style]}>
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#ffffff', fontWeight: '900' },
});
