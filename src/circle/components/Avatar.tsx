// A member's round photo, or their initials when there is none or it fails.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedPicture } from '../../ui/CachedPicture';
import { resolveUri } from '../../ui/resolveUri';
import { initialsOf } from '../circlePost';
import { CIRCLE_COLORS } from '../circlePalette';
import { withAlpha } from '../../ui/withAlpha';

export interface AvatarProps {
  uri: string | null;
  name: string;
  size?: number;
  onPress?: () => void;
}

export function Avatar({ uri, name, size = 38, onPress }: AvatarProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const photo = resolveUri(uri);
  const frame = { width: size, height: size, borderRadius: size / 2 };
  const body =
    photo && photo !== failedUri ? (
      <View style={[styles.frame, frame]}>
        <CachedPicture uri={photo} size={size} radius={size / 2} label={name || undefined} onError={() => setFailedUri(photo)} />
      </View>
    ) : (
      <View style={[styles.frame, styles.fallback, frame]}>
        <Text style={[styles.initials, { fontSize: size * 0.38 }]}>{initialsOf(name)}</Text>
      </View>
    );
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ? `${name}'s profile` : 'Profile'} onPress={onPress} hitSlop={6}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // Fixed colours: the fallback looks the same in every theme.
  fallback: { backgroundColor: withAlpha(CIRCLE_COLORS.cyan, 0.18) },
  initials: { color: CIRCLE_COLORS.cyan, fontWeight: '700' },
});
