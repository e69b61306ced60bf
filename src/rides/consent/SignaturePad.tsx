// The field in which a member signs with a finger; or, with a signature on
// record, shows it and offers to sign again.
import { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withAlpha } from '../../ui';
import { applyTouch, hasInk, NO_STROKES, type PadStrokes, type PadTouch } from './padStrokes';
import { PAD_HEIGHT, padSvg, parseSignatureSvg, STROKE_COLOR, STROKE_WIDTH } from './signatureSvg';
import { CONSENT_COLORS } from './consentPalette';

/**
 * Exported so that code around the pad can use the same accent as its border and its two actions.
 */
export const PAD_ACCENT = CONSENT_COLORS.accent;
const PAPER = CONSENT_COLORS.paper;
const ON_FILE_GREEN = CONSENT_COLORS.signedGreen;

/**
 * The value decides the starting mode and supplies the drawing shown on file. Once the pad is in
 * drawing mode, a new value changes nothing on it; the strokes live inside the pad.
 */
export interface SignaturePadProps {
  /** The signature on record, or null. */
  value: string | null;
  /** Every finished stroke reports all strokes' SVG; a clear reports null. */
  onChange: (signature: string | null) => void;
}

/**
 * Works in one of two modes. On file, it shows the saved signature and refuses touches; when
 * drawing, touches go through step, which updates the strokes and reports to the owner. Only
 * signAgain changes the mode, so an owner that wants to go back to the on-file view must mount a
 * new pad.
 */
