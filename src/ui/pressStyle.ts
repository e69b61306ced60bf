// How PressScale divides its style between the fixed touch area and the part
// that shrinks.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Keys that place the button among its siblings; they stay on the touch area. */
export const LAYOUT_KEYS: readonly string[] = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
];

const layoutKeys = new Set(LAYOUT_KEYS);

export function splitPressStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (layoutKeys.has(key) ? outer : inner)[key] = value;
  }
  // A button that fills or is sized by its slot keeps its face filling it.
  if (outer.flex != null || outer.flexGrow != null) inner.flexGrow = 1;
  if (outer.width != null || outer.flex != null) inner.alignSelf = 'stretch';
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
