// The app's dialog: a centred card over a dimming backdrop, in a modal window
// that fades in, so Back closes the newest one only. A title, the body the
// page gives, and the row of `DialogButtons`.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import { DialogButtons, type DialogButtonItem } from './DialogButtons';
import { FadeIn, type FadeInProps } from './FadeIn';
import { MotionView } from './MotionView';
import { SEMANTIC } from './themes';
import { Window, type WindowProps } from './Window';

type Motion = StyleProp<AnimatedStyle<ViewStyle>>;

/** The backdrop most dialogs dim the page with. */
export const DIALOG_BACKDROP = 'rgba(0,0,0,0.7)';

export interface DialogProps {
  visible: boolean;
  /** Back, and the backdrop where it closes. */
  onClose: () => void;
  title?: string;
  /** An emoji above the title, or an element drawn as it is (a ring, an animated glyph). */
  icon?: ReactNode;
  children?: ReactNode;
  buttons?: readonly DialogButtonItem[];
  stackedButtons?: boolean;
  /** Where a press beside the card closes it. */
  backdropCloses?: boolean;
  backdropLabel?: string;
  /** False where the card has a "Close" button of its own, so the backdrop is only labelled. */
  backdropButton?: boolean;
  backdropColor?: string;
  /** The card's own entrance (a zoom, a drop from the top) inside the window's fade. */
  entrance?: Omit<FadeInProps, 'children' | 'style' | 'pointerEvents'>;
  /** Animated styles the card plays itself (a spring of its own), in place of `entrance`. */
  motion?: Motion;
  /** Animated styles of the backdrop, for a dialog that fades its own dim in. */
  backdropMotion?: Motion;
  /** The window's entrance; 'none' where the dialog's own motion is the whole entrance. */
  animation?: WindowProps['animation'];
  statusBarTranslucent?: boolean;
  /** 'alert' for a notice a screen reader reads out as it opens (not with `entrance`). */
  cardRole?: 'alert';
  /** Moves the card clear of the on-screen keyboard. */
  keyboard?: boolean;
  /** The space kept between the card and the screen's edges. */
  inset?: number;
  /** The card: its background, edge, width, spacing. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  buttonsStyle?: StyleProp<ViewStyle>;
}

export function Dialog({
  visible,
  onClose,
  title,
  icon,
  children,
  buttons,
  stackedButtons = false,
  backdropCloses = false,
  backdropLabel = 'Close',
  backdropButton = true,
  entrance,
  motion,
  backdropMotion,
  animation = 'fade',
  statusBarTranslucent,
  cardRole,
  keyboard = false,
  backdropColor = DIALOG_BACKDROP,
  inset = 24,
  style,
  titleStyle,
  iconStyle,
  buttonsStyle,
}: DialogProps) {
  return (
    <Window visible={visible} onClose={onClose} animation={animation} statusBarTranslucent={statusBarTranslucent}>
      <MotionView style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropMotion]}>
        {backdropCloses ? (
          <Pressable
            accessibilityRole={backdropButton ? 'button' : undefined}
            accessibilityLabel={backdropLabel}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        ) : null}
      </MotionView>
      <Centre keyboard={keyboard} style={[styles.centre, { padding: inset }]}>
        <Card entrance={entrance} motion={motion} role={cardRole} style={[styles.card, style]}>
          {typeof icon === 'string' ? <Text style={[styles.icon, iconStyle]}>{icon}</Text> : icon}
          {title !== undefined ? (
            <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
          {children}
          {buttons && buttons.length > 0 ? <DialogButtons buttons={buttons} stacked={stackedButtons} style={[styles.buttons, buttonsStyle]} /> : null}
        </Card>
      </Centre>
    </Window>
  );
}

function Centre({ keyboard, style, children }: { keyboard: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) {
  if (!keyboard) {
    return (
      <View style={style} pointerEvents="box-none">
        {children}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={style} pointerEvents="box-none">
      {children}
    </KeyboardAvoidingView>
  );
}

interface CardProps extends Pick<DialogProps, 'entrance' | 'motion'> {
  role: DialogProps['cardRole'];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

function Card({ entrance, motion, role, style, children }: CardProps) {
  if (motion !== undefined) {
    return (
      <MotionView accessibilityRole={role} style={[style, motion]}>
        {children}
      </MotionView>
    );
  }
  if (entrance === undefined) {
    return (
      <View accessibilityRole={role} style={style}>
        {children}
      </View>
    );
  }
  return (
    <FadeIn {...entrance} style={style}>
      {children}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    gap: 8,
    padding: 22,
    borderRadius: 22,
    backgroundColor: SEMANTIC.card,
    borderWidth: 1,
    borderColor: SEMANTIC.border,
  },
  icon: { fontSize: 36 },
  title: { color: SEMANTIC.text, fontSize: 18, fontWeight: '900', textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
