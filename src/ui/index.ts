// The app's shared look: themes and colour tokens, the page header, the
// motion kit, menu rows, popup cards and remote images.
export { THEMES, THEME_STORE_KEY, DEFAULT_THEME_KEY, TOKENS, DARK_PALETTE } from './themes';
export type { ThemeColors, ThemeEntry, ThemeKey } from './themes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContext } from './ThemeProvider';
export { default as PageHeader, MenuButton, withAlpha } from './PageHeader';
export type { PageHeaderProps, MenuButtonProps } from './PageHeader';
export { MOTION, springFromOrigami } from './motion';
export type { FadeFrom, OrigamiSpring } from './motion';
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
export { MenuRow } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
export { PopupButton, PopupButtonRow, PopupCard, PopupIcon } from './PopupCard';
export type { PopupButtonProps, PopupButtonTone, PopupCardProps, PopupIconProps } from './PopupCard';
export { RemoteImage } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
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
export { hiddenLayer } from './hiddenLayer';
export { MIN_TOUCH, touchArea } from './touchArea';
export type { HapticName } from './haptic';
export { useClock } from './useClock';
export { useCountdown } from './useCountdown';
