// Today's birthdays (a hero card) and the next one of the coming days.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';

import { textOr } from '../../lib/isRecord';
import { initialOf } from '../../lib/text';
import { CachedImage, useBreath, useCycle, withAlpha } from '../../ui';
import { useSkinnedC, HOME_FIXED } from '../homePalette';
import type { HomeTarget } from '../homeProps';
import type { ServerRecord } from '../homeFeedTypes';
import { BouncingIcon } from '../kit/BouncingIcon';
import { cardStyles } from '../kit/cardStyles';
import { FIGURE_FONT } from '../kit/homeKit';
import { PressableTile } from '../kit/PressableTile';
import { birthdayAvatars, birthdayTodayLine, upcomingBadge, upcomingLine } from './communityModel';

/**
 * The list's order matters to whoever fills it: the first record becomes the hero with the large
 * portrait, and the whole list then feeds the summary line and the avatar row.
 */
export interface BirthdayTodayTileProps {
  /**
   * May be empty, in which case the tile renders nothing.
   */
  bdays: ServerRecord[];
  name?: string;
  /**
   * Called with 'birthday' when the card is pressed; the tile holds no navigation state of its
   * own.
   */
  onNavigate: (key: HomeTarget) => void;
}

/**
 * Diameter of the hero picture, from which the layers around it are sized: the ring is 118 wide
 * and shows 4 points on each side, the glow is 134 and shows 12. At a scale of 1.05 the picture
 * measures 115.5, still inside the ring, so a larger scale or a thinner ring would let the picture
 * cover it.
 */
const PORTRAIT = 110;

/**
 * Stacks the layers in drawing order: glow, turning ring, picture, age badge, then the three
 * icons. Later siblings paint over earlier ones, so moving the ring below the picture in the
 * markup would hide the face behind the gradient.
 */
function Portrait({ person, accent }: { person: ServerRecord; accent: string }) {
  const turn = useCycle(6_000);
  const breath = useBreath(1, 1.05, 1_300);
  const glow = useBreath(0.35, 0.8, 1_400);
  // Maps a cycle value to an angle: 0.25 gives 90deg, and 0 and 1 look the same, so a restart from
  // 0 shows no jump. The three animated styles read shared values, which lets Reanimated update
  // them without rendering the component again.
  const ring = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: breath.value }] }));
  // This opacity multiplies with the alpha in the glow's fill, so at 0.8 over a 0.35 fill the halo
  // shows at about 0.28.
  const halo = useAnimatedStyle(() => ({ opacity: glow.value }));
  // The empty string means there is no picture, and the initial is drawn in the accent colour
  // instead.
  const image = textOr(person.image);
  return (
    <View style={styles.portraitBox}>
      <Animated.View style={[styles.glow, { backgroundColor: withAlpha(accent, 0.35) }, halo]} />
      <Animated.View style={[styles.ring, ring]}>
        <LinearGradient colors={[accent, HOME_FIXED.pink, HOME_FIXED.birthdayGold]} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[styles.portrait, pulse]}>
        {image !== '' ? (
          <CachedImage uri={image} size={PORTRAIT} name={textOr(person.name)} />
        ) : (
          <Text style={[styles.portraitLetter, { color: accent }]}>{initialOf(person.name)}</Text>
        )}
      </Animated.View>
      <View style={[styles.ageBadge, { backgroundColor: accent }]}>
        <Text style={styles.ageText}>{textOr(person.age)}</Text>
      </View>
      <View style={[styles.float, { top: -6, left: 0 }]}>
        <BouncingIcon emoji="🎉" size={22} delay={0} />
      </View>
      <View style={[styles.float, { top: -4, right: 0 }]}>
        <BouncingIcon emoji="🎈" size={22} delay={400} />
      </View>
      <View style={[styles.float, { bottom: 4, left: 4 }]}>
        <BouncingIcon emoji="✨" size={20} delay={800} />
      </View>
    </View>
  );
}

/**
 * Takes the hero from the front of the list and leaves the choice of avatars and the wording to
 * the model helpers. The whole card is one press target: the "Wish Them!" bar is a plain View, so
 * touching it runs the same onPress.
 */
