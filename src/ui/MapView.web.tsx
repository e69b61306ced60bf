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
import { gliderHandle, popupOf, toLatLng, useLines, useOverlay, usePins, type Keyed, type LeafletLib } from './mapLayers.web';
import type { LatLng, MapMarker, MapRegion, MapStyleRule, MapViewProps } from './mapView.types';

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
 * The promise is stored rather than the module, so two maps mounted together wait on the same
 * import.
 */
let leafletLoad: Promise<LeafletLib> | null = null;
const loadLeaflet = () => (leafletLoad ??= import('./leafletKit').then((m) => m.default));

/**
 * Credit for the map data, given to the tile layer as HTML; Leaflet shows it in its attribution
 * control.
 */
const ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors';

/** The ground colour of a map style: its rule for all geometry (shown while tiles load). */
function groundOf(rules: MapStyleRule[] | undefined): string {
  // A rule that names a featureType colours one kind of feature only, so it is passed over here.
  // The first general geometry rule decides.
  const rule = rules?.find((r) => !r.featureType && r.elementType === 'geometry');
  // The fallback covers three cases: no rules at all, no general geometry rule, or one whose
  // stylers hold no colour.
  return rule?.stylers.find((st) => st.color)?.color ?? '#0b1a2e';
}

/**
 * Builds the map in stages: the script loads, layout gives a width, an effect makes the Leaflet
 * map and puts it in state, and the next render lets the layer hooks draw on it. Camera calls that
 * come before the map wait in a queue.
 */
export function MapView(props: MapViewProps) {
  const { ref, style, customStyle, still = false, panZoomOnly = false, noControls = false } = props;
  const host = useRef<HTMLDivElement>(null);
  const [lib, setLib] = useState<LeafletLib | null>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const [width, setWidth] = useState(0);
  // Leaflet's listeners are attached once, when the map is made. Reading props through this ref
  // lets them call the callbacks of the latest render instead of those of the render that made the
  // map.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Camera calls made before there is a map, held in the order they came.
  const waiting = useRef<((m: Leaflet.Map) => void)[]>([]);
  // The picture of each figure and marker lives in an element of its own, which
  // Leaflet moves with the map and React draws into.
  const [pictures] = useState(() => new Map<string, HTMLElement>());
  // Makes the element at the first request and returns the same one afterwards. The portal and the
  // Leaflet icon must share it, or React would draw into an element that is not on the map.
  const pictureOf = (key: string) => {
    let el = pictures.get(key);
    if (!el) {
      el = document.createElement('div');
      pictures.set(key, el);
    }
    return el;
  };

  useEffect(() => {
    // Keeps a script that arrives after unmounting from setting state.
    let gone = false;
    // The library is stored through an updater function, since React would call a bare value if it
    // happened to be a function.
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
    // The opening zoom is worked out from the width, so a view not yet laid out has to wait. The
    // effect depends on width > 0, not on the width itself: resizing keeps the map, but shrinking
    // to 0 removes it, and the next one opens at initialRegion again.
    if (!lib || !host.current || width === 0) return;
    const moves = !still;
    // With zoomSnap at 0.25 the zoom settles on quarter levels: a request for 12.3 ends at 12.25.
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
    // Removes Leaflet's own prefix from the credit line and leaves the tile attribution.
    made.attributionControl.setPrefix(false);
    // Leaflet focuses its container on a press; a plain focus scrolls the list holding the map, so the marker slides away before the release.
    const box = host.current;
    // The original method is taken and bound before it is replaced; otherwise the wrapper would
    // call itself without end.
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
    // Fires after moves made by code as well as by hand. The listener is added after the opening
    // setView, so that first placement is not reported.
    made.on('moveend', () => {
      const b = made.getBounds();
      latest.current.onRegionChangeComplete?.(regionBetween(b.getSouth(), b.getWest(), b.getNorth(), b.getEast()));
    });
    setMap(made);
    // splice(0) empties the queue while handing over its contents, so a map made later does not
    // repeat old calls. These run before onReady.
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
    // Leaflet remembers the size of its container, so it has to measure again when the width
    // changes, or it would lay out tiles for the old one.
    map?.invalidateSize();
  }, [map, width]);

  // Runs the camera change at once when there is a map, and otherwise queues it for the effect
  // that makes one.
  const withMap = (run: (m: Leaflet.Map) => void) => (map ? run(map) : waiting.current.push(run));
  // Points refused by isMapPoint are dropped first; if none is left the camera stays where it is.
  const fit = (m: Leaflet.Map, points: LatLng[], options: Leaflet.FitBoundsOptions) => {
    const good = points.filter(isMapPoint);
    if (!lib || good.length === 0) return;
    const bounds = lib.latLngBounds(good.map(toLatLng));
    // A single point, or points closer than 0.0001 degrees both ways (about 11 m of latitude), has
    // no useful extent to fit, so the map centres on it at zoom 16. Points 0.001 degrees apart go
    // to fitBounds, which stops at zoom 17.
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
        // Leaves at least 20 pixels between the paddings where the map is big enough. On a 300 ×
        // 100 map a margin of 60 becomes min(60, 140, 40) = 40. On a map under 20 pixels the
        // result would be negative, so it is held at 0.
        const pad = Math.max(0, Math.min(margin, x / 2 - 10, y / 2 - 10));
        fit(m, points, { padding: [pad, pad], animate: false });
      });
    },
    fitInside(points, insets) {
      // Leaflet takes padding as x before y, hence left with top and right with bottom.
      withMap((m) => fit(m, points, { paddingTopLeft: [insets.left, insets.top], paddingBottomRight: [insets.right, insets.bottom], animate: true }));
    },
    animateTo(region: MapRegion, ms) {
      if (!isMapPoint(region)) return;
      // Leaflet counts durations in seconds, so 500 ms is passed as 0.5. A time of 0 turns the
      // animation off.
      withMap((m) => m.fitBounds(regionCorners(region), { animate: ms > 0, duration: ms / 1000 }));
    },
    animateCamera({ center, zoom }, ms) {
      withMap((m) => {
        // A missing or refused centre keeps the present one, and a missing zoom keeps the present
        // zoom, so a call may change just one of them.
        const at = center && isMapPoint(center) ? toLatLng(center) : m.getCenter();
        m.setView(at, zoom ?? m.getZoom(), { animate: ms > 0, duration: ms / 1000 });
      });
    },
  }));

  useLines(lib, map, props);
  usePins(lib, map, props.pins);
  useOverlay(lib, map, props);
  // Figures and markers share one list, and the prefixes keep a figure and a marker with the same
  // key apart. The zIndex of -1 puts figures beneath markers that set none.
  const items: (MapMarker & { figure?: boolean })[] = [
    ...(props.figures ?? []).map((f) => ({ key: `f:${f.key}`, coordinate: f.coordinate, view: f.view, figure: true, zIndex: -1 })),
    ...(props.markers ?? []).map((m) => ({ ...m, key: `m:${m.key}` })),
  ];
  usePictures(lib, map, items, pictureOf, pictures);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // React leaves the inner div empty and Leaflet fills it. The portals draw into elements from
  // pictureOf, which stay detached from the page until usePictures makes a marker that carries
  // them.
  return (
    <View style={[styles.box, { backgroundColor: groundOf(customStyle) }, style]} onLayout={onLayout}>
      <div ref={host} style={{ position: 'absolute', inset: 0, background: 'transparent' }} aria-label="Map" role="application" />
      {items.map((it) => (
        <KeptPortal key={it.key} into={pictureOf(it.key)} anchor={it.anchor} view={it.view} passive={it.figure === true} />
      ))}
    </View>
  );
}

