// The app's shared look: themes and colour tokens, the page header, the
// motion kit, menu rows, popup cards and remote images.
export { THEMES, THEME_STORE_KEY, DEFAULT_THEME_KEY, TOKENS, DARK_PALETTE } from './themes';
export type { ThemeColors, ThemeEntry, ThemeKey } from './themes';
export { FixedLook, ThemeProvider, useAppTheme, useTheme } from './ThemeProvider';
export { lookOf, themedStyles } from './themedStyles';
export type { ThemeLook } from './themedStyles';
export type { ThemeContext } from './ThemeProvider';
export { default as PageHeader, MenuButton, withAlpha } from './PageHeader';
export type { PageHeaderProps, MenuButtonProps } from './PageHeader';
export { MOTION, springFromOrigami } from './motion';
export type { FadeFrom, OrigamiSpring } from './motion';
export { prefersReducedMotion } from './reducedMotion';
export { FadeIn } from './FadeIn';
export type { FadeInProps } from './FadeIn';
export { PressScale } from './PressScale';
export { CardMain } from './CardMain';
export type { PressScaleProps, HapticKind } from './PressScale';
export { GlowPulse } from './GlowPulse';
export type { GlowPulseProps } from './GlowPulse';
export { Float } from './Float';
export type { FloatProps } from './Float';
export { Skeleton, SkeletonCard } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export { MenuRow } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
export { PopupButton, PopupButtonRow, PopupCard, PopupIcon, popupCardLook } from './PopupCard';
export type { PopupButtonProps, PopupButtonTone, PopupCardProps, PopupIconProps } from './PopupCard';
export { RemoteImage } from './RemoteImage';
export { resolveUri } from './resolveUri';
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
export { SEMANTIC, semanticFor } from './themes';
export type { SemanticColors } from './themes';
export { Button, buttonColors, labelOn } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { DialogButtons } from './DialogButtons';
export { Dialog, DIALOG_BACKDROP } from './Dialog';
export type { DialogProps } from './Dialog';
export { Sheet, SheetHandle, SHEET_BACKDROP } from './Sheet';
export { Window } from './Window';
export type { WindowProps } from './Window';
export { Viewer } from './Viewer';
export type { ViewerProps } from './Viewer';
export type { SheetHandleProps, SheetMotion, SheetProps, SpringPhysics } from './Sheet';
export type { DialogButtonItem, DialogButtonsProps } from './DialogButtons';
export { ErrorState } from './ErrorState';
export type { ErrorStateProps } from './ErrorState';
export { LoadingState } from './LoadingState';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export type { LoadingStateProps } from './LoadingState';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { PageStates, pageStateOf } from './PageStates';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { Chips, Tabs } from './Tabs';
export { DateTimeField } from './DateTimeField';
export type { DateTimeFieldProps } from './DateTimeField';
export type { ChipsProps, TabItem, TabsLook, TabsProps } from './Tabs';
export type { PageState, PageStatesProps } from './PageStates';
export { PulsingDot } from './PulsingDot';
export { QrCode } from './QrCode';
export type { QrCodeProps } from './QrCode';
export type { PulsingDotProps } from './PulsingDot';
export { AnimatedToast } from './AnimatedToast';
export type { AnimatedToastProps, ToastLook } from './AnimatedToast';
export { useToast } from './useToast';
export { ToastHost, ToastLayer, ToastPortal } from './ToastHost';
export type { ToastHandle, ToastTiming, ToastTone } from './useToast';
export { withPermission } from './withPermission';
export type { Refusal } from './withPermission';
export { useSwing, useCycle, useBreath } from './useSwing';
export { useStore } from './useStore';
export { useController } from './useController';
export type { Controlled, Controller } from './useController';
export { useLoad } from './useLoad';
export { useSlideX } from './useSlideX';
export type { Loaded, LoadStatus } from './useLoad';
export { useClock } from './useClock';
export { useCountdown } from './useCountdown';
