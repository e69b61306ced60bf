// One row of a menu: an icon, a label (with an optional line under it) and
// whatever ends the row, pressed as one button. Each menu gives its own look.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface MenuRowProps {
  /** What a screen reader announces; also the drawn text unless `text` is given. */
  label: string;
  /** The drawn text, when it differs from the label (capitals, for instance). */
  text?: string;
  /** An emoji drawn in `iconStyle`, or an element drawn as it is. */
  icon: ReactNode;
  /** With it, the emoji sits in a box of this style. */
  iconBoxStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** A second line under the label. */
  description?: string;
  /** The column that holds the label and its second line. */
  textBoxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Given, the row reports whether it is the chosen one. */
  selected?: boolean;
  /** Drawn after the label (a badge, a tick, a bar). */
  trailing?: ReactNode;
  onPress: () => void;
  onPressIn?: () => void;
  style?: PressableProps['style'];
  /** Given, the pressable is a transparent touch area of this style, and `style` draws the row inside it. */
  touchStyle?: StyleProp<ViewStyle>;
}

export function MenuRow({
  label,
  text,
  icon,
  iconBoxStyle,
  iconStyle,
  description,
  textBoxStyle,
  labelStyle,
  descriptionStyle,
  numberOfLines,
  selected,
  trailing,
  onPress,
  onPressIn,
  style,
  touchStyle,
}: MenuRowProps) {
  const glyph = typeof icon === 'string' ? <Text style={iconStyle}>{icon}</Text> : icon;
  const title = (
    <Text style={labelStyle} numberOfLines={numberOfLines}>
      {text ?? label}
    </Text>
  );
  const content = (
    <>
      {iconBoxStyle === undefined ? glyph : <View style={iconBoxStyle}>{glyph}</View>}
      {description === undefined ? (
        title
      ) : (
        <View style={textBoxStyle}>
          {title}
          <Text style={descriptionStyle}>{description}</Text>
        </View>
      )}
      {trailing}
    </>
  );
  const face = (state: PressableStateCallbackType) => [styles.row, typeof style === 'function' ? style(state) : style];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      onPressIn={onPressIn}
      style={touchStyle ?? face}
    >
      {touchStyle === undefined ? content : (state) => <View style={face(state)}>{content}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
