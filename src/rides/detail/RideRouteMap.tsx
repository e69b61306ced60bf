// A ride's route on a map: start, stops and destination, the road route from
// the Directions service once it answers, else a dashed straight line.
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapView, withAlpha, type MapViewHandle } from '../../ui';
import { RIDES_COLORS } from '../ridesColors';
import type { RideWaypoint } from '../../rideData/rideTypes';
import { mapStops } from './detailModel';
import { useRideRoute } from './useRideRoute';

const STOP_AMBER = RIDES_COLORS.warning;

/**
 * `onDistance` gets whole kilometres there and back, once for each route answer that lands, and is
 * not called when the service gives no route. Undefined `waypoints` count as no stops.
 */
export interface RideRouteMapProps {
  fromLat: number;
  fromLon: number;
  toLat: number;
  toLon: number;
  waypoints: RideWaypoint[] | undefined;
  onDistance: (km: number) => void;
}

/**
 * The same filtered stops feed the request, the straight line and the pins, so all three agree on
 * which stops exist and in what order.
 */
export function RideRouteMap({ fromLat, fromLon, toLat, toLon, waypoints, onDistance }: RideRouteMapProps) {
  const stops = useMemo(() => mapStops(waypoints), [waypoints]);
  const map = useRef<MapViewHandle>(null);
  // Null until a path with at least one point arrives. The hook also holds the map ref, since it
  // moves the camera itself after the answer.
  const road = useRideRoute({ fromLat, fromLon, toLat, toLon, stops, onDistance }, map);

  const start = { latitude: fromLat, longitude: fromLon };
  const end = { latitude: toLat, longitude: toLon };
  // Without stops the straight line has just two points, start and end.
  const line = road
    ? { key: 'road', coordinates: road, color: RIDES_COLORS.accent, width: 5 }
    : {
        key: 'straight',
        coordinates: [start, ...stops.map((s) => ({ latitude: s.lat, longitude: s.lng })), end],
        color: withAlpha(RIDES_COLORS.accent, 0.5),
        width: 3,
        dash: [8, 6],
      };
  // The first view centres on the start and spans 0.2 degrees, so a distant destination can lie
  // outside it until the fit. Pin labels count the stops kept, not `seq`: stops with `seq` 1 and 3
  // read 1 and 2. The hint ignores touches so that drags beneath it reach the map.
  return (
    <View style={styles.box}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...start, latitudeDelta: 0.2, longitudeDelta: 0.2 }}
        panZoomOnly
        lines={[line]}
        pins={[
          { key: 'start', coordinate: start, title: 'Start', color: 'green' },
          ...stops.map((s, i) => ({
            key: `stop-${i}`,
            coordinate: { latitude: s.lat, longitude: s.lng },
            title: s.name,
            description: s.place_label ?? undefined,
            color: STOP_AMBER,
            label: String(i + 1),
          })),
          { key: 'end', coordinate: end, title: 'Destination', color: 'red' },
        ]}
      />
      <View pointerEvents="none" style={styles.hint}>
        <Text style={styles.hintText}>✋ Drag & zoom to explore the route</Text>
      </View>
    </View>
  );
}

/**
 * The box needs its fixed height because the absolutely filled map adds none of its own.
 */
const styles = StyleSheet.create({
  box: { height: 240, borderRadius: 16, overflow: 'hidden', backgroundColor: RIDES_COLORS.card },
  hint: { position: 'absolute', bottom: 8, alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: withAlpha(RIDES_COLORS.black, 0.55) },
  hintText: { color: RIDES_COLORS.text, fontSize: 11, fontWeight: '700' },
});
