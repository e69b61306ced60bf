// The browser map's layers under its picture markers (lines, pins, a tile
// overlay), the pieces they share, and the handle that moves a picture
// marker without drawing the map again.
import type * as Leaflet from 'leaflet';
import { useEffect, useRef } from 'react';

import { isMapPoint } from './mapGeometry';
import type { LatLng, MapMarkerHandle, MapPin, MapViewProps } from './mapView.types';

/**
 * Built from a type-only import, so this module does not load Leaflet itself: the hooks are handed
 * the library and wait while it is null.
 */
export type LeafletLib = typeof Leaflet;

export const toLatLng = (p: LatLng): [number, number] => [p.latitude, p.longitude];

/**
 * A marker on the map with the item it was last drawn from, which the next pass compares against
 * to change only what differs.
 */
export interface Keyed<T> {
  marker: Leaflet.Marker;
  item: T;
  zIndex?: number;
  opacity?: number;
}

/**
 * The sizes 26 and 18 must match the `iconSize` given in `usePins`, or the pin stands off its
 * coordinate. With `border-box` the 2px border lies inside them.
 */
function pinElement(pin: MapPin): HTMLElement {
  const el = document.createElement('div');
  const size = pin.label ? 26 : 18;
  Object.assign(el.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    background: pin.color,
    border: '2px solid #fff',
    boxSizing: 'border-box',
    boxShadow: '0 1px 4px rgba(0,0,0,.5)',
    color: '#000',
    font: '900 12px system-ui,sans-serif',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  el.textContent = pin.label ?? '';
  return el;
}

/**
 * Text is set through `textContent`, so a title containing `<` shows as typed instead of being
 * read as markup.
 */
export function popupOf(title: string, description?: string): HTMLElement {
  const box = document.createElement('div');
  const head = document.createElement('strong');
  head.textContent = title;
  box.appendChild(head);
  if (description) {
    const line = document.createElement('div');
    line.textContent = description;
    box.appendChild(line);
  }
  return box;
}

interface InPlacePoint extends Leaflet.Point {
  _round(): InPlacePoint;
  _subtract(other: Leaflet.Point): InPlacePoint;
}

/**
 * A glide sets the place on every frame, a hundred markers at once: the place is
 * worked out on a point of the marker's own and the page is touched only when the
 * marker lands on another pixel.
 */
export function gliderHandle(lib: LeafletLib, map: Leaflet.Map, marker: Leaflet.Marker): MapMarkerHandle {
  const probe = lib.latLng(0, 0);
  const placed = marker as unknown as { _latlng: Leaflet.LatLng; _map: Leaflet.Map | null; _setPos(at: Leaflet.Point): void };
  // NaN equals nothing, so the first call draws whatever the pixel.
  let drawnX = NaN;
  let drawnY = NaN;
  let drawnZoom = -1;
  return {
    setPosition: (p) => {
      // A marker taken off the map has no `_map` and is left alone.
      if (!isMapPoint(p) || !placed._map) return;
      probe.lat = p.latitude;
      probe.lng = p.longitude;
      // Set before the pixel check, so when Leaflet places the marker again by itself, as after a
      // zoom, it uses the newest place even if the last call drew nothing. The marker shares
      // `probe` from here on.
      placed._latlng = probe;
      // Leaflet's own in-place steps of latLngToLayerPoint: one point made, not four.
      const px = (map.project(probe) as InPlacePoint)._round()._subtract(map.getPixelOrigin());
      const zoom = map.getZoom();
      if (px.x === drawnX && px.y === drawnY && zoom === drawnZoom) return;
      drawnX = px.x;
      drawnY = px.y;
      drawnZoom = zoom;
      placed._setPos(px);
      // An open popup follows its marker through this event; asking first spares the event object
      // when nobody listens.
      if (marker.listens('move')) marker.fire('move', { latlng: probe });
    },
    redraw: () => {},
  };
}

/**
 * Effects run in order, so the group exists by the time the second effect fills it in the same
 * commit.
 */
export function useLines(lib: LeafletLib | null, map: Leaflet.Map | null, { lines = [] }: MapViewProps) {
  const group = useRef<Leaflet.LayerGroup | null>(null);
  useEffect(() => {
    if (!lib || !map) return;
    const g = lib.layerGroup().addTo(map);
    group.current = g;
    return () => {
      g.remove();
      group.current = null;
    };
  }, [lib, map]);
  // Compares lines by content: a caller's new array with equal lines, or the fresh default `[]`,
  // causes no redraw.
  const signature = JSON.stringify(lines);
  useEffect(() => {
    const g = group.current;
    if (!lib || !g) return;
    g.clearLayers();
    for (const l of lines) {
      const pts = l.coordinates.filter(isMapPoint).map(toLatLng);
      if (pts.length < 2) continue;
      lib.polyline(pts, { color: l.color, weight: l.width, opacity: 1, lineJoin: 'round', dashArray: l.dash?.join(' '), interactive: false }).addTo(g);
    }
    // Redrawn only when the lines themselves change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lib, map, signature]);
}

/**
 * Matches the markers to the pins by key after each render. When the library or map changes, the
 * clean-up empties `drawn` first, so the pass that follows draws the pins afresh on the new map.
 */
export function usePins(lib: LeafletLib | null, map: Leaflet.Map | null, pins: MapPin[] = []) {
  const drawn = useRef(new Map<string, Keyed<MapPin>>());
  const latestPins = useRef(pins);
  useEffect(() => {
    latestPins.current = pins;
  });
  useEffect(() => {
    const all = drawn.current;
    return () => {
      for (const d of all.values()) d.marker.remove();
      all.clear();
    };
  }, [lib, map]);
  useEffect(() => {
    if (!lib || !map) return;
    const all = drawn.current;
    const keep = new Set<string>();
    for (const pin of pins) {
      // Not added to `keep`, so a pin whose coordinate turns invalid also loses the marker it had.
      if (!isMapPoint(pin.coordinate)) continue;
      keep.add(pin.key);
      const icon = () => lib.divIcon({ html: pinElement(pin), className: 'tarv-map-icon', iconSize: pin.label ? [26, 26] : [18, 18] });
      const had = all.get(pin.key);
      if (!had) {
        const marker = lib.marker(toLatLng(pin.coordinate), { icon: icon(), draggable: pin.onDragEnd !== undefined, keyboard: false });
        marker.on('dragend', () => {
          const at = marker.getLatLng();
          const point = { latitude: at.lat, longitude: at.lng };
          // The listener is attached once, with the pin of that time; looking the key up again
          // reaches the current `onDragEnd`.
          const now = latestPins.current.find((p) => p.key === pin.key);
          if (isMapPoint(point)) now?.onDragEnd?.(point);
        });
        if (pin.title) marker.bindPopup(popupOf(pin.title, pin.description));
        marker.addTo(map);
        all.set(pin.key, { marker, item: pin });
        continue;
      }
      if (had.item.color !== pin.color || had.item.label !== pin.label) had.marker.setIcon(icon());
      // Compared with the marker's real place, not the last item: a dragged pin whose coordinate
      // was not updated goes back on the next render.
      const at = had.marker.getLatLng();
      if (at.lat !== pin.coordinate.latitude || at.lng !== pin.coordinate.longitude) had.marker.setLatLng(toLatLng(pin.coordinate));
      had.item = pin;
    }
    for (const [key, d] of all) {
      if (!keep.has(key)) {
        d.marker.remove();
        all.delete(key);
      }
    }
  });
}

/**
 * The overlay is split into plain values, so a new object with equal values does not reload the
 * tiles.
 */
export function useOverlay(lib: LeafletLib | null, map: Leaflet.Map | null, { tileOverlay }: MapViewProps) {
  const url = tileOverlay?.urlTemplate;
  const opacity = tileOverlay?.opacity ?? 1;
  const size = tileOverlay?.tileSize ?? 256;
  const maxZoom = tileOverlay?.maxZoom ?? 19;
  useEffect(() => {
    if (!lib || !map || !url) return;
    // Beyond `maxNativeZoom` Leaflet enlarges the tiles it has: with a `maxZoom` of 7, zoom 10
    // shows level-7 tiles at eight times their size.
    const layer = lib.tileLayer(url, { tileSize: size, opacity, maxNativeZoom: maxZoom, maxZoom: 19, zIndex: 5, className: 'map-overlay-tile' }).addTo(map);
    return () => {
      layer.remove();
    };
  }, [lib, map, url, opacity, size, maxZoom]);
}
