// A member's round photo, or their initials when there is none or it fails.
import { Pressable, StyleSheet } from 'react-native';

import { withAlpha } from '../../ui/withAlpha';
import { Avatar as KitAvatar } from '../../ui/Avatar';
import { CIRCLE_COLORS } from '../circlePalette';

export interface AvatarProps {
  uri: string | null;
  name: string;
  size?: number;
  onPress?: () => void;
}

// Fixed colours: the fallback looks the same in every theme.
const FILL = withAlpha(CIRCLE_COLORS.cyan, 0.18);

export function Avatar({ uri, name, size = 38, onPress }: AvatarProps) {
  const body = (
    <KitAvatar
      photo={uri}
      name={name}
      size={size}
      letters={2}
      fallback=""
      fill={FILL}
      textColor={CIRCLE_COLORS.cyan}
      glyphScale={0.38}
      glyphStyle={styles.initials}
    />
  );
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ? `${name}'s profile` : 'Profile'} onPress={onPress} hitSlop={6}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  initials: { fontWeight: '700' },
});
