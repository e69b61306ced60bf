// Today's member: avatar with code, name and place, the figures, the
// introduction, the bike, the tags and the WhatsApp share button.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, ReduceMotion, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { safeExternalUrl } from '../../lib/safeLinks';
import { links } from '../../platform/links';
import { prefersReducedMotion, withAlpha } from '../../ui';
import { figuresOf, introOf } from './spotlight';
import type { SpotlightMember } from '../spotlightTypes';
import { SPOT } from './spotlightPalette';

/**
 * Draws the featured member's card and hands both of its actions on: a press on share goes to the
 * caller's onShare, a press on the Instagram tag to links.openUrl. The texts in the figures row
 * and the introduction come ready-made from figuresOf and introOf, and this code picks a style for
 * each piece. Fields that are empty strings drop their part of the card instead of leaving a gap.
 * The avatar breathes through a shared value that usePulse drives, so the scaling runs without
 * rendering the card again.
 */
function usePulse() {
  // The function is passed uncalled, so React runs it once at mount; changing the system setting
  // while the card is up has no effect until it mounts again.
  const [still] = useState(prefersReducedMotion);
  // Scale 1 is the resting size, and it is what a reader with reduced motion keeps seeing, because
  // the effect then returns before it starts anything.
  const s = useSharedValue(1);
  useEffect(() => {
    if (still) return;
    // Runs from 1 to 1.04 in 1.8 seconds and, as the repeat reverses, back to 1 in the next 1.8,
    // without end (-1). ReduceMotion.Never stops Reanimated from applying its own reduced-motion
    // rule; the check on still above takes that decision for both the timing and the repeat.
    s.set(withRepeat(withTiming(1.04, { duration: 1_800, easing: Easing.inOut(Easing.sin), reduceMotion: ReduceMotion.Never }), -1, true, undefined, ReduceMotion.Never));
    // An endless repeat has no finish of its own, so it has to be cancelled when the card
    // unmounts.
    return () => cancelAnimation(s);
  }, [s, still]);
  return useAnimatedStyle(() => ({ transform: [{ scale: s.value }] }));
}

/**
 * One pill in the tags row. The single color gives the text at full strength, the border at half
 * and the fill at 12 percent, so a new tag needs no style of its own.
 */
function Tag({ text, color, onPress }: { text: string; color: string; onPress?: () => void }) {
  const style = [styles.tag, { borderColor: withAlpha(color, 0.5), backgroundColor: withAlpha(color, 0.12) }];
  const label = <Text style={[styles.tagText, { color }]}>{text}</Text>;
  // With onPress the pill is a Pressable announced as a link; without it a plain View, so that
  // screen readers do not offer an action on the donor and card tags.
  return onPress ? (
    <Pressable accessibilityRole="link" onPress={onPress} style={style}>
      {label}
    </Pressable>
  ) : (
    <View style={style}>{label}</View>
  );
}

/**
 * The caller passes now, and both figuresOf and introOf count from it, so the age in the figures
 * row and the age in the introduction cannot disagree. Figures are keyed by label, which works
 * because figuresOf gives each label at most once; the divider goes on each figure but the first.
 * The introduction is a set of Text runs nested in one Text, so they wrap as one paragraph and
 * their own line breaks count. A run's kind is tested before hl, so kind wins if both are set.
 */
