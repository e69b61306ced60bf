// Conversions between the map's regions and the corner boxes and zoom levels of a
// web-mercator tile map (256-point tiles).
import type { LatLng, MapRegion } from './mapView.types';

/** Both coordinates are finite numbers within the earth's ranges. */
export function isMapPoint(p: unknown): p is LatLng {
  if (typeof p !== 'object' || p === null) return false;
  const { latitude, longitude } = p as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** South-west and north-east corners of a region, as [lat, lon] pairs. */
export function regionCorners(r: MapRegion): [[number, number], [number, number]] {
  return [
    [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
    [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
  ];
}

/** The region between two corners. */
export function regionBetween(south: number, west: number, north: number, east: number): MapRegion {
  return { latitude: (south + north) / 2, longitude: (west + east) / 2, latitudeDelta: north - south, longitudeDelta: east - west };
}

/** The zoom level at which a region's width fills a view `width` points wide. */
export function zoomForRegion(r: MapRegion, width: number): number {
  const delta = r.longitudeDelta > 0 ? r.longitudeDelta : 0.01;
  return Math.max(1, Math.min(18, Math.log2((360 * Math.max(width, 1)) / (256 * delta))));
}
