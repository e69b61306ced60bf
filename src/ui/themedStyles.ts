// Styles and palettes that follow the theme: built once per theme key from the
// theme's colours and the colours by meaning, then handed out unchanged, so a
// view redraws with new colours only when the theme changes.
import { useTheme } from './ThemeProvider';
import { DEFAULT_THEME_KEY, THEMES, semanticFor, type SemanticColors, type ThemeColors, type ThemeKey } from './themes';

/** What a theme-following palette or style sheet is built from. */
export interface ThemeLook {
  themeKey: ThemeKey;
  /** The theme's own colours (`bg`, `accent`, `accentDim`…). */
  theme: ThemeColors;
  /** The colours by meaning, with the theme's accent. */
  tokens: Readonly<SemanticColors>;
}

const LOOKS = new Map<ThemeKey, ThemeLook>();

/** The look of a theme key; one record per key. */
export function lookOf(themeKey: ThemeKey = DEFAULT_THEME_KEY): ThemeLook {
  let look = LOOKS.get(themeKey);
  if (!look) {
    const theme = THEMES[themeKey].colors;
    look = Object.freeze({ themeKey, theme, tokens: semanticFor(theme) });
    LOOKS.set(themeKey, look);
  }
  return look;
}

/**
 * A hook giving what `build` makes of the current theme's look, built once
 * per theme key: `const useStyles = themedStyles((t) => StyleSheet.create({…}))`
 * at module level, `const styles = useStyles()` in the view. The same builder
 * serves a palette (`themedStyles(paletteOf)`).
 */
export function themedStyles<T>(build: (look: ThemeLook) => T): () => T {
  const built = new Map<ThemeKey, T>();
  const of = (themeKey: ThemeKey): T => {
    let value = built.get(themeKey);
    if (value === undefined) {
      value = build(lookOf(themeKey));
      built.set(themeKey, value);
    }
    return value;
  };
  return function useThemedStyles(): T {
    return of(useTheme().themeKey);
  };
}