export function SpotlightCard({ member, now, onShare }: { member: SpotlightMember; now: number; onShare: () => void }) {
  const pulse = usePulse();
  const instagram = safeExternalUrl(member.instagram_link);
  // The match is exact and in lower case. Any other value, the empty string included, gives null
  // and no tag, while the introduction names whatever non-empty card type it finds.
  const card = member.card_type === 'elite' ? { text: '💳 Elite Card', color: SPOT.eliteTag } : member.card_type === 'classic' ? { text: '💳 Classic Card', color: SPOT.classicTag } : null;
  return (
    <View style={styles.card}>
      <View style={styles.who}>
        <Animated.View style={[styles.avatar, pulse]}>
          <Text style={styles.avatarIcon}>🏍️</Text>
          <View style={styles.codeBadge}>
            <Text style={styles.codeBadgeText}>{`#${member.member_id}`}</Text>
          </View>
        </Animated.View>
        <View style={styles.whoTexts}>
          <Text style={styles.memberNo}>{`Member #${member.member_id}`}</Text>
          <Text style={styles.name}>{member.name}</Text>
          {member.place_address !== '' ? <Text style={styles.place}>{`📍 ${member.place_address}, Zorvia`}</Text> : null}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.figures}>
        {figuresOf(member, now).map((f, i) => (
          <View key={f.label} style={[styles.figure, i > 0 && styles.figureLine]}>
            <Text style={styles.figureIcon}>{f.icon}</Text>
            <Text style={styles.figureValue}>{f.value}</Text>
            <Text style={styles.figureLabel}>{f.label.toUpperCase()}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.intro}>
        {introOf(member, now).map((r, i) => (
          <Text key={i} style={r.kind === 'greeting' ? styles.greeting : r.kind === 'muted' ? styles.muted : r.kind === 'seen' ? styles.seen : r.hl ? styles.hl : undefined}>
            {r.text}
          </Text>
        ))}
      </Text>
      {member.bike_name !== '' ? (
        <View style={styles.bike}>
          <Text style={styles.bikeIcon}>🏍️</Text>
          <View>
            <Text style={styles.bikeName}>{member.bike_name}</Text>
            <Text style={styles.bikeSub}>
              {[member.bike_type !== '' ? `⚡ ${member.bike_type}` : '', member.engine_type !== '' ? `🔧 ${member.engine_type}` : ''].filter(Boolean).join('   ')}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.tags}>
        {member.is_blood_donor && member.blood_group !== '' ? <Tag text={`🩸 Blood Donor · ${member.blood_group}`} color={SPOT.donorTag} /> : null}
        {card ? <Tag text={card.text} color={card.color} /> : null}
        {instagram !== null ? <Tag text="📸 Instagram" color={SPOT.instagramTag} onPress={() => void links.openUrl(instagram)} /> : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onShare} style={({ pressed }) => [styles.share, pressed && { opacity: 0.8 }]}>
        <Text style={styles.shareText}>💬  Share to WhatsApp Group</Text>
      </Pressable>
      <Text style={styles.hint}>Share this spotlight with the TARV group</Text>
    </View>
  );
}

/**
 * The code badge is positioned absolutely with negative offsets, so it hangs over the lower right
 * edge of the avatar circle; being a child of the animated view, it scales along with it. The
 * avatar's radius of 36 is half its side of 72, which makes it round, so the numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  card: { margin: 14, padding: 16, borderRadius: 20, borderWidth: 1, borderColor: SPOT.line, backgroundColor: SPOT.card },
  who: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', backgroundColor: SPOT.raised, borderWidth: 2, borderColor: SPOT.accent },
  avatarIcon: { fontSize: 32 },
  codeBadge: { position: 'absolute', right: -6, bottom: -4, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: SPOT.accent },
  codeBadgeText: { color: SPOT.bg, fontSize: 10, fontWeight: '900' },
  whoTexts: { flex: 1 },
  memberNo: { color: SPOT.dim, fontSize: 12, fontWeight: '800' },
  name: { color: SPOT.white, fontSize: 20, fontWeight: '900', marginTop: 2 },
  place: { color: SPOT.text, fontSize: 13, marginTop: 2 },
  figures: { marginTop: 16, borderRadius: 14, backgroundColor: SPOT.raised },
  figure: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  figureLine: { borderLeftWidth: 1, borderLeftColor: SPOT.line },
  figureIcon: { fontSize: 16 },
  figureValue: { color: SPOT.white, fontSize: 16, fontWeight: '900', marginTop: 2 },
  figureLabel: { color: SPOT.dim, fontSize: 10, fontWeight: '800', marginTop: 1 },
  intro: { color: SPOT.text, fontSize: 14, lineHeight: 21, marginTop: 16 },
  greeting: { color: SPOT.white, fontWeight: '900', fontSize: 16 },
  hl: { color: SPOT.accent, fontWeight: '800' },
  muted: { color: SPOT.dim, fontSize: 12 },
  seen: { color: SPOT.text, fontSize: 12 },
  bike: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14, padding: 12, borderRadius: 14, backgroundColor: SPOT.raised },
  bikeIcon: { fontSize: 24 },
  bikeName: { color: SPOT.white, fontSize: 15, fontWeight: '800' },
  bikeSub: { color: SPOT.dim, fontSize: 12, marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  tag: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  tagText: { fontSize: 12, fontWeight: '800' },
  share: { marginTop: 16, borderRadius: 14, paddingVertical: 14, alignItems: 'center', backgroundColor: SPOT.whatsappGreen },
  shareText: { color: SPOT.onButton, fontSize: 15, fontWeight: '900' },
  hint: { color: SPOT.dim, fontSize: 12, textAlign: 'center', marginTop: 8 },
});
