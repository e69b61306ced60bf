// A member's round photo, or the motorcycle when there is none.
import type { StyleProp, ViewStyle } from 'react-native';

import { Avatar as KitAvatar } from '../../../ui/Avatar';
import { BDAY } from '../birthdayPalette';

export function Avatar({ image, size, style }: { image: string; size: number; style?: StyleProp<ViewStyle> }) {
  return <KitAvatar photo={image} size={size} letters={0} fallback="🏍️" fill={BDAY.avatar} glyphScale={0.45} style={style} />;
}
