// A rider in the confirmation's row: photo or initials, code and first name.
import { StyleSheet, Text, View } from 'react-native';

import { Avatar, FadeIn, withAlpha } from '../../ui';
import { avatarColor, avatarInitials, firstName } from '../rideCardModel';
import { RIDES_COLORS } from '../ridesColors';
import type { RideJoiner } from '../../rideData/rideTypes';

/**
 * size is the outer diameter of the circle. index is the rider's place in the row and only
 * staggers the entrance: index 2 gives a delay of 80 + 2 * 60 = 200.
 */
export interface MemberAvatarProps {
  joiner: RideJoiner;
  size?: number;
  index?: number;
}

/**
 * All measures follow from size. With the default 48 the column is 64 wide, the photo 44, which
 * leaves room for the border of 2 on each side, and the initials 17.28 high.
 */
export function MemberAvatar({ joiner, size = 48, index = 0 }: MemberAvatarProps) {
  // Chosen by member code, not by name, so riders who share a name can still differ in colour.
  const color = avatarColor(joiner.member_code);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <FadeIn delay={80 + index * 60} style={[styles.column, { width: size + 16 }]}>
      <View style={[styles.circle, circle, { backgroundColor: withAlpha(color, 0x22 / 255) }]}>
        {joiner.photo ? (
          <Avatar photo={joiner.photo} size={size - 4} name={joiner.name} />
        ) : (
          <Text style={[styles.initials, { color, fontSize: 0.36 * size }]}>{avatarInitials(joiner.name)}</Text>
        )}
      </View>
      <Text style={styles.code} numberOfLines={1}>
        {joiner.member_code}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {firstName(joiner.name)}
      </Text>
    </FadeIn>
  );
}

/**
 * overflow hidden cuts the photo to the circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { borderWidth: 2, borderColor: withAlpha(RIDES_COLORS.snow, 0.15), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontWeight: '900' },
  code: { marginTop: 4, fontSize: 10, color: RIDES_COLORS.mutedLight },
  name: { fontSize: 10, color: RIDES_COLORS.text },
});
