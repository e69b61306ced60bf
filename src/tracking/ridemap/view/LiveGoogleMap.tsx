// The LIVE MAP tab's map: route, stops, pickup groups, the riders gliding
// to their positions and the member's own marker, with a follow camera (🎯)
// and a frame-everybody button (⊕). It holds only camera and motion state.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MAP_DEFAULT_CENTER } from '../../../config';
import { MapView } from '../../../ui/MapView';
import type { LatLng, MapLine, MapMarker, MapViewHandle } from '../../../ui/mapView.types';
import { withAlpha } from '../../../ui/withAlpha';
import type { RideMapRider } from '../../../rideData/rideMapTypes';
import { MarkerGlides, browserFrames, type Frames } from '../markerGlides';
import {
  DARK_MAP_STYLE,
  FIRST_FIT_DELAY_MS,
  FIT_INSETS,
  FOLLOW_HOLD_MS,
  drawnRiders,
  endPoint,
  headingAfter,
  markerColor,
  meanPoint,
  pickupGroups,
  pointsToFrame,
  routeLine,
  routeStops,
  showsYouMarker,
  type LiveLocations,
  type Point,
  type Waypoint,
} from '../mapViewRules';
import { RIDEMAP_COLORS as C } from '../ridemapColors';
import { EndLabel, PickupBadge, StopLabel, YouMarker } from './MapLabels';
import { RiderMarkerPicture, type RiderMarkerAnimatedProps } from './RiderMarkerAnimated';
import { TurningArrow } from './TurningArrow';

/**
 * Check-in data and live fixes arrive separately and are merged inside the map. A parent that
 * rebuilds the riders or liveLocations objects on each render makes the merge and the glide effect
 * run again.
 */
export interface LiveGoogleMapProps {
  riders: RideMapRider[];
  /**
   * Null, undefined or exactly 0 in either coordinate means the member has no position.
   */
  myLat?: number | null;
  myLon?: number | null;
  onMarkerPress: (rider: RideMapRider) => void;
  liveLocations: LiveLocations;
  fromLat?: number | null;
  fromLon?: number | null;
  toLat?: number | null;
  toLon?: number | null;
  waypoints?: Waypoint[] | null;
  height?: number;
  /**
   * Overlays sit 12 px from the edge in a strip that lets touches through, so the map can still be
   * dragged beside them.
   */
  overlayTop?: ReactNode;
  overlayBottom?: ReactNode;
  /** Display frames; the platform's own by default. */
  frames?: Frames;
}

const ll = (p: Point): LatLng => ({ latitude: p.lat, longitude: p.lon });

/** The creation points of the drawn riders' markers: kept while drawn, new ones at their position now. */
function createdAt(prev: Record<string, LatLng>, drawn: RideMapRider[]): Record<string, LatLng> {
  const next: Record<string, LatLng> = {};
  for (const r of drawn) {
    const id = String(r.id);
    // A known id keeps its very object, so a moving rider leaves the entry untouched. The casts
    // rely on drawn riders having both coordinates.
    next[id] = prev[id] ?? { latitude: r.checkin_lat as number, longitude: r.checkin_lon as number };
  }
  // Handing back prev itself tells the caller that nothing changed. Going from rider 2 to riders 2
  // and 3 gives a new object; a mere move of rider 2 does not.
  const same = Object.keys(next).length === Object.keys(prev).length && Object.keys(next).every((id) => prev[id] === next[id]);
  return same ? prev : next;
}
/**
 * Spread into the camera move while following; switching off resets the tilt but leaves the zoom.
 */
const FOLLOW = { zoom: 16, tilt: 35 };

/**
 * Riders and live fixes are merged into the drawn riders, which feed the points to frame, the
 * marker list and the glides. Marker movement goes through handles and camera movement through the
 * map ref, so neither needs a render per frame. State holds what changes the picture; refs hold
 * what timers and handlers read.
 */
