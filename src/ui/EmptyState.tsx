// Nothing to show: an icon, a title, a line of text and at most one action.
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { FadeIn, type FadeInProps } from './FadeIn';
import { useTheme } from './ThemeProvider';

export interface EmptyStateProps {
  icon?: string;
  /** Left out where the page shows only an icon and a line. */
  title?: string;
  text?: string;
  /** `color`: the button's, where the page's own palette gives one; else the accent. */
  action?: { label: string; onPress: () => void; color?: string };
  /** Fades in as it appears unless told not to. */
  fade?: boolean;
  /** The fade's own motion (a rise, a delay), where the page gives one. */
  entrance?: Omit<FadeInProps, 'children' | 'style' | 'pointerEvents'>;
  style?: StyleProp<ViewStyle>;
  /** The icon's, the title's and the line's look, where a page draws them its own way. */
  iconStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function EmptyState({ icon, title, text, action, fade = true, entrance, style, iconStyle, titleStyle, textStyle }: EmptyStateProps) {
  const { tokens } = useTheme();
  const body = (
    <>
      {icon ? <Text style={[styles.icon, iconStyle]}>{icon}</Text> : null}
      {title ? <Text style={[styles.title, { color: tokens.text }, titleStyle]}>{title}</Text> : null}
      {text ? <Text style={[styles.text, { color: tokens.dim }, textStyle]}>{text}</Text> : null}
      {action ? <Button label={action.label} onPress={action.onPress} color={action.color} variant="secondary" compact /> : null}
    </>
  );
  if (!fade) return <View style={[styles.wrap, style]}>{body}</View>;
  return (
    <FadeIn {...entrance} style={[styles.wrap, style]}>
      {body}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 40, paddingHorizontal: 24 },
  icon: { fontSize: 44, marginBottom: 4 },
  title: { fontSize: 17, fontWeight: '800', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
