// The album's photos full screen: pinch and double-tap zoom, panning, swipes
// and arrows that wrap around, a counter, the caption and a landscape turn.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useReducer } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hardwareBack } from '../../../platform/hardwareBack';
import { FadeIn, haptic, RemoteImage, Window } from '../../../ui';
import type { GalleryPhoto } from '../galleryTypes';
import { initialLightbox, lightboxReducer, swipeStep } from '../lightboxModel';
import { GALLERY } from '../galleryModel';
import { withAlpha } from '../../../ui/withAlpha';

/**
 * Shows the photos in a full-screen window and turns gestures, arrows and the turn button into
 * actions for `lightboxReducer`. The reducer's state holds the index, zoom, pan offset and
 * orientation, and the render is drawn from it; only the rotation lives in a shared value, which
 * animates towards the orientation. The parent owns `visible`: the close button and the back
 * button merely call `onClose`, and effects bring the state into line when the props change.
 */
export interface LightboxProps {
  images: GalleryPhoto[];
  startIndex: number;
  visible: boolean;
  onClose: () => void;
}

/**
 * Measured once, when the module loads; the box sizes below are derived from it.
 */
const WINDOW = Dimensions.get('window');

export function Lightbox({ images, startIndex, visible, onClose }: LightboxProps) {
  // The initial state counts only for the first render. Later changes of `startIndex` or of the
  // number of photos reach the reducer through the effect below.
  const [s, dispatch] = useReducer(lightboxReducer, initialLightbox(startIndex, images.length));
  const insets = useContext(SafeAreaInsetsContext);
  // Degrees, from 0 upright to 90 in landscape. It drives both the turn of the box and the colour
  // of the backdrop.
  const rot = useSharedValue(0);

  // The component stays mounted while closed, so each opening has to send the start index anew.
  // Depending on the length and not on `images` means that a fresh array with as many photos does
  // not throw the viewer back to the start.
  useEffect(() => {
    dispatch(visible ? { type: 'open', start: startIndex, count: images.length } : { type: 'close' });
  }, [visible, startIndex, images.length]);
  useEffect(() => {
    // Closing always turns back to 0 within 200 ms, whatever the orientation in the state, so the
    // next opening does not begin sideways.
    rot.value = !visible ? withTiming(0, { duration: 200 }) : withSpring(s.landscape ? 90 : 0, { damping: 15, stiffness: 100 });
  }, [visible, s.landscape, rot]);

  // Registered only while visible, so a closed lightbox leaves the back button to the page. The
  // value returned by `onPress` serves as the effect's cleanup. Returning true from the handler
  // consumes the press; otherwise it could also leave the album.
  useEffect(() => {
    if (!visible) return;
    return hardwareBack.onPress(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  // Used by the arrows alone; a swipe reaches the reducer through `panEnd` and gives its own
  // haptic. The step wraps: forward from 3 of 3 shows 1 of 3.
  const goTo = useCallback((dir: 1 | -1) => {
    haptic('selection');
    dispatch({ type: 'step', dir });
  }, []);
  const toggleLandscape = useCallback(() => {
    haptic('light');
    dispatch({ type: 'toggleLandscape' });
  }, []);

  // `runOnJS` is needed because `dispatch` belongs to React and cannot be called from the UI
  // thread. `e.scale` is relative to the start of the pinch, so it is a factor and not an absolute
  // zoom, and `pinchEnd` tells the reducer that this pinch is over.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => dispatch({ type: 'pinch', factor: e.scale }))
    .onEnd(() => dispatch({ type: 'pinchEnd' }));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((e) => dispatch({ type: 'pan', dx: e.translationX, dy: e.translationY }))
    .onEnd((e) => {
      // The haptic is for a change of photo only: the photo must not be zoomed in, and `swipeStep`
      // must count the drag's distance and speed as a step. A drag across a zoomed photo stays
      // silent.
      if (s.savedScale <= 1 && swipeStep(e.translationX, e.velocityX) !== 0) haptic('selection');
      dispatch({ type: 'panEnd', dx: e.translationX, vx: e.velocityX });
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => dispatch({ type: 'doubleTap' }));
  // Double tap and pan compete, and whichever activates first cancels the other. The pinch may run
  // alongside either, so a photo can be moved while it is being zoomed.
  const gestures = Gesture.Simultaneous(pinch, Gesture.Race(doubleTap, pan));

  // Width and height are swapped before the quarter turn. On a 400 by 800 window the box is 800 by
  // 400, and once turned by 90 degrees it covers the window exactly.
  const box = s.landscape ? { width: WINDOW.height, height: WINDOW.width } : { width: WINDOW.width, height: WINDOW.height };
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rot.value}deg` }] }));
  // The colour follows the angle, so at 45 degrees it is halfway between the two backdrops.
  const backdrop = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(rot.value, [0, 90], [GALLERY.lightboxBackdrop, GALLERY.lightboxBackdropTurned]) }));
  // Undefined when there are no photos or the index lies past the end; the caption then falls back
  // to empty and no image is drawn.
  const photo = images[s.index];
  const caption = photo?.caption ?? '';
  // In landscape the box's top and bottom lie along the window's sides, where these insets do not
  // apply, so a plain 16 is used. Upright, a top inset of 47 gives 57, and without a provider the
  // padding is 10.
  const topPad = s.landscape ? 16 : (insets?.top ?? 0) + 10;
  const bottomPad = s.landscape ? 16 : (insets?.bottom ?? 0) + 16;

  // `s.steps` as the key remounts the photo's wrapper whenever it changes, which replays the
  // entrance from the side given by `stepDir`. The pan offsets stand before the scale in the
  // transform, so a drag moves the photo by the same distance at any zoom. The hint lies outside
  // the turned box and stays upright in landscape.
  return (
    <Window visible={visible} onClose={onClose} statusBarTranslucent>
      {visible ? <StatusBar hidden animated /> : null}
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.fill, styles.center, backdrop]}>
          <Animated.View style={[box, styles.box, turned]}>
            <View style={[styles.top, { paddingTop: topPad }]}>
              <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close photo" style={styles.round} hitSlop={8}>
                <Text style={styles.roundText}>✕</Text>
              </Pressable>
              <Text style={styles.counter}>{`${s.index + 1} / ${images.length}`}</Text>
              <Pressable onPress={toggleLandscape} accessibilityRole="button" accessibilityLabel="Turn" style={[styles.round, s.landscape && styles.lit]} hitSlop={8}>
                <Text style={styles.roundText}>⤢</Text>
              </Pressable>
            </View>
            <GestureDetector gesture={gestures}>
              <View style={styles.area} collapsable={false}>
                <FadeIn key={s.steps} from={s.stepDir > 0 ? 'right' : s.stepDir < 0 ? 'left' : 'none'} distance={50} scale={false} damping={14} style={styles.fill}>
                  <View style={[styles.fill, { transform: [{ translateX: s.panX }, { translateY: s.panY }, { scale: s.scale }] }]}>
                    {photo ? <RemoteImage uri={photo.file_path} style={styles.fill} fit="contain" label={caption || `Photo ${s.index + 1}`} /> : null}
                  </View>
                </FadeIn>
              </View>
            </GestureDetector>
            {caption !== '' ? (
              <View style={[styles.caption, { bottom: bottomPad }]} testID="lightbox-caption">
                <Text style={styles.captionText}>{caption}</Text>
              </View>
            ) : null}
            {images.length > 1 ? (
              <>
                <Pressable onPress={() => goTo(-1)} accessibilityRole="button" accessibilityLabel="Previous photo" style={[styles.arrow, styles.left]}>
                  <Text style={styles.arrowText}>‹</Text>
                </Pressable>
                <Pressable onPress={() => goTo(1)} accessibilityRole="button" accessibilityLabel="Next photo" style={[styles.arrow, styles.right]}>
                  <Text style={styles.arrowText}>›</Text>
                </Pressable>
              </>
            ) : null}
          </Animated.View>
          <Text style={styles.hint} pointerEvents="none">
            Pinch to zoom  ·  Double-tap to reset
          </Text>
        </Animated.View>
      </GestureHandlerRootView>
    </Window>
  );
}

/**
 * `round` keeps a transparent border so that lighting the button changes its colour and not its
 * inner size. The arrows sit at half the height and move up by 22, half of their 44, which centres
 * them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(GALLERY.text, 0.1), borderWidth: 1, borderColor: 'transparent' },
  lit: { backgroundColor: withAlpha(GALLERY.accent, 0.18), borderColor: GALLERY.accent },
  roundText: { color: GALLERY.text, fontSize: 17, fontWeight: '800' },
  counter: { color: GALLERY.text, fontSize: 14, fontWeight: '800' },
  area: { flex: 1, overflow: 'hidden' },
  caption: { position: 'absolute', left: 20, right: 20, backgroundColor: withAlpha(GALLERY.black, 0.65), borderRadius: 12, padding: 10 },
  captionText: { color: GALLERY.text, fontSize: 14, textAlign: 'center' },
  arrow: { position: 'absolute', top: '50%', marginTop: -22, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(GALLERY.text, 0.12) },
  left: { left: 10 },
  right: { right: 10 },
  arrowText: { color: GALLERY.text, fontSize: 26, fontWeight: '700', marginTop: -3 },
  hint: { position: 'absolute', bottom: 12, alignSelf: 'center', color: withAlpha(GALLERY.text, 0.35), fontSize: 11 },
});
