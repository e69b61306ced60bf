// The current theme, loaded from the device once and offered to everything
// below the provider.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { readNow, storage } from '../platform/storage';
import { useFocusRingAccent } from './focusRing';
import {
  DEFAULT_THEME_KEY,
  THEME_STORE_KEY,
  THEMES,
  isThemeKey,
  resolveThemeKey,
  semanticFor,
  type SemanticColors,
  type ThemeColors,
  type ThemeEntry,
  type ThemeKey,
} from './themes';

/** What `useTheme` returns. */
export interface ThemeContext {
  themeKey: ThemeKey;
  theme: ThemeColors;
  /** The same as `theme`. */
  colors: ThemeColors;
  /** Colours by meaning; the accent follows the theme. */
  tokens: Readonly<SemanticColors>;
  themeMeta: ThemeEntry;
  /** Switches the theme and stores the choice; an unknown key is ignored. */
  setTheme: (key: string) => void;
}

function contextFor(themeKey: ThemeKey, setTheme: (key: string) => void): ThemeContext {
  const themeMeta = THEMES[themeKey];
  return { themeKey, theme: themeMeta.colors, colors: themeMeta.colors, tokens: semanticFor(themeMeta.colors), themeMeta, setTheme };
}

// Screens outside the dashboard (the sign-in) get fixed default colours.
const DEFAULT_CONTEXT: ThemeContext = contextFor(DEFAULT_THEME_KEY, () => {});

const Context = createContext<ThemeContext>(DEFAULT_CONTEXT);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  // Where the stored choice can be read at once (the browser), the first
  // render already draws in it: the dashboard is drawn in the turn its script
  // ran, not a turn later.
  const [atOnce] = useState(() => {
    const stored = readNow(THEME_STORE_KEY);
    return stored === undefined ? null : resolveThemeKey(stored);
  });
  const [themeKey, setThemeKey] = useState<ThemeKey>(atOnce ?? DEFAULT_THEME_KEY);
  const [ready, setReady] = useState(atOnce !== null);

  useEffect(() => {
    if (atOnce !== null) return;
    let alive = true;
    storage.get(THEME_STORE_KEY).then(
      (stored) => {
        if (!alive) return;
        setThemeKey(resolveThemeKey(stored));
        setReady(true);
      },
      () => {
        if (alive) setReady(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [atOnce]);

  const setTheme = useCallback((key: string) => {
    if (!isThemeKey(key)) return;
    setThemeKey(key);
    // The new theme holds for this run even when the write fails.
    storage.set(THEME_STORE_KEY, key).catch(() => {});
  }, []);

  const value = useMemo(() => contextFor(themeKey, setTheme), [themeKey, setTheme]);
  useFocusRingAccent(value.theme.accent);

  // Nothing is drawn before the stored choice is known, so no frame shows the
  // default colours first.
  if (!ready) return null;
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest provider's theme; outside any provider, the default theme. */
export function useTheme(): ThemeContext {
  return useContext(Context);
}
