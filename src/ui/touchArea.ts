// A finger needs about 48 × 48 points. Small controls keep their drawn size and
// reach that with a transparent pressable around what they draw: padding
// grows its box, an equal negative margin keeps everything where it was. In
// the browser hitSlop does nothing, so the padding does the work on both.
import type { ViewStyle } from 'react-native';

export const MIN_TOUCH = 48;

/** The pressable's style around a drawn `width` × `height`, centred in its touch area. */
export function touchArea(width: number, height = width): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
