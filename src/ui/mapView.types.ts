import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  key: string;
  coordinate: LatLng;
  title?: string;
  description?: string;
  color: string;
  /** A short text drawn in the pin, such as a stop's number. */
  label?: string;
  /** Given: the pin can be dragged, and this hears where it was dropped. */
  onDragEnd?: (point: LatLng) => void;
}

export interface MapLine {
  key: string;
  coordinates: LatLng[];
  color: string;
  width: number;
  /** Dash and gap lengths, e.g. [8, 6]; a solid line without. */
  dash?: number[];
}

/** Raster tiles laid over the map, e.g. a rain radar frame. */
export interface MapTileOverlay {
  /** An address with {z}, {x} and {y} in it. */
  urlTemplate: string;
  tileSize: number;
  opacity: number;
  maxZoom: number;
}

/** One rule of the map provider's style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

/** A view drawn on the map, centred on its coordinate. */
export interface MapFigure {
  key: string;
  coordinate: LatLng;
  view: ReactNode;
}

export interface MapViewHandle {
  /** Moves the camera, without animation, to show every point with a margin on each side. */
  fitTo(points: LatLng[], margin: number): void;
  /** Moves the camera to a region over the given time. */
  animateTo(region: MapRegion, ms: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  pins?: MapPin[];
  lines?: MapLine[];
  /** A preview: no scrolling, zooming, compass or map toolbar. */
  still?: boolean;
  /** Only panning and pinch zoom: no turning, tilting, compass, toolbar or zoom buttons. */
  panZoomOnly?: boolean;
  tileOverlay?: MapTileOverlay | null;
  customStyle?: MapStyleRule[];
  figures?: MapFigure[];
  /** Hears the point of a tap on the map. */
  onPress?: (point: LatLng) => void;
  /** The phone's own position dot, without a my-location button. */
  showsUserLocation?: boolean;
  /** The provider's live traffic layer (not drawn in the browser). */
  showsTraffic?: boolean;
  /** Called once the map can take camera moves. */
  onReady?: () => void;
}
