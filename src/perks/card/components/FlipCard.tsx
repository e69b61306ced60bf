// The tappable card: a spring turns it about its upright axis between the two faces.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { haptic, springFromOrigami } from '../../../ui';
import { CARD_PAGE_COLORS as C } from '../cardColors';
import { CARD_H, CARD_W } from '../cardGeometry';
import { getTheme } from '../cardThemes';
import type { MemberCard } from '../cardTypes';
import { CardBack } from './CardBack';
import { CardFront } from './CardFront';

/**
 * Built once for the module, since the spring is the same for each card and each flip.
 */
const FLIP_SPRING = springFromOrigami({ tension: 55, friction: 8 });

export interface FlipCardProps {
  card: MemberCard;
  globalTheme: string;
}

/**
 * Two values follow the flip: turn is the animated position, 0 for the front and 1 for the back,
 * and back is the side React knows about for labels and hiding.
 */
export function FlipCard({ card, globalTheme }: FlipCardProps) {
  const p = getTheme(globalTheme, card.card_type);
  const turn = useSharedValue(0);
  // Holds the side the card is turning to. It changes at the tap, so the accessibility label and
  // aria-hidden switch before the spring comes to rest.
  const [back, setBack] = useState(false);
  // The back is drawn from the first flip on, so nothing of it is on the page before.
  const [backDrawn, setBackDrawn] = useState(false);

  // The target comes from back and not from the current angle, so a tap during a turn sends the
  // card back from where it is. backDrawn is only ever set to true, which keeps the back mounted
  // for the turn home.
  const flip = () => {
    haptic('medium');
    turn.set(withSpring(back ? 0 : 1, FLIP_SPRING));
    setBack(!back);
    setBackDrawn(true);
  };

  // The front fades between 0.45 and 0.5, ending at 90 degrees, where the face is edge-on. Opacity
  // is clamped but the angle is not, so a spring that overshoots to 1.05 turns the face to 189
  // degrees.
  const front = useAnimatedStyle(() => ({
    opacity: interpolate(turn.get(), [0, 0.45, 0.5], [1, 1, 0], 'clamp'),
    transform: [{ perspective: 1400 }, { rotateY: `${interpolate(turn.get(), [0, 1], [0, 180])}deg` }],
  }));
  // Runs half a turn ahead of the front, from 180 to 360 degrees, so the back ends up readable and
  // not mirrored. It stays invisible up to 0.5 and is full at 0.55, so the two faces never show
  // together.
  const rear = useAnimatedStyle(() => ({
    opacity: interpolate(turn.get(), [0, 0.5, 0.55], [0, 0, 1], 'clamp'),
    transform: [{ perspective: 1400 }, { rotateY: `${interpolate(turn.get(), [0, 1], [180, 360])}deg` }],
  }));

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back ? 'Member card, back' : 'Member card, front'}
        onPress={flip}
        style={[styles.card, { shadowColor: p.glow }]}
      >
        <Animated.View aria-hidden={back} style={[StyleSheet.absoluteFill, front]}>
          <CardFront card={card} p={p} />
        </Animated.View>
        {backDrawn ? (
          <Animated.View aria-hidden={!back} style={[StyleSheet.absoluteFill, rear]}>
            <CardBack card={card} p={p} />
          </Animated.View>
        ) : null}
      </Pressable>
      <Text style={styles.caption}>Tap to flip ↺</Text>
    </View>
  );
}

/**
 * The card needs its fixed size: both faces are absolutely placed and give it no height of their
 * own.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 16 },
  card: { width: CARD_W, height: CARD_H, shadowOpacity: 1, shadowRadius: 18, shadowOffset: { width: 0, height: 8 }, elevation: 10 },
  caption: { color: C.faint, fontSize: 11, marginTop: 8, letterSpacing: 1 },
});
