// The app's shared look: themes, the page header, the motion kit and the
// cached avatar image.
export { THEMES, THEME_STORE_KEY, DEFAULT_THEME_KEY } from './themes';
export type { ThemeColors, ThemeEntry, ThemeKey } from './themes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContext } from './ThemeProvider';
export { default as PageHeader, MenuButton, withAlpha } from './PageHeader';
export type { PageHeaderProps, MenuButtonProps } from './PageHeader';
export { MOTION } from './motion';
export { springFromOrigami } from './motion';
export type { FadeFrom } from './motion';
export { prefersReducedMotion } from './reducedMotion';
export { FadeIn } from './FadeIn';
export type { FadeInProps } from './FadeIn';
export { PressScale } from './PressScale';
export type { PressScaleProps, HapticKind } from './PressScale';
export { GlowPulse } from './GlowPulse';
export type { GlowPulseProps } from './GlowPulse';
export { Float } from './Float';
export type { FloatProps } from './Float';
export { Skeleton, SkeletonCard } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { default as CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { MapView } from './MapView';
export type {
  LatLng,
  MapFigure,
  MapLine,
  MapPin,
  MapRegion,
  MapStyleRule,
  MapTileOverlay,
  MapViewHandle,
  MapViewProps,
} from './MapView';
export { haptic } from './haptic';
export type { HapticName } from './haptic';