export function BirthdayTodayTile({ bdays, onNavigate }: BirthdayTodayTileProps) {
  // Stays above the early return, because React needs the same hooks on each render, and the list
  // can go from empty to filled while the tile is mounted.
  const c = useSkinnedC();
  const hero = bdays[0];
  if (!hero) return null;
  // The "more" pill sits inside the avatar row, so it appears when there is at least one avatar
  // and the text is not null. An avatar without an id falls back to its index as the key.
  const { shown, more } = birthdayAvatars(bdays);
  return (
    <PressableTile delay={350} onPress={() => onNavigate('birthday')}>
      <View style={[cardStyles.heroCard, styles.today, { backgroundColor: c.s1, borderColor: c.accentBorder }]}>
        <View style={[cardStyles.statusBadge, { backgroundColor: c.accentSoft }]}>
          <Text style={[cardStyles.statusText, { color: c.accent }]}>🎂 BIRTHDAY · TODAY</Text>
        </View>
        <Portrait person={hero} accent={c.accent} />
        <Text style={[styles.title, { color: c.white }]}>{`🎂 Happy Birthday ${textOr(hero.name)}!`}</Text>
        <Text style={[styles.line, { color: c.t1 }]}>{birthdayTodayLine(bdays)}</Text>
        {shown.length > 0 ? (
          <View style={styles.avatars}>
            {shown.map((p, i) => (
              <View key={textOr(p.id) || String(i)} style={[styles.avatar, { borderColor: c.s1 }]}>
                {textOr(p.image) !== '' ? (
                  <CachedImage uri={textOr(p.image)} size={34} name={textOr(p.name)} />
                ) : (
                  <Text style={[styles.avatarLetter, { color: c.accent }]}>{initialOf(p.name)}</Text>
                )}
              </View>
            ))}
            {more !== null ? (
              <View style={[styles.avatar, { backgroundColor: c.accentMid, borderColor: c.s1 }]}>
                <Text style={[styles.moreText, { color: c.white }]}>{more}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={[cardStyles.ctaBtn, { backgroundColor: c.accentMid }]}>
          <Text style={[styles.cta, { color: c.white }]}>Wish Them! →</Text>
        </View>
      </View>
    </PressableTile>
  );
}

export interface BirthdayUpcomingTileProps {
  bdays: ServerRecord[];
  onNavigate: (key: HomeTarget) => void;
  /** The tile has no side margins of its own; kept for the row it stands in. */
  flush?: boolean;
}

/**
 * Shows the first record alone; later entries in the list have no effect here, so the caller's
 * order decides who is announced.
 */
export function BirthdayUpcomingTile({ bdays, onNavigate }: BirthdayUpcomingTileProps) {
  const c = useSkinnedC();
  // Undefined for an empty list, which the next line turns into no tile at all.
  const p = bdays[0];
  if (!p) return null;
  return (
    <PressableTile delay={400} onPress={() => onNavigate('birthday')} style={cardStyles.gridCell}>
      <View style={[cardStyles.medCard, { backgroundColor: c.s1, borderColor: c.accentBorder }]}>
        <View style={styles.medHead}>
          <BouncingIcon emoji="🎈" size={30} delay={450} />
          <View style={[cardStyles.statusBadge, { backgroundColor: c.accentSoft }]}>
            <Text style={[styles.figure, { color: c.accent }]}>{upcomingBadge(p)}</Text>
          </View>
        </View>
        <Text style={[cardStyles.medTitle, { color: c.white }]} numberOfLines={2}>
          {textOr(p.name)}
        </Text>
        <Text style={[cardStyles.medMessage, { color: c.t1 }]}>{upcomingLine(p)}</Text>
      </View>
    </PressableTile>
  );
}

/**
 * Sizes here depend on each other. An avatar is 38 wide with a 2-point border, which leaves
 * exactly the 34 passed to its CachedImage; the margin of -6 makes neighbours overlap, so each one
 * advances the row by 32. The border takes the card's own colour inline, which reads as a gap
 * between the overlapping circles.
 */
const styles = StyleSheet.create({
  today: { alignItems: 'center', gap: 10 },
  portraitBox: { width: PORTRAIT + 40, height: PORTRAIT + 24, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: PORTRAIT + 24, height: PORTRAIT + 24, borderRadius: (PORTRAIT + 24) / 2 },
  ring: { position: 'absolute', width: PORTRAIT + 8, height: PORTRAIT + 8, borderRadius: (PORTRAIT + 8) / 2, overflow: 'hidden' },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    overflow: 'hidden',
    backgroundColor: HOME_FIXED.tileNavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitLetter: { fontSize: 46, fontWeight: '900' },
  ageBadge: { position: 'absolute', right: 24, bottom: 10, minWidth: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  ageText: { color: HOME_FIXED.ink, fontSize: 13, fontWeight: '900', fontFamily: FIGURE_FONT },
  float: { position: 'absolute' },
  title: { fontSize: 18, fontWeight: '900', textAlign: 'center' },
  line: { fontSize: 13, textAlign: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    marginLeft: -6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HOME_FIXED.tileNavy,
  },
  avatarLetter: { fontSize: 15, fontWeight: '900' },
  moreText: { fontSize: 12, fontWeight: '800' },
  cta: { fontSize: 14, fontWeight: '800' },
  medHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  figure: { fontSize: 11, fontWeight: '800', fontFamily: FIGURE_FONT },
});
