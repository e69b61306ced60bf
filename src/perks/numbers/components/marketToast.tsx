// The market's toast: a pill near the top with a glyph, in three kinds, drawn
// by the toast host so that it shows above the market's own sheets.
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedToast, haptic, type ToastLook, type ToastTone, ToastPortal, useToast } from '../../../ui';
import { alpha, MC } from '../marketColors';

export type MarketToastType = 'ok' | 'err' | 'info';

/**
 * The Record type makes a new toast type fail to compile until it has a tone, a glyph and a haptic
 * here.
 */
const KINDS: Record<MarketToastType, { tone: ToastTone; glyph: string; haptic: 'success' | 'error' | 'warning' }> = {
  ok: { tone: 'success', glyph: '✓', haptic: 'success' },
  err: { tone: 'danger', glyph: '✕', haptic: 'error' },
  info: { tone: 'info', glyph: 'ℹ', haptic: 'warning' },
};

export const TOAST_MS = 2800;
/**
 * Given both to the toast hook and to the look, so that the hook's leaving phase and the drawn
 * fade last equally long.
 */
export const TOAST_FADE_MS = 280;

/**
 * The colours are keyed by tone, not by toast type: "err" reaches `danger` through KINDS.
 */
const LOOK: ToastLook = {
  place: 'top',
  colors: { success: alpha(MC.green, 0.92), danger: alpha(MC.red, 0.95), info: alpha(MC.cyan, 0.92) },
  textColor: MC.onBright,
  spring: { tension: 100, friction: 10 },
  fadeMs: TOAST_FADE_MS,
};

export type ShowToast = (message: string, type?: MarketToastType) => void;

/**
 * The caller must draw `element` as well as call `show`; without it a message gives its haptic but
 * is not seen.
 */
export function useMarketToast(topInset: number): { show: ShowToast; element: ReactElement } {
  const toast = useToast({ ms: TOAST_MS, fadeMs: TOAST_FADE_MS });
  // Taken out of `toast` so that `show` depends on this function alone and not on an object that
  // also carries the changing text.
  const { show: showText } = toast;
  const show = useCallback<ShowToast>(
    (message, type = 'ok') => {
      // With no type given, "Saved" becomes "✓  Saved" in the success tone.
      const kind = KINDS[type];
      haptic(kind.haptic);
      showText(`${kind.glyph}  ${message}`, kind.tone);
    },
    [showText],
  );
  // Rebuilt only when the toast's state or the inset changes. `box-none` on both wrappers lets
  // touches beside the pill through to what lies beneath. An inset of 44 puts the holder at 100.
  const element = useMemo(
    () => (
      <ToastPortal>
        <View pointerEvents="box-none" style={[styles.holder, { top: topInset + 56 }]}>
          <View pointerEvents="box-none" style={styles.pill}>
            <AnimatedToast text={toast.text} tone={toast.tone} leaving={toast.leaving} look={LOOK} raised />
          </View>
        </View>
      </ToastPortal>
    ),
    [toast.text, toast.tone, toast.leaving, topInset],
  );
  return { show, element };
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  pill: { width: '100%', maxWidth: 340 },
});
