// The listing member's round initial.
import { StyleSheet } from 'react-native';

import { Avatar } from '../../../ui';
import { BIZ_COLORS as C } from '../bizColors';

/**
 * `owner_name` may be empty, and callers pass it unchecked; `M` is the fallback handed to
 * `Avatar`. The detail sheet overrides the size with 36.
 */
export function BizAvatar({ name, size = 20 }: { name: string; size?: number }) {
  return <Avatar name={name} size={size} fallback="M" fill={C.blue} textColor={C.white} glyphScale={0.5} glyphStyle={s.letter} />;
}

const s = StyleSheet.create({
  letter: { fontWeight: '800' },
});
