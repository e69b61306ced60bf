// A rider's round photo, or the first letter of the name on a tint of the
// rider's colour; a photo that fails leaves the circle empty.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { initialOf } from '../../../lib/text';
import { CachedPicture } from '../../../ui/CachedPicture';
import { withAlpha } from '../../../ui/withAlpha';

export interface RiderAvatarProps {
  dp?: unknown;
  name?: unknown;
  size: number;
  color: string;
  /** Ring width; 0 for none. */
  ring?: number;
  ringColor?: string;
  tint?: number;
  /** Shown without a name. */
  fallback?: string;
  letterColor?: string;
}

export function RiderAvatar({ dp, name, size, color, ring = 1.5, ringColor, tint = 0.18, fallback = '', letterColor }: RiderAvatarProps) {
  // The photo that failed: a list that reuses this circle for another rider shows that rider's photo.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = typeof dp === 'string' && dp.trim() !== '' ? dp : null;
  const failed = uri !== null && failedUri === uri;
  const frame = { width: size, height: size, borderRadius: size / 2, borderWidth: ring, borderColor: ringColor ?? withAlpha(color, 0.5) };
  if (uri) {
    return (
      <View style={[styles.frame, frame]}>
        {failed ? null : <CachedPicture uri={uri} size={size - 2 * ring} radius={size / 2} label={typeof name === 'string' ? name : undefined} onError={() => setFailedUri(uri)} />}
      </View>
    );
  }
  return (
    <View style={[styles.frame, frame, { backgroundColor: withAlpha(color, tint) }]}>
      <Text style={[styles.letter, { color: letterColor ?? color, fontSize: Math.round(size * 0.4) }]}>{initialOf(name, fallback)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { fontWeight: '900' },
});