export function SignaturePad({ value, onChange }: SignaturePadProps) {
  // The mode is taken once, when the pad is made.
  const [onFile, setOnFile] = useState(() => value !== null && value !== '');
  // Stays 0 until the first layout, and no Svg is rendered while it is 0. It is state because the
  // drawing has to appear once the width is known.
  const [width, setWidth] = useState(0);
  // The copy that rendering uses; it may lag behind the holder below between renders.
  const [shown, setShown] = useState<PadStrokes>(NO_STROKES);
  // Touch handlers extend this holder, so fast moves never act on a stale copy.
  const held = useRef<PadStrokes>(NO_STROKES);
  // The same width for step to read when it reports, whichever render its handler came from.
  const widthRef = useRef(0);

  // Parsed again only when the mode or the value changes. If the value cannot be read this is
  // null, and the on-file tag appears without a drawing.
  const onFileDrawing = useMemo(() => (onFile ? parseSignatureSvg(value) : null), [onFile, value]);

  // The one way strokes change: down, move, up and clear all pass here. A terminated touch is sent
  // as up too, so a stroke the system interrupts ends like a released one.
  const step = (touch: PadTouch, drawing = !onFile) => {
    if (!drawing) return;
    const { next, report } = applyTouch(held.current, touch);
    // Written before the state. If two moves arrive before a render, the second extends the first;
    // starting from the shown copy would drop a point.
    held.current = next;
    setShown(next);
    // Uses next, since the state set just above is not readable until the next render. Other
    // outcomes, such as a move or a tap, report nothing.
    if (report === 'strokes') onChange(padSvg(next.strokes, widthRef.current));
    else if (report === 'cleared') onChange(null);
  };

  const at = (e: GestureResponderEvent) => ({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY });

  const onLayout = (e: LayoutChangeEvent) => {
    // Both copies are set together so that the drawn width and the reported width agree.
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };

  const signAgain = () => {
    setOnFile(false);
    // The mode set above takes effect only on the next render, so step would still see the on-file
    // mode and return; passing true gets past that. The clear reports null at once, before any new
    // stroke.
    step({ type: 'clear' }, true);
  };

  // Includes the stroke under way, so the placeholder goes at first touch and returns after a mere
  // tap.
  const inked = hasInk(shown);

  // The drawing Svg has no viewBox, so its units are the pad's own points and ink appears under
  // the finger. The on-file Svg scales from the saved size: a 300 by 170 record in a pad 360 wide
  // keeps scale 1, because the height limits it, and is centred.
  return (
    <View>
      <View
        accessibilityLabel="Signature pad"
        // Focus moves onto the pad itself when a stroke starts, so the window
        // around it losing focus does not end the stroke (browser).
        focusable
        style={styles.pad}
        onLayout={onLayout}
        onStartShouldSetResponder={() => !onFile}
        onMoveShouldSetResponder={() => !onFile}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => step({ type: 'down', ...at(e) })}
        onResponderMove={(e) => step({ type: 'move', ...at(e) })}
        onResponderRelease={() => step({ type: 'up' })}
        onResponderTerminate={() => step({ type: 'up' })}
      >
        {onFile ? (
          <>
            {onFileDrawing && width > 0 ? (
              <View style={styles.noTouch}>
                <Svg width={width} height={PAD_HEIGHT} viewBox={`0 0 ${onFileDrawing.width} ${onFileDrawing.height}`}>
                  {onFileDrawing.paths.map((d, i) => (
                    <Path key={i} d={d} stroke={STROKE_COLOR} strokeWidth={STROKE_WIDTH} fill="none" strokeLinecap="round" strokeLinejoin="round" />
                  ))}
                </Svg>
              </View>
            ) : null}
            <View style={[styles.onFileTag, styles.noTouch]}>
              <Text style={styles.onFileTagText}>SIGNATURE ON FILE</Text>
            </View>
          </>
        ) : (
          <>
            <View style={[styles.baseline, styles.noTouch]} />
            {inked ? null : (
              <View style={[StyleSheet.absoluteFill, styles.placeholderBox, styles.noTouch]}>
                <Text style={styles.placeholder}>✍  Sign here with your finger</Text>
              </View>
            )}
            {width > 0 ? (
              <View style={[StyleSheet.absoluteFill, styles.noTouch]}>
                <Svg width={width} height={PAD_HEIGHT}>
                  {[...shown.strokes, ...(shown.current ? [shown.current] : [])].map((d, i) => (
                    <Path key={i} d={d} stroke={STROKE_COLOR} strokeWidth={STROKE_WIDTH} fill="none" strokeLinecap="round" strokeLinejoin="round" />
                  ))}
                </Svg>
              </View>
            ) : null}
          </>
        )}
      </View>
      {onFile ? (
        <View style={styles.row}>
          <Text style={styles.hint}>Your saved signature is applied.</Text>
          <Pressable accessibilityRole="button" onPress={signAgain} hitSlop={8}>
            <Text style={styles.action}>✎  Sign again</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.hint}>{inked ? 'Signature captured' : 'Draw your signature above'}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !inked }}
            disabled={!inked}
            onPress={() => step({ type: 'clear' })}
            hitSlop={8}
            style={{ opacity: inked ? 1 : 0.35 }}
          >
            <Text style={styles.action}>↺  Clear</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    width: '100%',
    height: PAD_HEIGHT,
    backgroundColor: PAPER,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(PAD_ACCENT, 0.35),
    overflow: 'hidden',
    // In the browser a drag must not start a text selection: that would end the stroke.
    userSelect: 'none',
  } as ViewStyle,
  // The pad itself takes every touch, so positions are always the pad's own.
  noTouch: { pointerEvents: 'none' },
  baseline: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 38,
    height: 1,
    backgroundColor: withAlpha(CONSENT_COLORS.black, 0.18),
  },
  placeholderBox: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { color: CONSENT_COLORS.padPlaceholder, fontSize: 14 },
  onFileTag: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: withAlpha(ON_FILE_GREEN, 0.12),
  },
  onFileTagText: { color: ON_FILE_GREEN, fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  hint: { color: withAlpha(CONSENT_COLORS.white, 0.6), fontSize: 12, flexShrink: 1 },
  action: { color: PAD_ACCENT, fontSize: 13, fontWeight: '700' },
});
