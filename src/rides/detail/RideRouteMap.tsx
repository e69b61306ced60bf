// A ride's route on a map: start, stops and destination, the road route from
// the Directions service once it answers, else a dashed straight line.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MapView, withAlpha, type LatLng, type MapViewHandle } from '../../ui';
import { fetchDirections } from '../directionsApi';
import { RIDES_COLORS } from '../ridesColors';
import type { RideWaypoint } from '../rideTypes';
import { mapStops, routeAnswer } from './detailModel';

export const ROUTE_FIT_DELAY_MS = 300;
const STOP_AMBER = RIDES_COLORS.warning;

export interface RideRouteMapProps {
  fromLat: number;
  fromLon: number;
  toLat: number;
  toLon: number;
  waypoints: RideWaypoint[] | undefined;
  onDistance: (km: number) => void;
}

export function RideRouteMap({ fromLat, fromLon, toLat, toLon, waypoints, onDistance }: RideRouteMapProps) {
  const stops = useMemo(() => mapStops(waypoints), [waypoints]);
  const routeKey = [`${fromLat},${fromLon}`, `${toLat},${toLon}`, ...stops.map((s) => `${s.lat},${s.lng}`)].join('|');
  const [path, setPath] = useState<{ key: string; points: LatLng[] } | null>(null);
  const map = useRef<MapViewHandle>(null);
  const latest = useRef({ onDistance, stops, fromLat, fromLon, toLat, toLon });
  useEffect(() => {
    latest.current = { onDistance, stops, fromLat, fromLon, toLat, toLon };
  });

  useEffect(() => {
    let current = true;
    let fit: ReturnType<typeof setTimeout> | null = null;
    const r = latest.current;
    fetchDirections({
      origin: { lat: r.fromLat, lon: r.fromLon },
      destination: { lat: r.toLat, lon: r.toLon },
      waypoints: r.stops.map((s) => ({ lat: s.lat, lon: s.lng })),
    })
      .then((reply) => {
        if (!current) return;
        const answer = routeAnswer(reply);
        if (!answer) return;
        latest.current.onDistance(answer.roundTripKm);
        setPath({ key: routeKey, points: answer.path });
        fit = setTimeout(() => {
          if (current && answer.path.length > 0) map.current?.fitTo(answer.path, 50);
        }, ROUTE_FIT_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      if (fit) clearTimeout(fit);
    };
  }, [routeKey]);

  const start = { latitude: fromLat, longitude: fromLon };
  const end = { latitude: toLat, longitude: toLon };
  const road = path && path.key === routeKey && path.points.length > 0 ? path.points : null;
  const line = road
    ? { key: 'road', coordinates: road, color: RIDES_COLORS.accent, width: 5 }
    : {
        key: 'straight',
        coordinates: [start, ...stops.map((s) => ({ latitude: s.lat, longitude: s.lng })), end],
        color: withAlpha(RIDES_COLORS.accent, 0.5),
        width: 3,
        dash: [8, 6],
      };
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

const styles = StyleSheet.create({
  box: { height: 240, borderRadius: 16, overflow: 'hidden', backgroundColor: RIDES_COLORS.card },
  hint: { position: 'absolute', bottom: 8, alignSelf: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, backgroundColor: withAlpha(RIDES_COLORS.black, 0.55) },
  hintText: { color: RIDES_COLORS.text, fontSize: 11, fontWeight: '700' },
});
