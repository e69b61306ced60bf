// One business in the grid: photo with its group marks and badge, name, category, place, owner.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../ui';
import { BIZ_COLORS as C } from '../bizColors';
import { badgeColorOf, photoOf } from '../businessModel';
import type { MemberBusiness } from '../myBusinessTypes';
import { BizAvatar } from './BizAvatar';

/**
 * A parsed business holds no group, so the caller has to pass both flags; the card does not work
 * them out from `biz`.
 */
export interface BizCardProps {
  biz: MemberBusiness;
  onPress: () => void;
  isExclusive: boolean;
  isPopular: boolean;
}

/**
 * Parsed text fields are '' when missing, so each optional line is compared with '' and left out
 * whole. The owner row is always drawn, with `Member` standing in for an empty name. `photoOf` and
 * `badgeColorOf` supply their own defaults, so photo and badge need no further check here.
 */
export function BizCard({ biz, onPress, isExclusive, isPopular }: BizCardProps) {
  // Exclusive is tested first: with both flags set the border is orange, while both marks still
  // appear, one in each upper corner.
  const border = isExclusive ? C.orange : isPopular ? C.purple : C.border;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={biz.business_name}
      style={({ pressed }) => [s.card, { borderColor: border }, pressed && s.pressed]}
    >
      <View>
        <RemoteImage uri={photoOf(biz)} style={s.photo} label={null} />
        {isExclusive ? <Text style={[s.mark, s.ribbon]}>✨</Text> : null}
        {isPopular ? <Text style={[s.mark, s.hot]}>🔥</Text> : null}
        {biz.badge_text !== '' ? (
          <Text style={[s.badge, { backgroundColor: badgeColorOf(biz) }]} numberOfLines={1}>
            {biz.badge_text}
          </Text>
        ) : null}
      </View>
      <View style={s.body}>
        <Text style={s.name} numberOfLines={2}>
          {biz.business_name}
          {biz.is_verified ? <Text style={s.tick}> ✓</Text> : null}
        </Text>
        {biz.category_name !== '' ? (
          <Text style={s.line} numberOfLines={1}>
            {biz.category_icon || '📦'} {biz.category_name}
          </Text>
        ) : null}
        {biz.location !== '' ? (
          <Text style={s.line} numberOfLines={1}>
            {'📍 '}
            {biz.location}
          </Text>
        ) : null}
        <View style={s.owner}>
          <BizAvatar name={biz.owner_name} />
          <Text style={s.ownerName} numberOfLines={1}>
            {biz.owner_name !== '' ? biz.owner_name : 'Member'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `mark` sets only the top offset; `ribbon` and `hot` add the left or right side, so a mark needs
 * one of them to land in its corner. The badge sits at the bottom of the photo, clear of both, and
 * is capped at 85% of the width. `overflow: 'hidden'` on the card clips the square photo to the
 * rounded corners.
 */
const s = StyleSheet.create({
  card: { flex: 1, margin: 5, borderRadius: 16, borderWidth: 1.5, backgroundColor: C.card, overflow: 'hidden' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.97 }] },
  photo: { width: '100%', height: 110 },
  mark: { position: 'absolute', top: 6, fontSize: 14, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  ribbon: { left: 6, backgroundColor: C.orange },
  hot: { right: 6, backgroundColor: C.purple },
  badge: { position: 'absolute', bottom: 6, left: 6, maxWidth: '85%', color: C.white, fontSize: 10, fontWeight: '800', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  body: { padding: 10, gap: 4 },
  name: { color: C.text, fontSize: 14, fontWeight: '800' },
  tick: { color: C.accent },
  line: { color: C.muted, fontSize: 11 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  ownerName: { color: C.body, fontSize: 11, flex: 1 },
});
