// The app's bottom sheet: a panel at the foot of the screen over a dimming
// backdrop, in a modal window, so Back (the phone's button, the browser's
// Back through hardwareBack's Escape) closes the newest one only. By default
// it comes in with the system's slide; a sheet with a spring of its own passes
// `motion`, and then stays on screen until its leave has played.
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { springFromOrigami, type OrigamiSpring } from './motion';
import { Window } from './Window';

/** The backdrop most sheets dim the page with. */
export const SHEET_BACKDROP = 'rgba(0,0,0,0.6)';

/** A spring by its physics, where a sheet's own was given so. */
export interface SpringPhysics {
  damping: number;
  stiffness: number;
}

const physics = (s: OrigamiSpring | SpringPhysics) => ('tension' in s ? springFromOrigami(s) : s);

/** Its parts are kept constant (module-level), so a redraw does not restart the motion. */
export interface SheetMotion {
  /** Points below its place where the sheet starts; the window's height when left out. */
  from?: number;
  enter: OrigamiSpring | SpringPhysics;
  /** The backdrop's fade in; at once when left out. */
  fadeInMs?: number;
  /** A spring back down while the backdrop fades for `ms`; without it the sheet goes at once. */
  leave?: { spring: OrigamiSpring; ms: number };
}

export interface SheetProps {
  visible: boolean;
  /** Back, the backdrop (where it closes) and the sheet's own close buttons call it. */
  onClose: () => void;
  children?: ReactNode;
  /** False where the sheet closes only by its own buttons and Back. */
  backdropCloses?: boolean;
  backdropLabel?: string;
  backdropColor?: string;
  /** The panel: its background, corners, edge, height. */
  style?: StyleProp<ViewStyle>;
  /** The system's entrance when no `motion` is given. */
  animation?: 'slide' | 'fade' | 'none';
  motion?: SheetMotion;
  /** Added to the bottom safe-area inset as the panel's bottom padding; no padding when left out. */
  padBottom?: number;
  /** Lifts the panel above the keyboard where the system does not. */
  keyboard?: boolean;
  statusBarTranslucent?: boolean;
}

export function Sheet(props: SheetProps) {
  return props.motion ? <SprungSheet {...props} motion={props.motion} /> : <SlidSheet {...props} />;
}

function SlidSheet(props: SheetProps) {
  const { visible, onClose, animation = 'slide', statusBarTranslucent } = props;
  return (
    <Window visible={visible} onClose={onClose} animation={animation} statusBarTranslucent={statusBarTranslucent}>
      <Frame {...props} />
    </Window>
  );
}

function SprungSheet(props: SheetProps & { motion: SheetMotion }) {
  const { visible, onClose, motion, statusBarTranslucent } = props;
  const { height } = useWindowDimensions();
  const from = motion.from ?? height;
  const [shown, setShown] = useState(visible);
  const y = useSharedValue(from);
  const fade = useSharedValue(0);
  const { enter, fadeInMs, leave } = motion;

  // On screen from the drawing in which `visible` turns true; without a leave, off it in the one it turns false.
  if (visible && !shown) setShown(true);
  if (!visible && shown && !leave) setShown(false);

  useEffect(() => {
    if (visible) {
      y.set(withSpring(0, physics(enter)));
      fade.set(fadeInMs === undefined ? 1 : withTiming(1, { duration: fadeInMs }));
      return undefined;
    }
    if (!leave) {
      y.set(from);
      fade.set(0);
      return undefined;
    }
    y.set(withSpring(from, springFromOrigami(leave.spring)));
    fade.set(withTiming(0, { duration: leave.ms }));
    const gone = setTimeout(() => setShown(false), leave.ms);
    return () => clearTimeout(gone);
  }, [visible, from, enter, fadeInMs, leave, y, fade]);

  const panelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));
  const backdropMotion = useAnimatedStyle(() => ({ opacity: fade.get() }));

  if (!shown) return null;
  return (
    <Window visible onClose={onClose} animation="none" statusBarTranslucent={statusBarTranslucent}>
      <Frame {...props} panelMotion={panelMotion} backdropMotion={backdropMotion} />
    </Window>
  );
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

type Motion = ReturnType<typeof useAnimatedStyle>;

function Frame({
  onClose,
  children,
  backdropCloses = true,
  backdropLabel = 'Close',
  backdropColor = SHEET_BACKDROP,
  style,
  padBottom,
  keyboard = false,
  panelMotion,
  backdropMotion,
}: SheetProps & { panelMotion?: Motion; backdropMotion?: Motion }) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const pad = padBottom === undefined ? null : { paddingBottom: insets.bottom + padBottom };
  const body = (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropMotion]}>
        {backdropCloses ? (
          <Pressable accessibilityRole="button" accessibilityLabel={backdropLabel} style={StyleSheet.absoluteFill} onPress={onClose} />
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.panel, pad, style, panelMotion]}>{children}</Animated.View>
    </>
  );
  if (!keyboard) return <View style={styles.root}>{body}</View>;
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {body}
    </KeyboardAvoidingView>
  );
}

export interface SheetHandleProps {
  /** The bar's colour, unless `style` gives one. */
  color?: string;
  /** The bar's own size and spacing. */
  style?: StyleProp<ViewStyle>;
  /** With these the handle is dragged: the sheet follows `onDrag`'s points down, `onRelease` decides. */
  onDrag?: (dy: number) => void;
  onRelease?: (dy: number) => void;
}

/** The bar at the sheet's top edge; where the sheet can be dragged, the area that takes the drag. */
export function SheetHandle({ color, style, onDrag, onRelease }: SheetHandleProps) {
  const startY = useRef(0);
  const bar = <View style={[styles.handle, color !== undefined && { backgroundColor: color }, style]} />;
  if (!onDrag || !onRelease) return bar;
  return (
    <View
      accessibilityLabel="Drag to resize or close"
      style={styles.handleArea}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        startY.current = e.nativeEvent.pageY;
      }}
      onResponderMove={(e) => onDrag(Math.max(0, e.nativeEvent.pageY - startY.current))}
      onResponderRelease={(e) => onRelease(e.nativeEvent.pageY - startY.current)}
      onResponderTerminate={() => onDrag(0)}
    >
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
});
