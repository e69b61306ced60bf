// A map with pins and lines over react-native-maps (Google provider).
import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE, UrlTile, type MapMarker as NativeMarker, type MapPressEvent } from 'react-native-maps';

import type { MapMarker, MapViewProps } from './mapView.types';
import { sameView } from './sameView';

export type {
  LatLng,
  MapFigure,
  CameraTarget,
  EdgeInsets,
  MapLine,
  MapMarker,
  MapMarkerHandle,
  MapPin,
  MapRegion,
  MapStyleRule,
  MapTileOverlay,
  MapViewHandle,
  MapViewProps,
} from './mapView.types';

/**
 * Turns the shared map props into those of the native map and draws tiles, lines, pins, figures
 * and markers from plain lists. The region goes in as initialRegion, so a later change of that
 * prop does not steer the map; the camera is moved through the handle in ref.
 */
export function MapView(props: MapViewProps) {
  // The lists fall back to empty arrays, so the map calls in the JSX need no null checks.
  const { ref, style, initialRegion, pins = [], lines = [], still = false, panZoomOnly = false } = props;
  const { tileOverlay, customStyle, figures = [], markers = [], onPress, showsUserLocation = false, showsTraffic = false, onReady } = props;
  const { noControls = false, onPanDrag, onRegionChangeComplete } = props;
  // Either flag stops rotating and tilting, but still also stops scrolling and zooming. With
  // panZoomOnly alone, turns is false while scrollEnabled and zoomEnabled stay true.
  const turns = !still && !panZoomOnly;
  const controls = turns && !noControls;
  const map = useRef<NativeMap>(null);
  // There is no dependency list, so the handle is rebuilt after every render. Its methods read
  // map.current when called, and a call made while no native map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    fitTo(points, margin) {
      map.current?.fitToCoordinates(points, {
        edgePadding: { top: margin, right: margin, bottom: margin, left: margin },
        animated: false,
      });
    },
    fitInside(points, insets) {
      // Takes a separate inset for each edge and glides there, whereas fitTo uses one margin on
      // all four sides and jumps.
      map.current?.fitToCoordinates(points, { edgePadding: insets, animated: true });
    },
    animateTo(region, ms) {
      map.current?.animateToRegion(region, ms);
    },
    animateCamera({ center, heading, zoom, tilt }, ms) {
      // What the handle calls tilt is pitch to the library, and the time travels as the duration
      // option.
      map.current?.animateCamera({ center, heading, zoom, pitch: tilt }, { duration: ms });
    },
  }));
  // A pin with a label becomes a coloured badge drawn from views; a pin without one uses the
  // library's own pin, and only that kind can be dragged. Press and drag listeners are wrapped to
  // pass on less than the native event: onPress gets the bare coordinate, onPanDrag nothing.
  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      scrollEnabled={!still}
      zoomEnabled={!still}
      rotateEnabled={turns}
      pitchEnabled={turns}
      showsCompass={controls}
      toolbarEnabled={controls}
      zoomControlEnabled={!panZoomOnly && !noControls}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsTraffic={showsTraffic}
      customMapStyle={customStyle}
      onPress={onPress ? (e: MapPressEvent) => onPress(e.nativeEvent.coordinate) : undefined}
      onMapReady={onReady}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      {tileOverlay ? (
        <UrlTile
          urlTemplate={tileOverlay.urlTemplate}
          tileSize={tileOverlay.tileSize}
          opacity={tileOverlay.opacity}
          maximumZ={tileOverlay.maxZoom}
        />
      ) : null}
      {lines.map((l) => (
        <Polyline key={l.key} coordinates={l.coordinates} strokeColor={l.color} strokeWidth={l.width} lineDashPattern={l.dash} />
      ))}
      {pins.map((p) =>
        p.label ? (
          <Marker key={p.key} coordinate={p.coordinate} title={p.title} description={p.description}>
            <View style={[styles.badge, { backgroundColor: p.color }]}>
              <Text style={styles.badgeText}>{p.label}</Text>
            </View>
          </Marker>
        ) : (
          <Marker
            key={p.key}
            coordinate={p.coordinate}
            title={p.title}
            description={p.description}
            pinColor={p.color}
            draggable={p.onDragEnd !== undefined}
            onDragEnd={p.onDragEnd ? (e) => p.onDragEnd?.(e.nativeEvent.coordinate) : undefined}
          />
        ),
      )}
      {figures.map((f) => (
        <Marker key={f.key} coordinate={f.coordinate} anchor={{ x: 0.5, y: 0.5 }}>
          {f.view}
        </Marker>
      ))}
      {markers.map(({ key, ...m }) => (
        <PictureMarker key={key} {...m} />
      ))}
    </NativeMap>
  );
}

/**
 * React keeps key for itself and does not pass it to a component, which is why the marker list
 * splits it off before spreading the rest.
 */
type PictureMarkerProps = Omit<MapMarker, 'key'>;

/**
 * Draws a React view as a marker and, when handle is given, lends the caller direct control of the
 * native marker. PictureMarker wraps it in memo, so a redraw of the map alone does not render it
 * again.
 */
function PictureMarkerView({ coordinate, view, anchor, zIndex, opacity, title, description, onPress, tracksViewChanges, handle }: PictureMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  useEffect(() => {
    // The effect depends on the identity of handle. A function made anew on each render would be
    // sent null and then a fresh object every time, and would also defeat the memo comparison, so
    // callers should keep it stable.
    if (!handle) return;
    // Moved on the native side only: React keeps the coordinate it last drew.
    handle({
      setPosition: (point) => marker.current?.setNativeProps({ coordinate: { latitude: point.latitude, longitude: point.longitude } }),
      // View tracking is off by default, so the native marker goes on showing the image it
      // captured of its view. After the picture changes in place, redraw asks for a new capture.
      redraw: () => marker.current?.redraw(),
    });
    // Tells the owner to let go of the object when the marker unmounts or handle changes.
    return () => handle(null);
  }, [handle]);
  // The default anchor puts the middle of the picture on the coordinate: a 40 × 40 view reaches 20
  // points to each side of it. An anchor of y 1 would rest its bottom edge there instead.
  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      anchor={anchor ?? { x: 0.5, y: 0.5 }}
      zIndex={zIndex}
      opacity={opacity}
      title={title}
      description={description}
      onPress={onPress ? () => press.current?.() : undefined}
      tracksViewChanges={tracksViewChanges ?? false}
    >
      {view}
    </Marker>
  );
}

/**
 * Compares by value, so a new object with the same numbers counts as the same place. Two missing
 * coordinates are equal as well, while a missing one differs from any real one.
 */
const sameAt = (a?: { latitude: number; longitude: number }, b?: { latitude: number; longitude: number }) => a?.latitude === b?.latitude && a?.longitude === b?.longitude;

// A marker whose picture and place did not change is not drawn again when its map is; its press handler is read when pressed.
const PictureMarker = memo(
  PictureMarkerView,
  (a: PictureMarkerProps, b: PictureMarkerProps) =>
    sameAt(a.coordinate, b.coordinate) &&
    a.anchor?.x === b.anchor?.x &&
    a.anchor?.y === b.anchor?.y &&
    a.zIndex === b.zIndex &&
    a.opacity === b.opacity &&
    a.title === b.title &&
    a.description === b.description &&
    a.tracksViewChanges === b.tracksViewChanges &&
    a.handle === b.handle &&
    (a.onPress === undefined) === (b.onPress === undefined) &&
    sameView(a.view, b.view),
);

/**
 * The radius of 13 is half of the 26-point side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#fff' },
  badgeText: { color: '#000', fontWeight: '900', fontSize: 12 },
});
