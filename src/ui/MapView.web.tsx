// The browser's map: pins and lines drawn in SVG over a plain ground, in the
// region's own projection (good enough for the short distances of a ride).
// Tile overlays are drawn as images on that ground, figures and markers as
// views over it. The camera stays north-up and flat.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Image as SvgImage, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { EdgeInsets, LatLng, MapMarker, MapRegion, MapStyleRule, MapTileOverlay, MapViewProps } from './mapView.types';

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

const tileLon = (x: number, z: number) => (x / 2 ** z) * 360 - 180;
const tileLat = (y: number, z: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** z))) * 180) / Math.PI;

/** The tiles of a web-mercator tile scheme that cover a region shown `width` points wide. */
export function tilesFor(region: MapRegion, width: number, overlay: MapTileOverlay) {
  const zoom = Math.max(0, Math.min(overlay.maxZoom, Math.round(Math.log2((360 * Math.max(width, 1)) / overlay.tileSize / region.longitudeDelta))));
  const n = 2 ** zoom;
  const col = (lon: number) => Math.floor(((lon + 180) / 360) * n);
  const row = (lat: number) => {
    const r = (lat * Math.PI) / 180;
    return Math.floor(((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n);
  };
  const clamp = (v: number) => Math.max(0, Math.min(n - 1, v));
  const [x0, x1] = [clamp(col(region.longitude - region.longitudeDelta / 2)), clamp(col(region.longitude + region.longitudeDelta / 2))];
  const [y0, y1] = [clamp(row(region.latitude + region.latitudeDelta / 2)), clamp(row(region.latitude - region.latitudeDelta / 2))];
  const out: { key: string; url: string; west: number; east: number; north: number; south: number }[] = [];
  for (let x = x0; x <= x1; x++) {
    for (let y = y0; y <= y1; y++) {
      const url = overlay.urlTemplate.replace('{z}', String(zoom)).replace('{x}', String(x)).replace('{y}', String(y));
      out.push({ key: `${zoom}/${x}/${y}`, url, west: tileLon(x, zoom), east: tileLon(x + 1, zoom), north: tileLat(y, zoom), south: tileLat(y + 1, zoom) });
    }
  }
  return out;
}

/** The region that shows every point, with a margin in points of a view of the given size. */
export function regionAround(points: LatLng[], margin: number, width: number, height: number): MapRegion | null {
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const [minLat, maxLat, minLon, maxLon] = [Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)];
  const spanLat = Math.max(maxLat - minLat, 0.005);
  const spanLon = Math.max(maxLon - minLon, 0.005);
  const fx = width > 2 * margin ? width / (width - 2 * margin) : 1;
  const fy = height > 2 * margin ? height / (height - 2 * margin) : 1;
  return { latitude: (minLat + maxLat) / 2, longitude: (minLon + maxLon) / 2, latitudeDelta: spanLat * fy, longitudeDelta: spanLon * fx };
}

/** The region inside edge insets that shows every point. */
export function regionInside(points: LatLng[], insets: EdgeInsets, width: number, height: number): MapRegion | null {
  const r = regionAround(points, 0, width, height);
  if (!r) return null;
  const innerW = width - insets.left - insets.right;
  const innerH = height - insets.top - insets.bottom;
  if (innerW <= 0 || innerH <= 0) return r;
  const longitudeDelta = (r.longitudeDelta * width) / innerW;
  const latitudeDelta = (r.latitudeDelta * height) / innerH;
  // Shift the centre so the points sit in the middle of the inset box.
  const dx = ((insets.right - insets.left) / 2 / width) * longitudeDelta;
  const dy = ((insets.bottom - insets.top) / 2 / height) * latitudeDelta;
  return { latitude: r.latitude - dy, longitude: r.longitude + dx, latitudeDelta, longitudeDelta };
}

/** The span a zoom level shows across a view of the given size (256-point tiles). */
export function regionAtZoom(center: LatLng, zoom: number, width: number, height: number): MapRegion {
  const longitudeDelta = (360 * Math.max(width, 1)) / (256 * 2 ** zoom);
  const latitudeDelta = longitudeDelta * (Math.max(height, 1) / Math.max(width, 1)) * Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}

/** The ground colour of a map style: its rule for all geometry. */
function groundOf(rules: MapStyleRule[] | undefined): string {
  const rule = rules?.find((r) => !r.featureType && r.elementType === 'geometry');
  return rule?.stylers.find((st) => st.color)?.color ?? '#0b1a2e';
}

export function MapView(props: MapViewProps) {
  const { ref, style, initialRegion, pins = [], lines = [], tileOverlay, figures = [], markers = [], onPress, customStyle, onRegionChangeComplete, onReady } = props;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });
  // Ready once laid out: a fit needs the view's size.
  const laidOut = size.width > 0 && size.height > 0;
  useEffect(() => {
    if (laidOut) ready.current?.();
  }, [laidOut]);
  const [region, setRegion] = useState(initialRegion);
  const moveTo = (next: MapRegion | null) => {
    if (!next) return;
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  useImperativeHandle(ref, () => ({
    fitTo(points, margin) {
      moveTo(regionAround(points, margin, size.width, size.height));
    },
    fitInside(points, insets) {
      moveTo(regionInside(points, insets, size.width, size.height));
    },
    animateTo(next) {
      moveTo(next);
    },
    animateCamera({ center, zoom }) {
      if (!center && zoom === undefined) return;
      const at = center ?? { latitude: region.latitude, longitude: region.longitude };
      moveTo(zoom === undefined ? { ...region, ...at } : regionAtZoom(at, zoom, size.width, size.height));
    },
  }));
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const x = (lon: number) => ((lon - region.longitude) / region.longitudeDelta + 0.5) * size.width;
  const y = (lat: number) => (0.5 - (lat - region.latitude) / region.latitudeDelta) * size.height;
  // A tap names the point under the finger in the region's projection.
  const tap = (e: GestureResponderEvent) => {
    if (!onPress || size.width === 0 || size.height === 0) return;
    const { locationX, locationY } = e.nativeEvent;
    onPress({
      latitude: region.latitude + (0.5 - locationY / size.height) * region.latitudeDelta,
      longitude: region.longitude + (locationX / size.width - 0.5) * region.longitudeDelta,
    });
  };
  return (
    <Pressable style={style} onLayout={onLayout} onPress={tap} disabled={!onPress} accessibilityLabel={onPress ? 'Map' : undefined}>
      <Svg width="100%" height="100%">
        <Rect x={0} y={0} width={size.width} height={size.height} fill={groundOf(customStyle)} />
        {tileOverlay && size.width > 0
          ? tilesFor(region, size.width, tileOverlay).map((t) => (
              <SvgImage
                key={t.key}
                testID="map-tile"
                href={t.url}
                x={x(t.west)}
                y={y(t.north)}
                width={x(t.east) - x(t.west)}
                height={y(t.south) - y(t.north)}
                opacity={tileOverlay.opacity}
                preserveAspectRatio="none"
              />
            ))
          : null}
        {lines.map((l) => (
          <Polyline
            key={l.key}
            points={l.coordinates.map((c) => `${x(c.longitude)},${y(c.latitude)}`).join(' ')}
            fill="none"
            stroke={l.color}
            strokeWidth={l.width}
            strokeLinejoin="round"
            strokeDasharray={l.dash ? l.dash.join(' ') : undefined}
          />
        ))}
        {pins.map((p) => (
          <G key={p.key}>
            <Circle cx={x(p.coordinate.longitude)} cy={y(p.coordinate.latitude)} r={p.label ? 11 : 8} fill={p.color} stroke="#fff" strokeWidth={2} />
            {p.label ? (
              <SvgText x={x(p.coordinate.longitude)} y={y(p.coordinate.latitude) + 4} fontSize={11} fontWeight="900" fill="#000" textAnchor="middle">
                {p.label}
              </SvgText>
            ) : null}
          </G>
        ))}
      </Svg>
      {figures.map((f) => (
        <View
          key={f.key}
          pointerEvents="none"
          style={[styles.figure, { left: x(f.coordinate.longitude), top: y(f.coordinate.latitude) }]}
        >
          <View style={styles.centred}>{f.view}</View>
        </View>
      ))}
      {size.width > 0
        ? [...markers]
            .sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))
            .map(({ key, ...m }) => <WebMarker key={key} {...m} x={x} y={y} />)
        : null}
    </Pressable>
  );
}

