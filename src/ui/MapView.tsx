// A map with pins and lines over react-native-maps (Google provider).
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE, UrlTile, type MapPressEvent } from 'react-native-maps';

import type { MapViewProps } from './mapView.types';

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
} from './mapView.types';

export function MapView(props: MapViewProps) {
  const { ref, style, initialRegion, pins = [], lines = [], still = false, panZoomOnly = false } = props;
  const { tileOverlay, customStyle, figures = [], onPress, showsUserLocation = false, showsTraffic = false, onReady } = props;
  const turns = !still && !panZoomOnly;
  const map = useRef<NativeMap>(null);
  useImperativeHandle(ref, () => ({
    fitTo(points, margin) {
      map.current?.fitToCoordinates(points, {
        edgePadding: { top: margin, right: margin, bottom: margin, left: margin },
        animated: false,
      });
    },
    animateTo(region, ms) {
      map.current?.animateToRegion(region, ms);
    },
  }));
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
      showsCompass={turns}
      toolbarEnabled={turns}
      zoomControlEnabled={!panZoomOnly}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsTraffic={showsTraffic}
      customMapStyle={customStyle}
      onPress={onPress ? (e: MapPressEvent) => onPress(e.nativeEvent.coordinate) : undefined}
      onMapReady={onReady}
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
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: '#fff' },
  badgeText: { color: '#000', fontWeight: '900', fontSize: 12 },
});