export function LiveGoogleMap(props: LiveGoogleMapProps) {
  const { riders, myLat, myLon, onMarkerPress, liveLocations, height = 320, overlayTop, overlayBottom } = props;
  const map = useRef<MapViewHandle>(null);
  // The memo keeps the same object while both numbers are unchanged, so the camera effect below
  // runs for a new position and not for each render.
  const me = useMemo<Point | null>(
    () => (typeof myLat === 'number' && typeof myLon === 'number' && myLat !== 0 && myLon !== 0 ? { lat: myLat, lon: myLon } : null),
    [myLat, myLon],
  );
  const drawn = useMemo(() => drawnRiders(riders, liveLocations), [riders, liveLocations]);
  const points = useMemo(() => pointsToFrame(drawn, me), [drawn, me]);
  // Lets the delayed first fit frame the newest points, although its effect is restarted only by a
  // change in their number.
  const pointsRef = useRef(points);
  useEffect(() => {
    pointsRef.current = points;
  }, [points]);

  // Worked out once, at the first render; later movement of the map goes through the ref.
  const [initialRegion] = useState(() => {
    const c = meanPoint(points, MAP_DEFAULT_CENTER);
    return { latitude: c.lat, longitude: c.lon, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  });

  // Marker motion.
  const [settled, setSettled] = useState<Record<string, boolean>>({});
  // One instance lives as long as the component, so a later change of the frames prop has no
  // effect.
  const [glides] = useState(() => new MarkerGlides(props.frames ?? browserFrames, Date.now));
  // Where each marker was made: its drawn coordinate, which later glides never change.
  const [created, setCreated] = useState(() => createdAt({}, drawn));
  const [seen, setSeen] = useState(drawn);
  // Updating state during render makes React render again before it commits. A new rider thus has
  // its creation point in the same commit; from an effect, its marker would be left out for one
  // drawing. Setting seen first ends the repetition.
  if (seen !== drawn) {
    setSeen(drawn);
    const next = createdAt(created, drawn);
    if (next !== created) setCreated(next);
  }

  // A rider new to the glides is placed at once, a known one glides to the new position. Handles
  // are requested during render, before this effect runs.
  useEffect(() => {
    for (const r of drawn) {
      const id = String(r.id);
      const at = { lat: r.checkin_lat as number, lon: r.checkin_lon as number };
      if (!glides.has(id)) glides.create(id, at);
      else glides.follow(id, at);
    }
    const ids = new Set(drawn.map((r) => String(r.id)));
    // Forgetting a rider who is no longer drawn means a return starts at the new position, without
    // a glide from the old one.
    for (const id of glides.ids()) if (!ids.has(id)) glides.remove(id);
  }, [drawn, glides]);
  useEffect(() => () => glides.stopAll(), [glides]);

  // One settle handler and one source rider per marker, so a marker's picture is handed the same props while it looks the same.
  const [settlers] = useState(() => new Map<string, () => void>());
  // Returns the same function for an id on each render; a fresh closure would make the memoized
  // picture draw again.
  const settleFor = (id: string) => {
    let settle = settlers.get(id);
    if (!settle) {
      // Returning the same map for a repeated load leaves the state unchanged.
      settle = () => setSettled((m) => (m[id] ? m : { ...m, [id]: true }));
      settlers.set(id, settle);
    }
    return settle;
  };
  // The picture gets the rider as passed in, whose object survives a change in live positions
  // alone.
  const sources = useMemo(() => new Map(riders.map((r) => [String(r.id), r])), [riders]);

  // Camera.
  const [follow, setFollow] = useState(false);
  // Time in ms of the last touch of the map; 0 means no hold.
  const lastHold = useRef(0);
  // Set once the first automatic fit has run, so it happens a single time per mount.
  const fitted = useRef(false);
  const prevMe = useRef<Point | null>(null);
  const camHeading = useRef(0);

  // Depends on the number of points, not their positions: otherwise steady fixes arriving faster
  // than the delay would keep restarting the timer. Switching following on clears a pending fit,
  // and switching it off schedules it anew.
  useEffect(() => {
    if (fitted.current || follow || points.length === 0) return;
    const t = setTimeout(() => {
      fitted.current = true;
      map.current?.fitInside(pointsRef.current.map(ll), FIT_INSETS);
    }, FIRST_FIT_DELAY_MS);
    return () => clearTimeout(t);
  }, [points.length, follow]);

  const followMe = useCallback((at: Point, ms: number) => {
    map.current?.animateCamera({ center: ll(at), heading: camHeading.current, ...FOLLOW }, ms);
  }, []);

  // A ref keeps follow out of the next effect's dependencies, so the toggle alone does not run it.
  // This effect is declared first, so a switch and a new position in one commit are seen together.
  const followRef = useRef(follow);
  useEffect(() => {
    followRef.current = follow;
  }, [follow]);
  useEffect(() => {
    if (!me) return;
    // The heading is kept up even while not following, so the camera faces the direction of travel
    // as soon as following starts.
    if (prevMe.current) camHeading.current = headingAfter(camHeading.current, prevMe.current, me);
    prevMe.current = me;
    // A position that arrives during the hold is not caught up later; the camera waits for the
    // next one. With a hold of 4,000 ms, a fix 3,000 ms after the touch is passed over and one at
    // 4,001 ms centres the map.
    if (followRef.current && Date.now() - lastHold.current > FOLLOW_HOLD_MS) followMe(me, 800);
  }, [me, followMe]);

  const toggleFollow = () => {
    const on = !follow;
    setFollow(on);
    if (on) {
      if (me) {
        // Pressing the button ends a running hold. Without an own position nothing moves yet, and
        // the effect above centres the first one that arrives.
        lastHold.current = 0;
        followMe(me, 700);
      }
    } else map.current?.animateCamera({ heading: 0, tilt: 0 }, 500);
  };
  // Frames the current points immediately and leaves following as it is, so a followed member is
  // centred again by a later position.
  const fitAll = () => {
    if (points.length > 0) map.current?.fitInside(points.map(ll), FIT_INSETS);
  };
  // Writes a ref, so the stream of events during a drag causes no render.
  const hold = useCallback(() => {
    lastHold.current = Date.now();
  }, []);

  // What the map draws, bottom to top.
  const stops = useMemo(() => routeStops(props.waypoints), [props.waypoints]);
  const from = endPoint(props.fromLat, props.fromLon);
  const to = endPoint(props.toLat, props.toLon);
  const route = routeLine(from, to, stops);
  const lines: MapLine[] = route ? [{ key: 'route', coordinates: route.map(ll), color: withAlpha(C.accent, 0.6), width: 2, dash: [10, 6] }] : [];
  // Grouped from the riders as passed in, not from the merged ones, so live fixes do not regroup
  // them.
  const groups = useMemo(() => pickupGroups(riders, props.fromLat, props.fromLon), [riders, props.fromLat, props.fromLon]);

  // zIndex rises from stops through ends and pickup groups to riders at 5, with the own marker at
  // 999 on top. Key prefixes keep riders, groups and ends from colliding. Pins with a stem are
  // anchored at their bottom centre, so the tip stands on the coordinate.
  const markers: MapMarker[] = [
    ...stops.map((s) => ({
      key: s.key,
      coordinate: ll(s),
      anchor: { x: 0.5, y: 1 },
      zIndex: 1,
      title: s.name,
      description: s.placeLabel,
      view: <StopLabel n={s.number} text={s.label} />,
    })),
    ...(from ? [{ key: 'start', coordinate: ll(from), anchor: { x: 0.5, y: 1 }, zIndex: 2, view: <EndLabel text="START" color={C.success} /> }] : []),
    ...(to ? [{ key: 'dest', coordinate: ll(to), anchor: { x: 0.5, y: 1 }, zIndex: 3, view: <EndLabel text="DEST" color={C.danger} /> }] : []),
    ...groups.map((g) => ({
      key: `pickup-${g.key}`,
      coordinate: ll(g),
      zIndex: 4,
      opacity: g.done ? 0.6 : 1,
      tracksViewChanges: false,
      view: <PickupBadge label={g.label} caption={g.caption} done={g.done} />,
    })),
    ...drawn
      .filter((r) => created[String(r.id)])
      .map((r) => {
        const id = String(r.id);
        // A missing, non-string or blank photo has no load to wait for, so such a marker is not
        // tracked for view changes at all.
        const noPhoto = typeof r.dp !== 'string' || r.dp.trim() === '';
        return {
          key: `rider-${id}`,
          coordinate: created[id],
          anchor: { x: 0.5, y: 1 },
          zIndex: 5,
          // Hands over the merged rider with its live position, unlike the picture, which gets the
          // source rider.
          onPress: () => onMarkerPress(r),
          tracksViewChanges: !(noPhoto || settled[id]),
          handle: glides.handleFor(id),
          view: (
            <TurningRiderMarker glides={glides} id={id} r={sources.get(id) ?? r} color={markerColor(r)} settled={settled[id] === true} onSettled={settleFor(id)} />
          ),
        };
      }),
    ...(me && showsYouMarker(drawn, me) ? [{ key: 'you', coordinate: ll(me), zIndex: 999, view: <YouMarker /> }] : []),
  ];

  return (
    <View style={[styles.frame, { height }]}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        customStyle={DARK_MAP_STYLE}
        lines={lines}
        markers={markers}
        noControls
        onPanDrag={hold}
        onRegionChangeComplete={hold}
      />
      {drawn.length === 0 && !me ? (
        <View pointerEvents="none" style={styles.waitingWrap}>
          <View style={styles.waiting}>
            <Text style={styles.waitingIcon}>📍</Text>
            <Text style={styles.waitingText}>Waiting for live positions…</Text>
          </View>
        </View>
      ) : null}
      {overlayTop ? (
        <View pointerEvents="box-none" style={[styles.strip, { top: 12 }]}>
          {overlayTop}
        </View>
      ) : null}
      {overlayBottom ? (
        <View pointerEvents="box-none" style={[styles.strip, { bottom: 12 }]}>
          {overlayBottom}
        </View>
      ) : null}
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Follow me"
          accessibilityState={{ selected: follow }}
          onPress={toggleFollow}
          style={[styles.fab, follow ? styles.fabOn : null]}
        >
          <Text style={[styles.fabIcon, follow ? { color: C.ink } : null]}>🎯</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Show everybody" onPress={fitAll} style={styles.fab}>
          <Text style={styles.fabIcon}>⊕</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The heading is left out because the arrow takes it from the glides by id, not from a prop.
 */
interface TurningRiderMarkerProps extends Omit<RiderMarkerAnimatedProps, 'heading'> {
  glides: MarkerGlides;
  id: string;
  settled: boolean;
}

/** A rider's picture whose arrow follows the glides' heading: a turn draws this marker's arrow alone again. */
function TurningRiderMarker({ glides, id, settled, ...picture }: TurningRiderMarkerProps) {
  const { color } = picture;
  // Keeping the element itself stable matters: a new one on each render would count as a changed
  // prop and draw the whole picture again.
  const arrow = useMemo(() => <TurningArrow glides={glides} id={id} color={color} settled={settled} />, [glides, id, color, settled]);
  return <KeptPicture {...picture} arrow={arrow} />;
}
/**
 * Compares props by identity, which works because rider, settle handler and arrow are each kept
 * stable above.
 */
const KeptPicture = memo(RiderMarkerPicture);

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: C.mapFrame },
  waitingWrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  waiting: { backgroundColor: withAlpha(C.bg, 0.85), borderRadius: 14, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  waitingIcon: { fontSize: 22 },
  waitingText: { color: C.mutedLight, fontSize: 12, fontWeight: '700', marginTop: 4 },
  strip: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  buttons: { position: 'absolute', right: 12, bottom: 18, gap: 10 },
  fab: { width: 44, height: 44, borderRadius: 22, backgroundColor: C.card, borderWidth: 1, borderColor: C.accentBorder, alignItems: 'center', justifyContent: 'center' },
  fabOn: { backgroundColor: C.accent },
  fabIcon: { fontSize: 20, color: C.white },
});