type Projection = { x: (lon: number) => number; y: (lat: number) => number };

function WebMarker({ coordinate, view, anchor, opacity, title, description, onPress, handle, x, y }: Omit<MapMarker, 'key'> & Projection) {
  // A position set through the handle holds until the drawn coordinate changes.
  const [moved, setMoved] = useState<{ base: string; point: LatLng } | null>(null);
  const [callout, setCallout] = useState(false);
  const base = `${coordinate.latitude},${coordinate.longitude}`;
  const at = moved && moved.base === base ? moved.point : coordinate;
  useEffect(() => {
    if (!handle) return;
    // The browser draws the picture afresh on every change anyway.
    handle({ setPosition: (point) => setMoved({ base, point }), redraw: () => {} });
    return () => handle(null);
  }, [handle, base]);
  const a = anchor ?? { x: 0.5, y: 0.5 };
  const press = onPress ?? (title ? () => setCallout((v) => !v) : undefined);
  return (
    <View pointerEvents="box-none" style={[styles.figure, { left: x(at.longitude), top: y(at.latitude), opacity: opacity ?? 1 }]}>
      <Pressable
        disabled={!press}
        onPress={press}
        accessibilityLabel={title}
        style={[styles.marker, { transform: [{ translateX: `${-a.x * 100}%` }, { translateY: `${-a.y * 100}%` }] }]}
      >
        {view}
      </Pressable>
      {callout && title ? (
        <View style={styles.callout} pointerEvents="none">
          <Text style={styles.calloutTitle}>{title}</Text>
          {description ? <Text style={styles.calloutText}>{description}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  centred: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
  marker: { position: 'absolute' },
  callout: { position: 'absolute', bottom: 8, left: -80, width: 160, backgroundColor: '#fff', borderRadius: 8, padding: 6 },
  calloutTitle: { color: '#111', fontWeight: '800', fontSize: 12, textAlign: 'center' },
  calloutText: { color: '#444', fontSize: 11, textAlign: 'center' },
});
