// A small dark map centred on the forecast position with the newest rain
// radar frame over it, refreshed every ten minutes.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapView, type MapStyleRule } from '../../../ui';
import { withAlpha } from '../../../ui/withAlpha';
import { useRadarFrame } from '../useRadarFrame';
import { WEATHER_COLORS as C } from '../weatherPalette';

export interface RainRadarMapProps {
  lat: number;
  lon: number;
  placeName: string;
}

/**
 * The first rule paints all geometry in the night colour; the later ones pick out water, roads and
 * borders over it. Points of interest and transit are switched off, which leaves the radar colours
 * less to compete with.
 */
export const DARK_MAP_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: C.night }] },
  { elementType: 'labels.text.fill', stylers: [{ color: C.mapLabel }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: C.night }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: C.mapWater }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: C.mapRoad }] },
  { featureType: 'administrative', elementType: 'geometry.stroke', stylers: [{ color: C.mapBorder }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/**
 * Degrees of latitude and longitude in view. 1.2 degrees of latitude is about 133 km from north to
 * south; the same span of longitude covers less ground away from the equator.
 */
const SPAN = 1.2;

/**
 * The dot is centred by the halo's flex alignment; each radius is half its width, 12 of 24 and 6
 * of 12, which makes both round.
 */
function Marker() {
  return (
    <View style={styles.halo}>
      <View style={styles.dot} />
    </View>
  );
}

export function RainRadarMap({ lat, lon }: RainRadarMapProps) {
  const { template, failed } = useRadarFrame();
  // Held in state without a setter, so the map gets the same region object on each redraw. A later
  // change of lat or lon moves the marker, not this region.
  const [region] = useState(() => ({ latitude: lat, longitude: lon, latitudeDelta: SPAN, longitudeDelta: SPAN }));

  // A failure replaces the whole map, marker included, not just the radar layer.
  if (failed) {
    return (
      <View style={styles.fallback}>
        <Text style={styles.fallbackIcon}>📡</Text>
        <Text style={styles.fallbackText}>Radar temporarily unavailable</Text>
      </View>
    );
  }
  // Until a template arrives the overlay is null and the plain map with its marker is shown. At
  // 0.65 opacity the map stays readable through the rain.
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      initialRegion={region}
      panZoomOnly
      customStyle={DARK_MAP_STYLE}
      tileOverlay={template ? { urlTemplate: template, tileSize: 256, opacity: 0.65, maxZoom: 19 } : null}
      figures={[{ key: 'me', coordinate: { latitude: lat, longitude: lon }, view: <Marker /> }]}
    />
  );
}

/**
 * The fallback, like the map, is laid absolutely over its parent and adds no height, so the parent
 * must have a size of its own.
 */
const styles = StyleSheet.create({
  fallback: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(C.light, 0.03) },
  fallbackIcon: { fontSize: 28, marginBottom: 6 },
  fallbackText: { color: C.mutedLight, fontSize: 13, fontWeight: '600' },
  halo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: withAlpha(C.accent, 0.25),
    borderWidth: 1,
    borderColor: withAlpha(C.accent, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: C.accent,
    borderWidth: 2,
    borderColor: C.light,
    shadowColor: C.accent,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
});
