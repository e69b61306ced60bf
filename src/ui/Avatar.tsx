// A member's round photo from the club server, or, when there is none or it
// cannot be loaded, the name's initials on a colour of their own (the page's
// fallback emoji when there is no name).
import { useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { initialOf, initialsOf } from '../lib/text';
import { CachedPicture } from './CachedPicture';
import { colorForName, NO_NAME_COLOR } from './colorForName';
import { resolveUri } from './resolveUri';
import { Spinner } from './Spinner';

export interface AvatarProps {
  /** The photo's path as the club server gives it; relative paths are under the club site. */
  photo?: unknown;
  name?: string | null;
  size?: number;
  /** Initials of the first word only, or of the first two; 0 draws the fallback in their place. */
  letters?: 0 | 1 | 2;
  /** Drawn in place of initials when there is no name. */
  fallback?: string;
  /** The initials' fill; the name's own colour unless told. */
  fill?: string;
  /** The initials' fill as a top-to-bottom gradient, in place of `fill`. */
  gradient?: readonly [string, string, ...string[]];
  textColor?: string;
  /** The initials' size as a share of the circle. */
  glyphScale?: number;
  /** The initials' weight and such, where a page draws them its own way. */
  glyphStyle?: StyleProp<TextStyle>;
  /** Defaults to a circle. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** A spinner of this colour over the circle while the photo loads. */
  loadingColor?: string;
  /** A ring of this width inside the circle's edge; the photo sits within it. */
  ring?: number;
  ringColor?: string;
  /** A photo that fails leaves the circle empty rather than showing initials. */
  emptyOnError?: boolean;
}

export function Avatar({ photo, name, size = 40, letters = 1, fallback = '?', fill, gradient, textColor = '#ffffff', glyphScale = 0.4, glyphStyle, borderRadius, style, loadingColor, ring = 0, ringColor, emptyOnError = false }: AvatarProps) {
  // A photo that failed keeps the initials for that address only.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const uri = resolveUri(photo);
  const radius = borderRadius ?? size / 2;
  const frame = { width: size, height: size, borderRadius: radius, ...(ring > 0 ? { borderWidth: ring, borderColor: ringColor } : null) };

  if (uri && uri !== failedUri) {
    return (
      <View style={[styles.frame, frame, style]}>
        <CachedPicture uri={uri} size={size - 2 * ring} radius={radius} label={name || undefined} onError={() => setFailedUri(uri)} onLoad={() => setLoadedUri(uri)} />
        {loadingColor && uri !== loadedUri ? <Spinner style={StyleSheet.absoluteFill} color={loadingColor} /> : null}
      </View>
    );
  }
  if (uri && emptyOnError) return <View style={[styles.frame, frame, style]} />;
  const glyph = letters === 0 ? fallback : letters === 2 ? initialsOf(name, fallback) : initialOf(name, fallback);
  const text = <Text style={[styles.glyph, { color: textColor, fontSize: size * glyphScale }, glyphStyle]}>{glyph}</Text>;
  if (gradient) {
    return (
      <LinearGradient colors={gradient} style={[styles.frame, frame, style]}>
        {text}
      </LinearGradient>
    );
  }
  return <View style={[styles.frame, frame, { backgroundColor: fill ?? (name ? colorForName(name) : NO_NAME_COLOR) }, style]}>{text}</View>;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: '900' },
});
