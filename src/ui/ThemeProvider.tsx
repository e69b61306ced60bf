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

// `Context` is the look a view draws in; `AppContext` is the member's chosen
// theme, which a page on a palette of its own still shows in its header.
const Context = createContext<ThemeContext>(DEFAULT_CONTEXT);
const AppContext = createContext<ThemeContext>(DEFAULT_CONTEXT);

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
  return (
    <AppContext.Provider value={value}>
      <Context.Provider value={value}>{children}</Context.Provider>
    </AppContext.Provider>
  );
}

/**
 * Draws its children in the default theme's look whatever theme is chosen:
 * for pages on a fixed palette of their own, so that the kit's parts in them
 * (spinners, buttons, tabs) keep the colours they have in the default theme.
 * The chosen theme still reaches `useAppTheme` (the page header) and
 * `setTheme` still switches it.
 */
export function FixedLook({ children }: { children?: ReactNode }) {
  const { setTheme } = useContext(AppContext);
  const value = useMemo(() => (setTheme === DEFAULT_CONTEXT.setTheme ? DEFAULT_CONTEXT : { ...DEFAULT_CONTEXT, setTheme }), [setTheme]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest provider's theme; outside any provider, the default theme. */
export function useTheme(): ThemeContext {
  return useContext(Context);
}

/** The member's chosen theme, also inside a `FixedLook`. */
export function useAppTheme(): ThemeContext {
  return useContext(AppContext);
}
