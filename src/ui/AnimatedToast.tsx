// A toast bar floating above everything; nothing for "". Without a `look` it
// slides in near the bottom in the theme's colours; a page gives its own look
// (place, colours, entrance spring, fade out) with `look`. A `raised` toast is
// drawn by the toast host, above open sheets, dialogs and the page header.
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, FadeOut, SlideInUp, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { springFromOrigami, type OrigamiSpring } from './motion';
import { useTheme } from './ThemeProvider';
import { ToastPortal } from './ToastHost';
import type { ToastTone } from './useToast';

/** A page's own toast. */
export interface ToastLook {
  place?: 'top' | 'bottom';
  /** A strip centred this far below the top edge, at most `maxWidth` wide (in place of `place`). */
  strip?: { top: number; maxWidth: number };
  /** Fill per tone; the theme's token where left out. */
  colors?: Partial<Record<ToastTone, string>>;
  textColor?: string;
  /** It grows from nothing to full size and opacity on this spring; without one it slides in. */
  spring?: OrigamiSpring;
  /** The fade out while `leaving`, ms (the `fadeMs` of `useToast`). */
  fadeMs?: number;
  /** A fade out once the text is gone, ms, for a toast timed without `leaving`. */
  exitMs?: number;
  /** Touches go through the toast to the page, even when raised. */
  passTouches?: boolean;
  /**
   * It slides down `from` points into place over `inMs` and back up over
   * `outMs` once the text is gone (ease-out cubic both ways); a new text while
   * it shows only changes the words.
   */
  slide?: { from: number; inMs: number; outMs: number };
  /** The box's own spacing, edge and layout, over the kit's. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_EXIT_MS = 200;

function placeOf(look: ToastLook | undefined) {
  if (look?.strip) return [styles.strip, { top: look.strip.top, maxWidth: look.strip.maxWidth }];
  return look?.place === 'top' ? styles.top : styles.bottom;
}

const touchesOf = (look: ToastLook | undefined, raised: boolean) => (raised && !look?.passTouches ? 'auto' : 'none');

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
  /** A sliding toast's own content in place of the text line (an icon, two lines); `text` still shows and hides it. */
  children?: ReactNode;
}

type ToastBodyProps = Required<Omit<AnimatedToastProps, 'look' | 'children'>> & { look?: ToastLook };

function PageToast({ text, tone, leaving, look, raised, spring }: ToastBodyProps & { look: ToastLook; spring: OrigamiSpring }) {
  const { tokens } = useTheme();
  const grow = useSharedValue(0);
  const fade = useSharedValue(1);

  useEffect(() => {
    fade.set(1);
    grow.set(0);
    grow.set(withSpring(1, springFromOrigami(spring)));
  }, [text, grow, fade, spring]);

  useEffect(() => {
    if (leaving) fade.set(withTiming(0, { duration: look.fadeMs ?? 0 }));
  }, [leaving, fade, look.fadeMs]);

  const motion = useAnimatedStyle(() => ({ opacity: Math.min(1, grow.get()) * fade.get(), transform: [{ scale: grow.get() }] }));
  return (
    <Animated.View
      pointerEvents={touchesOf(look, raised)}
      exiting={look.exitMs ? FadeOut.duration(look.exitMs) : undefined}
      style={[styles.toast, placeOf(look), { backgroundColor: look.colors?.[tone] ?? tokens[tone] }, motion]}
    >
      <Text accessibilityRole="alert" style={[styles.text, look.textColor ? { color: look.textColor } : null]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const SLIDE_EASING = Easing.out(Easing.cubic);

/** A toast that slides in and out on timings of its own, and keeps its last words while it leaves. */
function SlidToast({ text, tone, look, raised, slide, children }: Omit<ToastBodyProps, 'leaving'> & { look: ToastLook; slide: NonNullable<ToastLook['slide']>; children?: ReactNode }) {
  const { tokens } = useTheme();
  const on = text !== '';
  const [shown, setShown] = useState(on);
  // The words it showed last, kept on it while it slides away.
  const [last, setLast] = useState({ text, children });
  const y = useSharedValue(-slide.from);
  if (on && !shown) setShown(true);
  if (on && last.text !== text) setLast({ text, children });
  const words = on ? { text, children } : last;

  useEffect(() => {
    if (on) {
      y.set(withTiming(0, { duration: slide.inMs, easing: SLIDE_EASING }));
      return undefined;
    }
    y.set(withTiming(-slide.from, { duration: slide.outMs, easing: SLIDE_EASING }));
    const gone = setTimeout(() => setShown(false), slide.outMs);
    return () => clearTimeout(gone);
  }, [on, slide, y]);

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));
  if (!shown) return null;
  const own = words.children !== undefined;
  const body = (
    <Animated.View
      accessible={own}
      accessibilityRole={own ? 'alert' : undefined}
      pointerEvents={touchesOf(look, raised)}
      style={[styles.toast, placeOf(look), { backgroundColor: look.colors?.[tone] ?? tokens[tone] }, look.style, motion]}
    >
      {own ? (
        words.children
      ) : (
        <Text accessibilityRole="alert" style={[styles.text, look.textColor ? { color: look.textColor } : null]}>
          {words.text}
        </Text>
      )}
    </Animated.View>
  );
  return raised ? <ToastPortal>{body}</ToastPortal> : body;
}

export function AnimatedToast({ text, tone = 'info', leaving = false, look, raised = false, children }: AnimatedToastProps) {
  if (look?.slide) {
    return (
      <SlidToast text={text} tone={tone} look={look} raised={raised} slide={look.slide}>
        {children}
      </SlidToast>
    );
  }
  if (text === '') return null;
  const body = <ToastBody text={text} tone={tone} leaving={leaving} look={look} raised={raised} />;
  return raised ? <ToastPortal>{body}</ToastPortal> : body;
}

function ToastBody({ text, tone, leaving, look, raised }: ToastBodyProps) {
  const { tokens } = useTheme();
  if (look?.spring) return <PageToast text={text} tone={tone} leaving={leaving} look={look} raised={raised} spring={look.spring} />;
  return (
    <Animated.View
      key={text}
      pointerEvents={look ? touchesOf(look, raised) : undefined}
      entering={SlideInUp.springify().damping(12)}
      exiting={FadeOut.duration(look?.exitMs ?? DEFAULT_EXIT_MS)}
      style={[styles.toast, placeOf(look), { backgroundColor: look?.colors?.[tone] ?? tokens[tone] }]}
    >
      <Text accessibilityRole="alert" style={[styles.text, look?.textColor ? { color: look.textColor } : null]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    zIndex: 999,
    elevation: 12,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bottom: { bottom: 30, left: 20, right: 20 },
  top: { top: 60, left: 20, right: 20 },
  strip: { alignSelf: 'center' },
  text: { color: '#fff', fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
