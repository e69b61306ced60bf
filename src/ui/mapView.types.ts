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

/** Moves one marker without drawing the map again. */
export interface MapMarkerHandle {
  /** The point is the caller's and may be moved again after the call: copy what is kept. */
  setPosition(point: LatLng): void;
  /** Draws the marker's picture again once, for a marker that keeps its picture. */
  redraw(): void;
}

/** A picture of the caller's own, standing on the map as a marker. */
export interface MapMarker {
  key: string;
  coordinate: LatLng;
  view: ReactNode;
  /** The point of the picture that stands on the coordinate, as fractions of its size; the centre when absent. */
  anchor?: { x: number; y: number };
  /** Higher stands above lower. */
  zIndex?: number;
  opacity?: number;
  /** Shown by the map itself when the marker is pressed. */
  title?: string;
  description?: string;
  onPress?: () => void;
  /** While true the map redraws the picture whenever it changes; once false it keeps the one it has. */
  tracksViewChanges?: boolean;
  /** Hears the marker's handle when it is drawn, and null when it goes. */
  handle?: (handle: MapMarkerHandle | null) => void;
}

export interface CameraTarget {
  center?: LatLng;
  /** Degrees clockwise from north. */
  heading?: number;
  zoom?: number;
  /** Degrees from straight down. */
  tilt?: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewHandle {
  /** Moves the camera, without animation, to show every point with a margin on each side. */
  fitTo(points: LatLng[], margin: number): void;
  /** Moves the camera, animated, to show every point inside the given insets. */
  fitInside(points: LatLng[], insets: EdgeInsets): void;
  /** Moves the camera to a region over the given time. */
  animateTo(region: MapRegion, ms: number): void;
  /** Moves, turns, zooms and tilts the camera over the given time; what is left out stays. */
  animateCamera(target: CameraTarget, ms: number): void;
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
  /** Markers with pictures of their own, above the pins. */
  markers?: MapMarker[];
  /** No compass, toolbar or zoom buttons, while turning and tilting stay. */
  noControls?: boolean;
  /** Hears each drag of the map by a finger. */
  onPanDrag?: () => void;
  /** Hears the end of every change of the shown region, by gestures or the camera. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Hears the point of a tap on the map. */
  onPress?: (point: LatLng) => void;
  /** The phone's own position dot, without a my-location button. */
  showsUserLocation?: boolean;
  /** The provider's live traffic layer (not drawn in the browser). */
  showsTraffic?: boolean;
  /** Called once the map can take camera moves. */
  onReady?: () => void;
}
