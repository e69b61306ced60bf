// The notice card: one push message or live event at a time, in the middle
// of the screen over a dark backdrop.
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { CachedImage, RemoteImage, springFromOrigami, TOKENS, withAlpha } from '../../ui';
import { type InAppNotice, NOTICE_AUTO_DISMISS_MS, noticeLook } from './noticeLook';
import { NOTICE_CLOSE_MS } from './useNoticeCard';
import { SHELL_COLORS } from '../shellPalette';

export interface NoticeCardProps {
  notice: InAppNotice;
  /**
   * Set while the notice is still passed in, so the card stays mounted long enough to play its
   * exit.
   */
  closing: boolean;
  /**
   * Called by the backdrop and the button only; the card never closes itself when the time bar
   * runs out.
   */
  onDismiss: () => void;
}

/** The card takes the window less 48, at most 360; the width is read once, when the module loads. */
const CARD_WIDTH = Math.min(Dimensions.get('window').width - 48, 360);

/**
 * Slow at both ends, so the pulse turns round softly instead of jerking.
 */
const sine = Easing.inOut(Easing.sin);

/**
 * Draws one notice from its type's look and moves it with two effects: one plays the entrance for
 * each new notice, the other plays the exit once `closing` is true. The animated values live
 * outside React state, so the frames need no re-render.
 */