/**
 * A passive picture takes no pointer events, so a press on it reaches the map below.
 */
interface PortalProps {
  into: HTMLElement;
  anchor?: { x: number; y: number };
  view: ReactNode;
  passive: boolean;
}

/**
 * Shifts the picture by a share of its own size, which needs no measuring: an anchor of 0.5, 1
 * gives translate(-50%, -100%), so its bottom middle sits on the coordinate. This relies on the
 * icon having a size of 0 × 0.
 */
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

/**
 * Keeps the Leaflet markers in step with the items, matched by key: new keys get a marker, known
 * ones are updated in place and missing ones are removed. The pictures themselves are drawn by the
 * portals.
 */
function usePictures(
  lib: LeafletLib | null,
  map: Leaflet.Map | null,
  items: (MapMarker & { figure?: boolean })[],
  pictureOf: (key: string) => HTMLElement,
  pictures: Map<string, HTMLElement>,
) {
  // One entry per marker on the map, with the item last applied to it and the last stacking offset
  // and opacity, which later passes compare against.
  const drawn = useRef(new Map<string, Keyed<MapMarker>>());
  const latestItems = useRef(items);
  useEffect(() => {
    latestItems.current = items;
  });
  useEffect(() => {
    const all = drawn.current;
    // Runs when the map goes or is replaced. Holders of a handle are told to drop it, and the
    // emptied list makes the next map start afresh. The picture elements are kept, because the
    // portals still draw into them.
    return () => {
      for (const d of all.values()) {
        d.item.handle?.(null);
        d.marker.remove();
      }
      all.clear();
    };
  }, [lib, map]);
  // Runs after every render, so the steps below check for a change before they touch Leaflet.
  useEffect(() => {
    if (!lib || !map) return;
    const all = drawn.current;
    const keep = new Set<string>();
    for (const it of items) {
      // The item is skipped before its key is kept, so a marker already drawn for it is taken away
      // by the last loop.
      if (!isMapPoint(it.coordinate)) continue;
      keep.add(it.key);
      let d = all.get(it.key);
      if (!d) {
        const key = it.key;
        // Finds the item by key at the moment of the click, so a handler replaced since the marker
        // was made is the one called.
        const press = () => latestItems.current.find((x) => x.key === key)?.onPress?.();
        const marker = lib.marker(toLatLng(it.coordinate), {
          icon: lib.divIcon({ html: pictureOf(key), className: 'tarv-map-icon', iconSize: [0, 0] }),
          interactive: !it.figure && (it.onPress !== undefined || it.title !== undefined),
          keyboard: false,
        });
        // A press handler takes precedence: the title opens a popup only for a marker made without
        // one.
        if (it.onPress) marker.on('click', press);
        else if (it.title) marker.bindPopup(popupOf(it.title, it.description));
        marker.addTo(map);
        d = { marker, item: it };
        all.set(key, d);
        it.handle?.(gliderHandle(lib, map, marker));
      } else {
        // For example, a marker drawn at latitude 50.0 is moved to 50.1 by its handle. A render
        // that still says 50.0 leaves it at 50.1; one that says 50.2 moves it there.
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
      // A new entry has neither value yet, so its first pass sets both the offset and the opacity.
      if (d.zIndex !== z) d.marker.setZIndexOffset(z);
      if (d.opacity !== (it.opacity ?? 1)) d.marker.setOpacity(it.opacity ?? 1);
      d.zIndex = z;
      d.opacity = it.opacity ?? 1;
    }
    // Deleting from a Map while looping over it is allowed in JavaScript. The picture element goes
    // too, so a key that comes back gets a new one.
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

/**
 * Cuts tiles and pictures at the edge of the box, including any rounded corners given through
 * style.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
