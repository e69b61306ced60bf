// A toast bar floating above everything; nothing for "". Without a `look` it
// slides in near the bottom in the theme's colours; a page gives its own look
// (place, colours, entrance spring, fade out) with `look`. A `raised` toast is
// drawn by the toast host, above open sheets, dialogs and the page header.
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeOut, SlideInUp, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { springFromOrigami, type OrigamiSpring } from './motion';
import { useTheme } from './ThemeProvider';
import { ToastPortal } from './ToastHost';
import type { ToastTone } from './useToast';

/** A page's own toast. */
export interface ToastLook {
  place?: 'top' | 'bottom';
  /** Fill per tone; the theme's token where left out. */
  colors?: Partial<Record<ToastTone, string>>;
  textColor?: string;
  /** It grows from nothing to full size and opacity on this spring. */
  spring: OrigamiSpring;
  /** The fade out while `leaving`, ms (the `fadeMs` of `useToast`). */
  fadeMs: number;
}

export interface AnimatedToastProps {
  text: string;
  tone?: ToastTone;
  /** The handle's `leaving`: the toast fades out. */
  leaving?: boolean;
  look?: ToastLook;
  /**
   * Drawn in the toast host's top layer (src/ui ToastHost). It then takes
   * touches on itself, so nothing under it reacts through the message.
   */
  raised?: boolean;
}

type ToastBodyProps = Required<Omit<AnimatedToastProps, 'look'>> & { look?: ToastLook };

function PageToast({ text, tone, leaving, look, raised }: ToastBodyProps & { look: ToastLook }) {
  const { tokens } = useTheme();
  const grow = useSharedValue(0);
  const fade = useSharedValue(1);

  useEffect(() => {
    fade.set(1);
    grow.set(0);
    grow.set(withSpring(1, springFromOrigami(look.spring)));
  }, [text, grow, fade, look.spring]);

  useEffect(() => {
    if (leaving) fade.set(withTiming(0, { duration: look.fadeMs }));
  }, [leaving, fade, look.fadeMs]);

  const motion = useAnimatedStyle(() => ({ opacity: Math.min(1, grow.get()) * fade.get(), transform: [{ scale: grow.get() }] }));
  const place = look.place === 'top' ? styles.top : styles.bottom;
  return (
    <Animated.View pointerEvents={raised ? 'auto' : 'none'} style={[styles.toast, place, { backgroundColor: look.colors?.[tone] ?? tokens[tone] }, motion]}>
      <Text accessibilityRole="alert" style={[styles.text, look.textColor ? { color: look.textColor } : null]}>
        {text}
      </Text>
    </Animated.View>
  );
}

export function AnimatedToast({ text, tone = 'info', leaving = false, look, raised = false }: AnimatedToastProps) {
  if (text === '') return null;
  const body = <ToastBody text={text} tone={tone} leaving={leaving} look={look} raised={raised} />;
  return raised ? <ToastPortal>{body}</ToastPortal> : body;
}

function ToastBody({ text, tone, leaving, look, raised }: ToastBodyProps) {
  const { tokens } = useTheme();
  if (look) return <PageToast text={text} tone={tone} leaving={leaving} look={look} raised={raised} />;
  return (
    <Animated.View key={text} entering={SlideInUp.springify().damping(12)} exiting={FadeOut.duration(200)} style={[styles.toast, styles.bottom, { backgroundColor: tokens[tone] }]}>
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 999,
    elevation: 12,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bottom: { bottom: 30 },
  top: { top: 60 },
  text: { color: '#fff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
