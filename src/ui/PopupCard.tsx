// The card of a popup or of a full-screen notice: a centred dark card with
// an icon in a ring, the texts, and buttons. The default look is the
// dashboard's account popups; screens with a tone of their own restyle it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { DARK_PALETTE, TOKENS } from './themes';

type Motion = StyleProp<AnimatedStyle<ViewStyle>>;

export interface PopupCardProps {
  children?: ReactNode;
  /** The colour of the card's thin edge. */
  edge?: string;
  /** Without a box: the centred column alone, on the screen's own background. */
  bare?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Animated styles (an entrance, a fade); with them the card is an animated view. */
  motion?: Motion;
}

/** The card's box alone, for a `Dialog` that draws a popup in this look. */
export const popupCardLook: ViewStyle = {
  width: '100%',
  maxWidth: 340,
  borderRadius: 24,
  padding: 24,
  alignItems: 'center',
  backgroundColor: DARK_PALETTE.card,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.1)',
};

export function PopupCard({ children, edge, bare = false, style, motion }: PopupCardProps) {
  const look = [bare ? styles.column : styles.card, edge !== undefined && { borderColor: edge }, style];
  if (motion === undefined) return <View style={look}>{children}</View>;
  return <Animated.View style={[look, motion]}>{children}</Animated.View>;
}

export interface PopupIconProps {
  /** The ring's width and height. */
  size: number;
  /** The ring's colour. */
  color: string;
  /** The fill inside the ring. */
  fill: string;
  /** An emoji, or an element drawn as it is (an animated glyph). */
  icon: ReactNode;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  motion?: Motion;
}

export function PopupIcon({ size, color, fill, icon, iconStyle, style, motion }: PopupIconProps) {
  const look = [styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color, backgroundColor: fill }, style];
  const glyph = typeof icon === 'string' ? <Text style={iconStyle}>{icon}</Text> : icon;
  if (motion === undefined) return <View style={look}>{glyph}</View>;
  return <Animated.View style={[look, motion]}>{glyph}</Animated.View>;
}

export type PopupButtonTone = 'fill' | 'soft' | 'plain';

export interface PopupButtonProps {
  label: string;
  onPress: () => void;
  /** "fill": a solid button in `color`; "soft": a faint one; "plain": the text alone. */
  tone?: PopupButtonTone;
  color?: string;
  /** An emoji drawn before the label. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says, where the label's text alone would not do. */
  accessibilityLabel?: string;
}

export function PopupButton({ label, onPress, tone = 'fill', color, icon, style, textStyle, accessibilityLabel }: PopupButtonProps) {
  const box = tone === 'plain' ? styles.plain : [styles.button, tone === 'soft' ? styles.soft : { backgroundColor: color }];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={[box, icon !== undefined && styles.withIcon, style]}>
      {icon !== undefined ? <Text style={styles.icon}>{icon}</Text> : null}
      <Text style={[tone === 'plain' ? styles.plainText : styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** Buttons side by side across the card. */
export function PopupButtonRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: popupCardLook,
  column: { width: '100%', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  button: { paddingVertical: 13, borderRadius: 14, alignItems: 'center' },
  soft: { backgroundColor: 'rgba(255,255,255,0.08)' },
  withIcon: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  icon: { fontSize: 16 },
  text: { color: TOKENS.text, fontSize: 15, fontWeight: '800' },
  plain: { paddingVertical: 8, paddingHorizontal: 20 },
  plainText: { color: TOKENS.textDim, fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 12, marginTop: 22, alignSelf: 'stretch' },
});
