// The browser's map: pins and lines drawn in SVG over a plain ground, in the
// region's own projection (good enough for the short distances of a ride).
import { useImperativeHandle, useState } from 'react';
import { Pressable, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { LatLng, MapRegion, MapViewProps } from './mapView.types';

export type { LatLng, MapLine, MapPin, MapRegion, MapViewHandle, MapViewProps } from './mapView.types';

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

export function MapView({ ref, style, initialRegion, pins = [], lines = [], onPress }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [region, setRegion] = useState(initialRegion);
  useImperativeHandle(ref, () => ({
    fitTo(points, margin) {
      const next = regionAround(points, margin, size.width, size.height);
      if (next) setRegion(next);
    },
    animateTo(next) {
      setRegion(next);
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
        <Rect x={0} y={0} width={size.width} height={size.height} fill="#0b1a2e" />
        {lines.map((l) => (
          <Polyline
            key={l.key}
            points={l.coordinates.map((c) => `${x(c.longitude)},${y(c.latitude)}`).join(' ')}
            fill="none"
            stroke={l.color}
            strokeWidth={l.width}
            strokeLinejoin="round"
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
    </Pressable>
  );
}
