// The browser's map: Leaflet over raster tiles (MAP_TILES_BASE), fetched as a
// script of its own when the first map is drawn. Pins, lines, tile overlays,
// figures and picture markers are drawn as the phone's map draws them; the
// camera stays north-up and flat.
import type * as Leaflet from 'leaflet';
import { memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MAP_TILES_BASE } from '../config';
import { sameView } from './sameView';
import { isMapPoint, regionBetween, regionCorners, zoomForRegion } from './mapGeometry';
import type { LatLng, MapMarker, MapPin, MapRegion, MapStyleRule, MapViewProps } from './mapView.types';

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

type LeafletLib = typeof Leaflet;

let leafletLoad: Promise<LeafletLib> | null = null;
const loadLeaflet = () => (leafletLoad ??= import('./leafletKit').then((m) => m.default));

const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors';

/** The ground colour of a map style: its rule for all geometry (shown while tiles load). */
function groundOf(rules: MapStyleRule[] | undefined): string {
  const rule = rules?.find((r) => !r.featureType && r.elementType === 'geometry');
  return rule?.stylers.find((st) => st.color)?.color ?? '#0b1a2e';
}

const toLatLng = (p: LatLng): [number, number] => [p.latitude, p.longitude];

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

function popupOf(title: string, description?: string): HTMLElement {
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

interface Keyed<T> {
  marker: Leaflet.Marker;
  item: T;
  zIndex?: number;
  opacity?: number;
}

export function MapView(props: MapViewProps) {
  const { ref, style, customStyle, still = false, panZoomOnly = false, noControls = false } = props;
  const host = useRef<HTMLDivElement>(null);
  const [lib, setLib] = useState<LeafletLib | null>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const waiting = useRef<((m: Leaflet.Map) => void)[]>([]);
  // The picture of each figure and marker lives in an element of its own, which
  // Leaflet moves with the map and React draws into.
  const [pictures] = useState(() => new Map<string, HTMLElement>());
  const pictureOf = (key: string) => {
    let el = pictures.get(key);
    if (!el) {
      el = document.createElement('div');
      pictures.set(key, el);
    }
    return el;
  };

  useEffect(() => {
    let gone = false;
    loadLeaflet().then(
      (l) => !gone && setLib(() => l),
      (e: unknown) => console.warn('[map] could not load the map', e),
    );
    return () => {
      gone = true;
    };
  }, []);

  // The map is made once the script is there and the view has its size.
  useEffect(() => {
    if (!lib || !host.current || width === 0) return;
    const moves = !still;
    const made = lib.map(host.current, {
      zoomControl: !still && !panZoomOnly && !noControls,
      attributionControl: true,
      dragging: moves,
      touchZoom: moves,
      scrollWheelZoom: moves,
      doubleClickZoom: moves,
      boxZoom: false,
      keyboard: moves,
      zoomSnap: 0.25,
    });
    made.attributionControl.setPrefix(false);
    // Leaflet focuses its container on a press; a plain focus scrolls the list holding the map, so the marker slides away before the release.
    const box = host.current;
    const focus = box.focus.bind(box);
    box.focus = (options?: FocusOptions) => focus({ ...options, preventScroll: true });
    const first = latest.current.initialRegion;
    made.setView([first.latitude, first.longitude], zoomForRegion(first, width));
    lib.tileLayer(`${MAP_TILES_BASE}/{z}/{x}/{y}.png`, { attribution: ATTRIBUTION, maxZoom: 19, className: 'map-base-tile' }).addTo(made);
    made.on('click', (e: Leaflet.LeafletMouseEvent) => {
      const point = { latitude: e.latlng.lat, longitude: e.latlng.lng };
      if (isMapPoint(point)) latest.current.onPress?.(point);
    });
    made.on('dragstart', () => latest.current.onPanDrag?.());
    made.on('moveend', () => {
      const b = made.getBounds();
      latest.current.onRegionChangeComplete?.(regionBetween(b.getSouth(), b.getWest(), b.getNorth(), b.getEast()));
    });
    setMap(made);
    for (const run of waiting.current.splice(0)) run(made);
    latest.current.onReady?.();
    return () => {
      setMap(null);
      // A zoom still animating would end on a map already gone (Leaflet's timer outlives remove()).
      (made as unknown as { _animatingZoom: boolean })._animatingZoom = false;
      made.remove();
    };
    // The map's options are taken once, as the phone's are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lib, width > 0]);

  useEffect(() => {
    map?.invalidateSize();
  }, [map, width]);

  const withMap = (run: (m: Leaflet.Map) => void) => (map ? run(map) : waiting.current.push(run));
  const fit = (m: Leaflet.Map, points: LatLng[], options: Leaflet.FitBoundsOptions) => {
    const good = points.filter(isMapPoint);
    if (!lib || good.length === 0) return;
    const bounds = lib.latLngBounds(good.map(toLatLng));
    if (bounds.getNorth() - bounds.getSouth() < 1e-4 && bounds.getEast() - bounds.getWest() < 1e-4) {
      m.setView(bounds.getCenter(), 16, { animate: options.animate });
    } else {
      m.fitBounds(bounds, { maxZoom: 17, ...options });
    }
  };
  useImperativeHandle(ref, () => ({
    fitTo(points, margin) {
      withMap((m) => {
        const { x, y } = m.getSize();
        const pad = Math.max(0, Math.min(margin, x / 2 - 10, y / 2 - 10));
        fit(m, points, { padding: [pad, pad], animate: false });
      });
    },
    fitInside(points, insets) {
      withMap((m) => fit(m, points, { paddingTopLeft: [insets.left, insets.top], paddingBottomRight: [insets.right, insets.bottom], animate: true }));
    },
    animateTo(region: MapRegion, ms) {
      if (!isMapPoint(region)) return;
      withMap((m) => m.fitBounds(regionCorners(region), { animate: ms > 0, duration: ms / 1000 }));
    },
    animateCamera({ center, zoom }, ms) {
      withMap((m) => {
        const at = center && isMapPoint(center) ? toLatLng(center) : m.getCenter();
        m.setView(at, zoom ?? m.getZoom(), { animate: ms > 0, duration: ms / 1000 });
      });
    },
  }));

  useLines(lib, map, props);
  usePins(lib, map, props.pins);
  useOverlay(lib, map, props);
  const items: (MapMarker & { figure?: boolean })[] = [
    ...(props.figures ?? []).map((f) => ({ key: `f:${f.key}`, coordinate: f.coordinate, view: f.view, figure: true, zIndex: -1 })),
    ...(props.markers ?? []).map((m) => ({ ...m, key: `m:${m.key}` })),
  ];
  usePictures(lib, map, items, pictureOf, pictures);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  return (
    <View style={[styles.box, { backgroundColor: groundOf(customStyle) }, style]} onLayout={onLayout}>
      <div ref={host} style={{ position: 'absolute', inset: 0, background: 'transparent' }} aria-label="Map" role="application" />
      {items.map((it) => (
        <KeptPortal key={it.key} into={pictureOf(it.key)} anchor={it.anchor} view={it.view} passive={it.figure === true} />
      ))}
    </View>
  );
}

interface PortalProps {
  into: HTMLElement;
  anchor?: { x: number; y: number };
  view: ReactNode;
  passive: boolean;
}

function Portal({ into, anchor, view, passive }: PortalProps) {
  const a = anchor ?? { x: 0.5, y: 0.5 };
  return createPortal(
    <div style={{ position: 'absolute', transform: `translate(${-a.x * 100}%, ${-a.y * 100}%)`, pointerEvents: passive ? 'none' : 'auto' }}>{view}</div>,
    into,
  );
}

// A map redrawn for one marker's sake leaves the other pictures alone.
const KeptPortal = memo(
  Portal,
  (a: PortalProps, b: PortalProps) =>
    a.into === b.into && a.passive === b.passive && a.anchor?.x === b.anchor?.x && a.anchor?.y === b.anchor?.y && sameView(a.view, b.view),
);

function useLines(lib: LeafletLib | null, map: Leaflet.Map | null, { lines = [] }: MapViewProps) {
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

function usePins(lib: LeafletLib | null, map: Leaflet.Map | null, pins: MapPin[] = []) {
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
      if (!isMapPoint(pin.coordinate)) continue;
      keep.add(pin.key);
      const icon = () => lib.divIcon({ html: pinElement(pin), className: 'tarv-map-icon', iconSize: pin.label ? [26, 26] : [18, 18] });
      const had = all.get(pin.key);
      if (!had) {
        const marker = lib.marker(toLatLng(pin.coordinate), { icon: icon(), draggable: pin.onDragEnd !== undefined, keyboard: false });
        marker.on('dragend', () => {
          const at = marker.getLatLng();
          const point = { latitude: at.lat, longitude: at.lng };
          const now = latestPins.current.find((p) => p.key === pin.key);
          if (isMapPoint(point)) now?.onDragEnd?.(point);
        });
        if (pin.title) marker.bindPopup(popupOf(pin.title, pin.description));
        marker.addTo(map);
        all.set(pin.key, { marker, item: pin });
        continue;
      }
      if (had.item.color !== pin.color || had.item.label !== pin.label) had.marker.setIcon(icon());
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

function useOverlay(lib: LeafletLib | null, map: Leaflet.Map | null, { tileOverlay }: MapViewProps) {
  const url = tileOverlay?.urlTemplate;
  const opacity = tileOverlay?.opacity ?? 1;
  const size = tileOverlay?.tileSize ?? 256;
  const maxZoom = tileOverlay?.maxZoom ?? 19;
  useEffect(() => {
    if (!lib || !map || !url) return;
    const layer = lib.tileLayer(url, { tileSize: size, opacity, maxNativeZoom: maxZoom, maxZoom: 19, zIndex: 5, className: 'map-overlay-tile' }).addTo(map);
    return () => {
      layer.remove();
    };
  }, [lib, map, url, opacity, size, maxZoom]);
}

function usePictures(
  lib: LeafletLib | null,
  map: Leaflet.Map | null,
  items: (MapMarker & { figure?: boolean })[],
  pictureOf: (key: string) => HTMLElement,
  pictures: Map<string, HTMLElement>,
) {
  const drawn = useRef(new Map<string, Keyed<MapMarker>>());
  const latestItems = useRef(items);
  useEffect(() => {
    latestItems.current = items;
  });
  useEffect(() => {
    const all = drawn.current;
    return () => {
      for (const d of all.values()) {
        d.item.handle?.(null);
        d.marker.remove();
      }
      all.clear();
    };
  }, [lib, map]);
  useEffect(() => {
    if (!lib || !map) return;
    const all = drawn.current;
    const keep = new Set<string>();
    for (const it of items) {
      if (!isMapPoint(it.coordinate)) continue;
      keep.add(it.key);
      let d = all.get(it.key);
      if (!d) {
        const key = it.key;
        const press = () => latestItems.current.find((x) => x.key === key)?.onPress?.();
        const marker = lib.marker(toLatLng(it.coordinate), {
          icon: lib.divIcon({ html: pictureOf(key), className: 'tarv-map-icon', iconSize: [0, 0] }),
          interactive: !it.figure && (it.onPress !== undefined || it.title !== undefined),
          keyboard: false,
        });
        if (it.onPress) marker.on('click', press);
        else if (it.title) marker.bindPopup(popupOf(it.title, it.description));
        marker.addTo(map);
        d = { marker, item: it };
        all.set(key, d);
        // A glide sets the place on every frame, a hundred markers at once: the place is
        // worked out on a point of the marker's own and the page is touched only when the
        // marker lands on another pixel.
        const probe = lib.latLng(0, 0);
        const placed = marker as unknown as { _latlng: Leaflet.LatLng; _map: Leaflet.Map | null; _setPos(at: Leaflet.Point): void };
        let drawnX = NaN;
        let drawnY = NaN;
        let drawnZoom = -1;
        it.handle?.({
          setPosition: (p) => {
            if (!isMapPoint(p) || !placed._map) return;
            probe.lat = p.latitude;
            probe.lng = p.longitude;
            // Leaflet's own in-place steps of latLngToLayerPoint: one point made, not four.
            const px = (map.project(probe) as InPlacePoint)._round()._subtract(map.getPixelOrigin());
            const zoom = map.getZoom();
            if (placed._latlng !== probe) placed._latlng = probe;
            if (px.x === drawnX && px.y === drawnY && zoom === drawnZoom) return;
            drawnX = px.x;
            drawnY = px.y;
            drawnZoom = zoom;
            placed._setPos(px);
            if (marker.listens('move')) marker.fire('move', { latlng: probe });
          },
          redraw: () => {},
        });
      } else {
        const at = d.marker.getLatLng();
        const before = d.item.coordinate;
        // A position set through the handle holds until the drawn coordinate changes.
        if (before.latitude !== it.coordinate.latitude || before.longitude !== it.coordinate.longitude || (at.lat === before.latitude && at.lng === before.longitude)) {
          if (at.lat !== it.coordinate.latitude || at.lng !== it.coordinate.longitude) d.marker.setLatLng(toLatLng(it.coordinate));
        }
        d.item = it;
      }
      // Set only on a change: each call places the marker again.
      const z = (it.zIndex ?? 0) * 1000;
      if (d.zIndex !== z) d.marker.setZIndexOffset(z);
      if (d.opacity !== (it.opacity ?? 1)) d.marker.setOpacity(it.opacity ?? 1);
      d.zIndex = z;
      d.opacity = it.opacity ?? 1;
    }
    for (const [key, d] of all) {
      if (!keep.has(key)) {
        d.item.handle?.(null);
        d.marker.remove();
        all.delete(key);
        pictures.delete(key);
      }
    }
  });
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