export function NoticeCard({ notice, closing, onDismiss }: NoticeCardProps) {
  const look = noticeLook(notice.type);

  const fade = useSharedValue(0);
  const scale = useSharedValue(0);
  const iconScale = useSharedValue(0.3);
  const ringScale = useSharedValue(0.5);
  const ringOpacity = useSharedValue(0);
  const pulse = useSharedValue(0.3);
  const sheen = useSharedValue(0);
  const timeLeft = useSharedValue(1);

  // Each new notice starts the entrance from the beginning.
  useEffect(() => {
    // Gathered for the cleanup; a value added to the entrance belongs here too, or its animation
    // would outlive the notice.
    const all = [fade, scale, iconScale, ringScale, ringOpacity, pulse, sheen, timeLeft];
    // The card can stay mounted when one notice replaces another, and shared values keep their
    // last state. Without these resets a notice arriving 5 s into an 8 s one would start with its
    // time bar at 0.375 instead of full.
    fade.set(0);
    scale.set(0);
    iconScale.set(0.3);
    ringScale.set(0.5);
    ringOpacity.set(0);
    pulse.set(0.3);
    sheen.set(0);
    timeLeft.set(1);

    fade.set(withTiming(1, { duration: 200 }));
    scale.set(withSpring(1, springFromOrigami({ tension: 80, friction: 8 })));
    // The icon waits 150 ms, springs from 0.3 past its size to 1.25, then settles at 1.
    iconScale.set(
      withDelay(150, withSequence(withSpring(1.25, springFromOrigami({ tension: 100, friction: 5 })), withSpring(1, springFromOrigami({ tension: 80, friction: 8 })))),
    );
    // The ring grows from half size to 2.2 times, so its 72 points end at about 158.
    ringScale.set(withDelay(200, withTiming(2.2, { duration: 600, easing: Easing.out(Easing.cubic) })));
    // 150 + 450 ms equals the 600 ms of growth after the same delay, so the ring has faded out
    // just as it reaches full size.
    ringOpacity.set(withDelay(200, withSequence(withTiming(0.6, { duration: 150 }), withTiming(0, { duration: 450 }))));
    // -1 repeats without end. Each round goes 0.3, 1, 0.3 in 1600 ms, and starting where it ends
    // keeps the loop free of jumps.
    pulse.set(withRepeat(withSequence(withTiming(1, { duration: 800, easing: sine }), withTiming(0.3, { duration: 800, easing: sine })), -1));
    // A 2000 ms round: the stripe crosses in 1200 ms, rests out of sight for 800, then the
    // zero-length step puts it back at the start unseen.
    sheen.set(withRepeat(withSequence(withTiming(1, { duration: 1200 }), withDelay(800, withTiming(0, { duration: 0 }))), -1));
    // Linear, so the bar's length is the true share of time left: half the width at half the time.
    // It only shows the time; a persistent notice has no bar and needs no run.
    if (!notice.persistent) timeLeft.set(withTiming(0, { duration: NOTICE_AUTO_DISMISS_MS, easing: Easing.linear }));
    // Runs before the next notice's entrance and on unmount; the two endless loops would otherwise
    // go on.
    return () => all.forEach((v) => cancelAnimation(v));
  }, [notice, fade, scale, iconScale, ringScale, ringOpacity, pulse, sheen, timeLeft]);

  // Starts from whatever values the entrance has reached, so a notice dismissed early shrinks from
  // its present size. It stands after the entrance effect, so if both run in one commit the exit
  // has the last word.
  useEffect(() => {
    if (!closing) return;
    // The loops stop, and the time bar freezes where it is while the card shrinks.
    cancelAnimation(pulse);
    cancelAnimation(sheen);
    cancelAnimation(timeLeft);
    // Uses the hook's own closing time, so the shrinking keeps in step with the removal of the
    // notice.
    scale.set(withTiming(0, { duration: NOTICE_CLOSE_MS, easing: Easing.in(Easing.cubic) }));
    fade.set(withTiming(0, { duration: 200 }));
  }, [closing, scale, fade, pulse, sheen, timeLeft]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  // The card is a sibling of the backdrop, not its child, so it has to apply the fade itself.
  const cardStyle = useAnimatedStyle(() => ({ opacity: fade.value, transform: [{ scale: scale.value }] }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  const ringStyle = useAnimatedStyle(() => ({ opacity: ringOpacity.value, transform: [{ scale: ringScale.value }] }));
  // Shared by the top bar and the glow behind the icon, which therefore brighten and dim together.
  const pulseStyle = useAnimatedStyle(() => ({ opacity: pulse.value }));
  // On a card 360 wide the shift runs from -360 through 0 at the halfway point to 360, so the
  // stripe begins and ends outside the card. The move comes before the turn in the list, which
  // keeps the path horizontal although the stripe is tilted.
  const sheenStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -CARD_WIDTH + sheen.value * CARD_WIDTH * 2 }, { rotate: '20deg' }] }));
  // A percentage of the track, so the bar needs no measured width.
  const barStyle = useAnimatedStyle(() => ({ width: `${timeLeft.value * 100}%` }));

  // An empty name selects the plain layout with the title; any other gives name, chips and body
  // without the title. The photo is decided separately, by `riderPhoto` alone.
  const rider = notice.riderName !== '';

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, fadeStyle]}>
        <Pressable accessibilityLabel="Close notice" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      </Animated.View>
      <Animated.View style={[styles.card, { width: CARD_WIDTH, borderColor: withAlpha(look.accent, 0.55), shadowColor: look.accent }, cardStyle]}>
        <Animated.View pointerEvents="none" style={[styles.sheen, sheenStyle]} />
        <Animated.View style={[styles.topBar, { backgroundColor: look.accent }, pulseStyle]} />

        <View style={styles.iconWrap}>
          <Animated.View pointerEvents="none" style={[styles.glow, { backgroundColor: withAlpha(look.accent, 0.35) }, pulseStyle]} />
          <Animated.View pointerEvents="none" style={[styles.ring, { borderColor: look.accent }, ringStyle]} />
          <Animated.View style={[styles.icon, { borderColor: look.accent, backgroundColor: withAlpha(look.accent, 0.12) }, iconStyle]}>
            {notice.riderPhoto ? (
              <CachedImage uri={notice.riderPhoto} size={68} name={notice.riderName} />
            ) : (
              <Text style={styles.iconText}>{look.icon}</Text>
            )}
          </Animated.View>
          <View style={[styles.labelChip, { borderColor: withAlpha(look.accent, 0.5) }]}>
            <Text style={[styles.label, { color: look.accent }]}>{look.label}</Text>
          </View>
        </View>

        {rider ? (
          <View style={styles.content}>
            <Text style={styles.riderName} numberOfLines={1}>
              {notice.riderName}
            </Text>
            <View style={styles.chips}>
              {notice.riderCode ? <Chip text={`#${notice.riderCode}`} /> : null}
              {notice.riderPlace ? <Chip text={`📍 ${notice.riderPlace}`} /> : null}
              {notice.riderBike ? <Chip text={`🏍️ ${notice.riderBike}`} /> : null}
            </View>
            <Text style={styles.body} numberOfLines={2}>
              {notice.body}
            </Text>
          </View>
        ) : (
          <View style={styles.content}>
            <Text style={styles.title} numberOfLines={2}>
              {notice.title}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {notice.body}
            </Text>
          </View>
        )}

        {notice.image ? (
          <RemoteImage uri={notice.image} style={[styles.image, { width: CARD_WIDTH - 32 }]} label={null} />
        ) : null}

        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={notice.persistent ? [styles.pill, { backgroundColor: look.accent }] : styles.plainButton}
        >
          <Text style={notice.persistent ? styles.pillText : [styles.buttonText, { color: look.accent }]}>
            {notice.persistent ? 'OK' : 'Got it ✓'}
          </Text>
        </Pressable>

        {notice.persistent ? null : (
          <View style={styles.timeTrack}>
            <Animated.View style={[styles.timeBar, { backgroundColor: look.accent }, barStyle]} />
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * One line only: a long place or bike name is cut short rather than making the chip taller. The
 * card leaves out a chip whose value is empty.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Several numbers depend on each other. The ring and icon share the size 72 so that the ring
 * starts concentric, and the glow's top of -14 is half of 100 - 72, which centres it on them. The
 * card's hidden overflow clips the stripe, and the stripe reaches 40 past the top and bottom so
 * its tilted ends stay out of view.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 50, elevation: 50, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: withAlpha(SHELL_COLORS.black, 0.65) },
  card: {
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: SHELL_COLORS.card,
    paddingBottom: 4,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  sheen: { position: 'absolute', top: -40, bottom: -40, width: 60, backgroundColor: withAlpha(SHELL_COLORS.white, 0.05) },
  topBar: { alignSelf: 'stretch', height: 3 },
  iconWrap: { alignItems: 'center', marginTop: 22 },
  glow: { position: 'absolute', top: -14, width: 100, height: 100, borderRadius: 50 },
  ring: { position: 'absolute', top: 0, width: 72, height: 72, borderRadius: 36, borderWidth: 2 },
  icon: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  iconText: { fontSize: 32 },
  labelChip: { marginTop: 10, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 1.5 },
  content: { alignItems: 'center', paddingHorizontal: 20, marginTop: 14 },
  riderName: { color: TOKENS.text, fontSize: 18, fontWeight: '800' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8, gap: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: withAlpha(SHELL_COLORS.white, 0.08) },
  chipText: { color: withAlpha(SHELL_COLORS.white, 0.85), fontSize: 11, fontWeight: '600' },
  title: { color: TOKENS.text, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  body: { color: withAlpha(SHELL_COLORS.mist, 0.8), fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  image: { height: 160, borderRadius: 14, marginTop: 14 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: withAlpha(SHELL_COLORS.white, 0.12), marginTop: 18 },
  plainButton: { paddingVertical: 14, paddingHorizontal: 24 },
  buttonText: { fontSize: 15, fontWeight: '800' },
  pill: { marginVertical: 12, paddingVertical: 10, paddingHorizontal: 36, borderRadius: 999 },
  pillText: { color: SHELL_COLORS.surface, fontSize: 15, fontWeight: '800' },
  timeTrack: { alignSelf: 'stretch', height: 3, backgroundColor: withAlpha(SHELL_COLORS.white, 0.06) },
  timeBar: { height: 3 },
});
